import { Extrapolation, interpolate } from 'react-native-reanimated';

import { ROLLER_STYLE_VALUES, rollerStops } from './rollerMotion';

const { scale: SCALES, opacity: OPACITIES, highlight: HIGHLIGHTS } = ROLLER_STYLE_VALUES;

/**
 * An item's pill styles on the phone. Scale and opacity follow the outer segments' lines beyond
 * the five points; `highlight` is the blend towards the selection colour, 1 at the centre and 0
 * from one item away.
 */
export function rollerItemStyle(offset: number, index: number, itemWidth: number) {
  'worklet';
  const points = rollerStops(index, itemWidth);
  return {
    scale: interpolate(offset, points, SCALES, Extrapolation.EXTEND),
    opacity: Math.max(0, interpolate(offset, points, OPACITIES, Extrapolation.EXTEND)),
    highlight: interpolate(offset, points, HIGHLIGHTS, Extrapolation.CLAMP),
  };
}
