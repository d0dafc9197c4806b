/** A piece of shown text: a plain run, or a formula cut out of its delimiters. */
export type MathSegment =
  | { kind: 'text'; text: string }
  | { kind: 'formula'; tex: string; display: boolean; source: string };

/** Where a formula stands in the text, delimiters included: `text.slice(start, end)`. */
export interface FormulaSpan {
  start: number;
  end: number;
}

interface Delimiter {
  open: string;
  close: string;
  display: boolean;
}

// Longest openers first, so "$$" is never read as an empty inline formula.
const DELIMITERS: Delimiter[] = [
  { open: '$$', close: '$$', display: true },
  { open: '\\[', close: '\\]', display: true },
  { open: '\\(', close: '\\)', display: false },
  { open: '$', close: '$', display: false },
];

const isBlank = (char: string | undefined) => char === undefined || /\s/.test(char);
const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/** Index of the first closer at or after `from` that is not escaped by a backslash, or -1. */
function findCloser(text: string, delimiter: Delimiter, from: number): number {
  for (let at = text.indexOf(delimiter.close, from); at !== -1;) {
    const escaped = delimiter.close.startsWith('$') && text[at - 1] === '\\';
    // A single dollar closes only right after a non-blank and never just before a digit, so prices
    // such as "$5 and $10" stay text.
    const inlineDollarOk =
      delimiter.open !== '$' || (!isBlank(text[at - 1]) && !isDigit(text[at + 1]));
    if (!escaped && inlineDollarOk) return at;
    at = text.indexOf(delimiter.close, at + 1);
  }
  return -1;
}

/**
 * The closer of the formula opened at `at`, or -1 when it has none. TeX allows no `\(` or `\[`
 * inside a formula, so an opener that meets one before its closer was never closed: "a \( b and
 * \(c\)" holds one formula, not one that runs from the first opener to the last closer.
 */
function closerOf(text: string, delimiter: Delimiter, at: number): number {
  const from = at + delimiter.open.length;
  const closer = findCloser(text, delimiter, from);
  if (closer === -1) return -1;
  const body = text.slice(from, closer);
  return body.includes('\\(') || body.includes('\\[') ? -1 : closer;
}

function opensHere(text: string, at: number, delimiter: Delimiter): boolean {
  if (!text.startsWith(delimiter.open, at)) return false;
  // An inline dollar opens only before a non-blank.
  return delimiter.open !== '$' || !isBlank(text[at + 1]);
}

type Token =
  | { kind: 'text'; text: string }
  | { kind: 'formula'; start: number; end: number; tex: string; display: boolean };

/**
 * Reads the text once, left to right. An opener without its closer is plain text and reading
 * goes on after it, so the formulas that follow still count.
 */
function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let run = '';
  let at = 0;
  const flushRun = () => {
    if (run) tokens.push({ kind: 'text', text: run });
    run = '';
  };

  while (at < text.length) {
    if (text.startsWith('\\$', at)) {
      run += '$';
      at += 2;
      continue;
    }
    const delimiter = DELIMITERS.find((candidate) => opensHere(text, at, candidate));
    const closer = delimiter ? closerOf(text, delimiter, at) : -1;
    if (!delimiter || closer === -1) {
      const step = delimiter?.open.length ?? 1;
      run += text.slice(at, at + step);
      at += step;
      continue;
    }
    const end = closer + delimiter.close.length;
    const tex = text.slice(at + delimiter.open.length, closer).trim();
    flushRun();
    tokens.push({ kind: 'formula', start: at, end, tex, display: delimiter.display });
    at = end;
  }
  flushRun();
  return tokens;
}

/**
 * Cuts text into plain runs and formulas: `$…$` and `\(…\)` inline, `$$…$$` and `\[…\]` display,
 * `\$` a literal dollar. An opener without its closer stays plain text, and an empty formula
 * draws nothing.
 */
export function splitMath(text: string): MathSegment[] {
  const segments: MathSegment[] = [];
  for (const token of tokenize(text)) {
    const last = segments.at(-1);
    if (token.kind === 'text') {
      // An empty formula between two runs leaves one run.
      if (last?.kind === 'text') last.text += token.text;
      else segments.push({ ...token });
    } else if (token.tex) {
      const { tex, display, start, end } = token;
      segments.push({ kind: 'formula', tex, display, source: text.slice(start, end) });
    }
  }
  return segments;
}

/** Where the text's formulas stand, in order; empty ones too, since their delimiters are not text. */
export const formulaSpans = (text: string): FormulaSpan[] =>
  tokenize(text).flatMap((token) =>
    token.kind === 'formula' ? [{ start: token.start, end: token.end }] : [],
  );

/** Whether the text holds anything that looks like an opening delimiter; cheap, so plain answers never load the typesetter. */
export const mayHoldMath = (text: string) => text.includes('$') || /\\[([]/.test(text);
