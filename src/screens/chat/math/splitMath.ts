/** A piece of shown text: a plain run, or a formula cut out of its delimiters. */
export type MathSegment =
  | { kind: 'text'; text: string }
  | { kind: 'formula'; tex: string; display: boolean; source: string };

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

function opensHere(text: string, at: number, delimiter: Delimiter): boolean {
  if (!text.startsWith(delimiter.open, at)) return false;
  // An inline dollar opens only before a non-blank.
  return delimiter.open !== '$' || !isBlank(text[at + 1]);
}

/**
 * Cuts text into plain runs and formulas: `$…$` and `\(…\)` inline, `$$…$$` and `\[…\]` display,
 * `\$` a literal dollar. A formula whose closer has not arrived yet stays plain text, and an empty
 * formula draws nothing.
 */
export function splitMath(text: string): MathSegment[] {
  const segments: MathSegment[] = [];
  let run = '';
  let at = 0;
  const flushRun = () => {
    if (run) segments.push({ kind: 'text', text: run });
    run = '';
  };

  while (at < text.length) {
    if (text.startsWith('\\$', at)) {
      run += '$';
      at += 2;
      continue;
    }
    const delimiter = DELIMITERS.find((candidate) => opensHere(text, at, candidate));
    const closer = delimiter ? findCloser(text, delimiter, at + delimiter.open.length) : -1;
    if (!delimiter || closer === -1) {
      // A lone dollar is just a character ("$5"); any other opener without its closer is a formula
      // still arriving, so the rest stays text until it closes.
      const step = delimiter && delimiter.open !== '$' ? text.length - at : 1;
      run += text.slice(at, at + step);
      at += step;
      continue;
    }
    const tex = text.slice(at + delimiter.open.length, closer);
    const end = closer + delimiter.close.length;
    if (tex.trim()) {
      flushRun();
      segments.push({
        kind: 'formula',
        tex: tex.trim(),
        display: delimiter.display,
        source: text.slice(at, end),
      });
    }
    at = end;
  }
  flushRun();
  return segments;
}

/** Whether the text holds anything that looks like an opening delimiter; cheap, so plain answers never load the typesetter. */
export const mayHoldMath = (text: string) => text.includes('$') || /\\[([]/.test(text);
