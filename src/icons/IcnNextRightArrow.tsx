/*
 * Draws an arrow pointing right as a stroked line with an open head, in the caller's size and
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The defaults apply when a prop is absent or undefined. The default size equals the view box, so
 * the arrow is drawn 1:1 unless a caller scales it.
 */
export function IcnNextRightArrow({ width = 23, height = 18, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 18" fill="none">
      <Path
        d="M2 9h19M14 2.5L20.5 9 14 15.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
