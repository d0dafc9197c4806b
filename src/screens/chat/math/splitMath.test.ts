/*
 * Checks how splitMath cuts a string into plain runs and formulas, one table row per rule. Each
 * row gives a title, the input and the full list of expected segments. Backslashes are doubled by
 * the string literals, so the parser sees a single one.
 */
import { splitMath, type MathSegment } from './splitMath';

const text = (value: string): MathSegment => ({ kind: 'text', text: value });
/**
 * The source keeps the delimiters, because it is what gets shown when a formula cannot be typeset.
 */
const inline = (tex: string, source: string): MathSegment => ({
  kind: 'formula',
  tex,
  display: false,
  source,
});
const display = (tex: string, source: string): MathSegment => ({
  kind: 'formula',
  tex,
  display: true,
  source,
});

describe('splitMath', () => {
  // In "$5 and $10" the second dollar follows a blank and precedes a digit, so it cannot close. In
  // "$$a + $b$ +" the unclosed opener is skipped as two characters, which leaves "$b$" to be read
  // on its own.
  it.each<[string, string, MathSegment[]]>([
    ['text with no TeX', 'Plain answer.\nTwo lines', [text('Plain answer.\nTwo lines')]],
    [
      'all four delimiters',
      'a $x$ b \\(y\\) c $$z$$ d \\[w\\]',
      [
        text('a '),
        inline('x', '$x$'),
        text(' b '),
        inline('y', '\\(y\\)'),
        text(' c '),
        display('z', '$$z$$'),
        text(' d '),
        display('w', '\\[w\\]'),
      ],
    ],
    [
      'a single dollar inside a display formula',
      '$$\\text{pay $x$ now}$$',
      [display('\\text{pay $x$ now}', '$$\\text{pay $x$ now}$$')],
    ],
    ['an escaped dollar is a literal', 'costs \\$5', [text('costs $5')]],
    [
      'an escaped dollar inside a formula does not close it',
      '$a\\$b$',
      [inline('a\\$b', '$a\\$b$')],
    ],
    ['prices are not formulas', 'between $5 and $10', [text('between $5 and $10')]],
    ['an unclosed inline formula at the end', 'so $\\frac{1}{', [text('so $\\frac{1}{')]],
    [
      'an unclosed $$ is text, and a formula after it still typesets',
      'then $$a + $b$ +',
      [text('then $$a + '), inline('b', '$b$'), text(' +')],
    ],
    ['an unclosed \\( at the end', 'where \\(x^', [text('where \\(x^')]],
    [
      'an unclosed \\[ does not reach the closer of a later formula',
      'quote \\[ x + 1. Then \\(a\\) and \\[c\\]',
      [
        text('quote \\[ x + 1. Then '),
        inline('a', '\\(a\\)'),
        text(' and '),
        display('c', '\\[c\\]'),
      ],
    ],
    [
      'an unclosed \\( does not reach the closer of a later one',
      'quote \\( x + 1, then $$z$$ and \\(b\\)',
      [
        text('quote \\( x + 1, then '),
        display('z', '$$z$$'),
        text(' and '),
        inline('b', '\\(b\\)'),
      ],
    ],
    ['empty formulas draw nothing', 'a$$$$b\\(\\)c\\[ \\]', [text('abc')]],
    ['back-to-back inline formulas', '$a$$b$', [inline('a', '$a$'), inline('b', '$b$')]],
  ])('%s', (_label, input, expected) => {
    // Comparing the whole list also proves that neighbouring text runs are merged: dropping the
    // empty formulas must leave one "abc", not three runs.
    expect(splitMath(input)).toEqual(expected);
  });
});
