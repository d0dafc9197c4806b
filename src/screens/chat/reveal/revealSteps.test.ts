/*
 * Checks how an answer is cut into reveal steps, by turning the step ends back into the text each
 * frame shows. Hand-written cases pin the exact frames and the index of the first formula step; a
 * property test then throws random mixes of delimiters at the same code. Both go through one
 * shared check that parses each frame again with `splitMath` and compares its formulas with those
 * of the whole answer.
 */
import * as fc from 'fast-check';

import { splitMath } from '../math/splitMath';
import { revealSteps } from './revealSteps';

const shownSteps = (text: string) => revealSteps(text).ends.map((end) => text.slice(0, end));
const formulasOf = (text: string) =>
  splitMath(text).flatMap((segment) => (segment.kind === 'formula' ? [segment.source] : []));

/** Every frame of the reveal shows the formulas of the whole answer that it reaches, and no other. */
function expectNoPartialFormula(text: string) {
  const all = formulasOf(text);
  let reached = 0;
  for (const shown of shownSteps(text)) {
    const formulas = formulasOf(shown);
    expect(formulas).toEqual(all.slice(0, formulas.length));
    // An empty list would pass the comparison above, so the count may not fall either: a formula
    // once shown has to stay in later frames.
    expect(formulas.length).toBeGreaterThanOrEqual(reached);
    reached = formulas.length;
  }
  expect(reached).toBe(all.length);
}

describe('revealSteps', () => {
  it.each<[string, string, string[], number]>([
    [
      'words at every single blank',
      'one two  three',
      ['one', 'one two', 'one two ', 'one two  three'],
      -1,
    ],
    ['a formula at the start', '$x^2 + 1$ grows', ['$x^2 + 1$', '$x^2 + 1$ grows'], 0],
    ['a formula at the end', 'so \\(a + b\\)', ['so', 'so \\(a + b\\)'], 1],
    [
      'a display formula with blanks inside',
      'then $$a = b + c$$ done',
      ['then', 'then $$a = b + c$$', 'then $$a = b + c$$ done'],
      1,
    ],
    ['formulas back to back', '$a$$b$ and', ['$a$', '$a$$b$', '$a$$b$ and'], 0],
    [
      'a formula inside punctuation',
      'is ($x = 1$), so',
      ['is', 'is ($x = 1$),', 'is ($x = 1$), so'],
      1,
    ],
    [
      'a formula, a line break and a display formula in one word',
      'for $r = 3$\n\n\\[A = 9 \\pi\\]\nand so',
      [
        'for',
        'for $r = 3$',
        'for $r = 3$\n\n\\[A = 9 \\pi\\]\nand',
        'for $r = 3$\n\n\\[A = 9 \\pi\\]\nand so',
      ],
      1,
    ],
    [
      'an unclosed \\[ is words, and the formula after it one step',
      'a \\[ x + 1 and \\(y = 2\\)',
      [
        'a',
        'a \\[',
        'a \\[ x',
        'a \\[ x +',
        'a \\[ x + 1',
        'a \\[ x + 1 and',
        'a \\[ x + 1 and \\(y = 2\\)',
      ],
      6,
    ],
    [
      'an unclosed \\( before a display formula',
      'b \\( c \\[d + e\\]',
      ['b', 'b \\(', 'b \\( c', 'b \\( c \\[d + e\\]'],
      3,
    ],
    [
      'an escaped dollar is a word',
      'costs \\$5 now',
      ['costs', 'costs \\$5', 'costs \\$5 now'],
      -1,
    ],
    ['an empty answer', '', [''], -1],
  ])('%s', (_label, text, expected, firstFormulaStep) => {
    // In "one two  three" the blanks sit at 3, 7 and 8 and the length is 14, so the ends are 3, 7,
    // 8 and 14, and the third frame differs from the second by one blank.
    expect(shownSteps(text)).toEqual(expected);
    expect(revealSteps(text).firstFormulaStep).toBe(firstFormulaStep);
    expectNoPartialFormula(text);
  });

  it('never shows part of a formula, whatever the mix of delimiters', () => {
    const piece = fc.constantFrom(
      'a',
      'x^2',
      ' ',
      ' ',
      '\n',
      ',',
      '5',
      '{',
      '}',
      '$',
      '$$',
      '\\$',
      '\\(',
      '\\)',
      '\\[',
      '\\]',
    );
    // The fixed seed makes each run try the same 3000 texts, so a failure can be repeated.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), (pieces) => {
        const text = pieces.join('');
        expectNoPartialFormula(text);
        // Nothing is shown twice or taken back, and the last step shows the whole answer.
        const { ends } = revealSteps(text);
        // Sorts a copy, because `sort` works in place and would compare the array with itself.
        // Equal neighbours pass here, so the set below rules them out.
        expect([...ends].sort((a, b) => a - b)).toEqual(ends);
        expect(new Set(ends).size).toBe(ends.length);
        expect(ends.at(-1)).toBe(text.length);
      }),
      { numRuns: 3000, seed: 20270412 },
    );
  });
});
