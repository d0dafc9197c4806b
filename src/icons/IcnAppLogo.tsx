/*
 * Draws the app's logo as one white path that scales from an 82 by 83 view box to the size the
 * caller gives.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A speech bubble with a spark cut out of it. */
export function IcnAppLogo({ width, height }: Pick<IconProps, 'width' | 'height'>) {
  // The bubble and its cut-outs are subpaths of a single path. Under evenodd, a point inside both
  // lies within two outlines and stays unpainted, so the background shows through.
  return (
    <Svg width={width} height={height} viewBox="0 0 82 83">
      <Path
        fill="#fff"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M20 0h42a20 20 0 0 1 20 20v32a20 20 0 0 1-20 20H31L16.4 81.9c-2 1.4-4.9 0-4.9-2.5v-8.3A20 20 0 0 1 0 52V20A20 20 0 0 1 20 0zm21 14c1.6 13 9 20.4 22 22-13 1.6-20.4 9-22 22-1.6-13-9-20.4-22-22 13-1.6 20.4-9 22-22zm19.5-2c.6 4.4 3.1 6.9 7.5 7.5-4.4.6-6.9 3.1-7.5 7.5-.6-4.4-3.1-6.9-7.5-7.5 4.4-.6 6.9-3.1 7.5-7.5z"
      />
    </Svg>
  );
}
