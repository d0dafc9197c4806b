/** A formula as drawn: SVG markup and its size in layout units, or an error to show as source. */
export type TypesetFormula =
  | {
      kind: 'svg';
      xml: string;
      width: number;
      height: number;
      /** How far the formula reaches below the text baseline. */
      depth: number;
    }
  | { kind: 'error' };

export interface MathConverter {
  typeset(tex: string, display: boolean, fontSize: number, color: string): TypesetFormula;
}
