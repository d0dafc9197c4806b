/*
 * Draws the document pictures as white outlines that share one set of stroke props. Three of them
 * have a fixed size and take no props; the tile brings its own background and can be resized. The
 * white lines need a darker surface behind them to be seen.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Turning the fill off matters because SVG shapes are otherwise filled with black. There is no
 * strokeWidth here, since it varies with the size of each picture; as the spread comes last in
 * each path, a value added here would override the path's own. "as const" keeps 'round' a literal
 * type, which the cap and join props require.
 */
const line = {
  fill: 'none',
  stroke: '#fff',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A document with a folded corner inside four corner brackets. */
export function IcnDocumentIntroLogo() {
  return (
    <Svg width={81} height={80} viewBox="0 0 81 80">
      <Path
        d="M3 20v-8a9 9 0 0 1 9-9h8M61 3h8a9 9 0 0 1 9 9v8M78 60v8a9 9 0 0 1-9 9h-8M20 77h-8a9 9 0 0 1-9-9v-8"
        strokeWidth={3.5}
        {...line}
      />
      <Path
        d="M30.5 18H46l10 10v29a5 5 0 0 1-5 5H30.5a5 5 0 0 1-5-5V23a5 5 0 0 1 5-5z"
        strokeWidth={3}
        {...line}
      />
      <Path
        d="M46 18v7a3 3 0 0 0 3 3h7M32.5 38h16M32.5 45h16M32.5 52h9"
        strokeWidth={3}
        {...line}
      />
    </Svg>
  );
}

/** Two overlapping documents. */
export function IcnComprehensiveSearch() {
  // Nothing is filled, so the front page can't hide the one behind it. The back page's outline is
  // therefore left open and ends where it meets the front page, at 5.5,17 and 13,5.
  return (
    <Svg width={19} height={23} viewBox="0 0 19 23">
      <Path
        d="M5.5 17H3.5A2.5 2.5 0 0 1 1 14.5v-11A2.5 2.5 0 0 1 3.5 1h7A2.5 2.5 0 0 1 13 3.5V5"
        strokeWidth={1.5}
        {...line}
      />
      <Path
        d="M8 5h5l5 5v9.5a2.5 2.5 0 0 1-2.5 2.5H8a2.5 2.5 0 0 1-2.5-2.5v-12A2.5 2.5 0 0 1 8 5z"
        strokeWidth={1.5}
        {...line}
      />
      <Path d="M13 5v3a2 2 0 0 0 2 2h3M8.5 14H15M8.5 17.5H13" strokeWidth={1.5} {...line} />
    </Svg>
  );
}

/** A small document inside four corner brackets. */
export function IcnDocumentLogoSm() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M1.2 5V3.5a2.3 2.3 0 0 1 2.3-2.3H5M13 1.2h1.5a2.3 2.3 0 0 1 2.3 2.3V5M16.8 13v1.5a2.3 2.3 0 0 1-2.3 2.3H13M5 16.8H3.5a2.3 2.3 0 0 1-2.3-2.3V13"
        strokeWidth={1.4}
        {...line}
      />
      <Path
        d="M7 4h3.5l2 2v6.5A1.5 1.5 0 0 1 11 14H7a1.5 1.5 0 0 1-1.5-1.5v-7A1.5 1.5 0 0 1 7 4z"
        strokeWidth={1.3}
        {...line}
      />
      <Path d="M7.6 9h3M7.6 11.3h1.8" strokeWidth={1.3} {...line} />
    </Svg>
  );
}

/** A blue tile with a document glyph; the whole picture scales with the size. */
export function IcnDocument({ width = 42, height = 42 }: Pick<IconProps, 'width' | 'height'>) {
  // The shapes are placed in 42 by 42 units whatever the size, so at 25 the corner radius of 10
  // comes out near 6 and the stroke of 2 near 1.2. With unequal sides, SVG's default fitting
  // scales by the smaller one and centres the picture.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42">
      <Rect width={42} height={42} rx={10} fill="#0C79FE" />
      <Path
        d="M16 10h8l5 5v14a3 3 0 0 1-3 3H16a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3z"
        strokeWidth={2}
        {...line}
      />
      <Path d="M24 10v3.5a1.5 1.5 0 0 0 1.5 1.5H29M17 21h8M17 25.5h5" strokeWidth={2} {...line} />
    </Svg>
  );
}
