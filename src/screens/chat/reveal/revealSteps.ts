import { formulaSpans } from '../math/splitMath';

export interface RevealSteps {
  /** How much of the text each step shows: step k shows `text.slice(0, ends[k])`. */
  ends: number[];
  /** The first step that shows a formula, or -1 when the text holds none. */
  firstFormulaStep: number;
}

/**
 * Cuts an answer into the steps of its reveal: a word at a time, cut at every single blank, but
 * never inside a formula, so each formula appears whole at one step. A word holding two formulas
 * ("$a$,$b$" or a formula, a line break and a display formula) is cut after each but the last, so
 * no step shows more than one new formula.
 */
export function revealSteps(text: string): RevealSteps {
  const spans = formulaSpans(text);
  const ends: number[] = [];
  let firstFormulaStep = -1;
  let span = 0;
  for (let at = 0; at <= text.length; at += 1) {
    while (span < spans.length && spans[span].end <= at) span += 1;
    const next = spans[span];
    if (next && next.start < at) continue;
    if (at === text.length || text[at] === ' ') {
      ends.push(at);
    } else if (next?.start === at && span > 0 && (ends.at(-1) ?? -1) < spans[span - 1].end) {
      // Another formula begins in the word of the one before: end that one's step.
      ends.push(spans[span - 1].end);
    } else {
      continue;
    }
    if (firstFormulaStep === -1 && spans.length > 0 && spans[0].end <= ends[ends.length - 1]) {
      firstFormulaStep = ends.length - 1;
    }
  }
  return { ends, firstFormulaStep };
}
