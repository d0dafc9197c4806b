import type { MathSegment } from './splitMath';
import type { TypesetFormula } from './types';

export type SvgFormula = Extract<TypesetFormula, { kind: 'svg' }>;

/** What one run of a paragraph draws: text, a typeset inline formula, or TeX that failed. */
export type MathPiece =
  | { kind: 'text'; text: string }
  | { kind: 'formula'; formula: SvgFormula; tex: string }
  | { kind: 'error'; text: string };

/** A wrapped paragraph of runs, or a display formula on a line of its own. */
export type MathBlock =
  | { kind: 'paragraph'; pieces: MathPiece[] }
  | { kind: 'display'; formula: SvgFormula; tex: string };

/** Typesets one formula; gives nothing when there is no typesetter to ask. */
export type Typeset = (tex: string, display: boolean) => TypesetFormula | undefined;

/**
 * Groups the segments into blocks, typesetting each formula. While the typesetter is still
 * loading (`typeset` absent) a formula is left out, so that its source never shows; one that
 * cannot be typeset shows as its source, and malformed TeX as its source marked as an error.
 */
export function layoutMath(segments: MathSegment[], typeset: Typeset | undefined): MathBlock[] {
  const blocks: MathBlock[] = [];
  let pieces: MathPiece[] = [];
  const endParagraph = () => {
    if (pieces.length) blocks.push({ kind: 'paragraph', pieces });
    pieces = [];
  };
  // A display formula has a line of its own: the blanks and line breaks around it are not text.
  const startDisplay = () => {
    const last = pieces.at(-1);
    if (last?.kind === 'text') {
      last.text = last.text.trimEnd();
      if (!last.text) pieces.pop();
    }
    endParagraph();
  };

  for (const segment of segments) {
    if (segment.kind === 'text') {
      const opensLine = !pieces.length && blocks.at(-1)?.kind === 'display';
      const text = opensLine ? segment.text.trimStart() : segment.text;
      if (text) pieces.push({ kind: 'text', text });
      continue;
    }
    if (!typeset) continue;
    const formula = typeset(segment.tex, segment.display);
    if (!formula) {
      pieces.push({ kind: 'text', text: segment.source });
    } else if (formula.kind === 'error') {
      pieces.push({ kind: 'error', text: segment.source });
    } else if (segment.display) {
      startDisplay();
      blocks.push({ kind: 'display', formula, tex: segment.tex });
    } else {
      pieces.push({ kind: 'formula', formula, tex: segment.tex });
    }
  }
  endParagraph();
  return blocks;
}
