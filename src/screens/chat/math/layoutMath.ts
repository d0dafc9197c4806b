import type { MathSegment } from './splitMath';
import type { TypesetFormula } from './types';

export type SvgFormula = Extract<TypesetFormula, { kind: 'svg' }>;

/** What one run of a paragraph draws: text, a typeset inline formula, or TeX that failed. */
export type MathPiece =
  | { kind: 'text'; text: string }
  | { kind: 'formula'; formula: SvgFormula }
  | { kind: 'error'; text: string };

/** A wrapped paragraph of runs, or a display formula on a line of its own. */
export type MathBlock =
  { kind: 'paragraph'; pieces: MathPiece[] } | { kind: 'display'; formula: SvgFormula };

/** Typesets one formula; absent while MathJax is still loading. */
export type Typeset = (tex: string, display: boolean) => TypesetFormula;

/**
 * Groups the segments into blocks, typesetting each formula. Until the typesetter is there a
 * formula shows as its source; a formula that fails shows as its source marked as an error.
 */
export function layoutMath(segments: MathSegment[], typeset: Typeset | undefined): MathBlock[] {
  const blocks: MathBlock[] = [];
  let pieces: MathPiece[] = [];
  const endParagraph = () => {
    if (pieces.length) blocks.push({ kind: 'paragraph', pieces });
    pieces = [];
  };

  for (const segment of segments) {
    if (segment.kind === 'text') {
      pieces.push(segment);
      continue;
    }
    const formula = typeset?.(segment.tex, segment.display);
    if (!formula) {
      pieces.push({ kind: 'text', text: segment.source });
    } else if (formula.kind === 'error') {
      pieces.push({ kind: 'error', text: segment.source });
    } else if (segment.display) {
      endParagraph();
      blocks.push({ kind: 'display', formula });
    } else {
      pieces.push({ kind: 'formula', formula });
    }
  }
  endParagraph();
  return blocks;
}
