/** A release slower than this (either way) settles where it is; a faster one is a fling. */
export const SETTLE_VELOCITY = 0.3;

/** The item whose centre is nearest the offset; a half goes to the higher index. */
export function nearestIndex(offset: number, itemWidth: number): number {
  'worklet';
  return Math.floor(offset / itemWidth + 0.5);
}

/** Whether the offset puts an item in the centre, give or take a unit of rounding. */
export const restsOnItem = (offset: number, itemWidth: number) =>
  Math.abs(offset - nearestIndex(offset, itemWidth) * itemWidth) < 1;

export const settlesAtRelease = (velocity: number | undefined) =>
  Math.abs(velocity ?? 0) < SETTLE_VELOCITY;

export const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

const SCALES = [0.92, 0.95, 1.05, 0.95, 0.92];
const OPACITIES = [0.7, 0.9, 1, 0.9, 0.7];
const HIGHLIGHTS = [0, 0, 1, 0, 0];

/** The offsets at which an item is two, one and no items from the centre, either way. */
export function rollerStops(index: number, itemWidth: number): number[] {
  'worklet';
  return [-2, -1, 0, 1, 2].map((step) => (index + step) * itemWidth);
}

/** The styles' values at those offsets, for drivers that interpolate them themselves. */
export const ROLLER_STYLE_VALUES = { scale: SCALES, opacity: OPACITIES, highlight: HIGHLIGHTS };

/** Piecewise linear through the points; beyond them it follows the outer segments, or holds. */
function interpolate(x: number, points: number[], values: number[], extend: boolean): number {
  'worklet';
  const last = points.length - 1;
  if (!extend) {
    if (x <= points[0]) return values[0];
    if (x >= points[last]) return values[last];
  }
  let segment = 0;
  while (segment < last - 1 && x > points[segment + 1]) segment += 1;
  const [x0, x1] = [points[segment], points[segment + 1]];
  const [y0, y1] = [values[segment], values[segment + 1]];
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

/**
 * Scale and opacity follow the outer segments' lines beyond the five points; `highlight` is the
 * blend towards the selection colour, 1 at the centre and 0 from one item away.
 */
export function rollerItemStyle(offset: number, index: number, itemWidth: number) {
  'worklet';
  const points = rollerStops(index, itemWidth);
  return {
    scale: interpolate(offset, points, SCALES, true),
    opacity: Math.max(0, interpolate(offset, points, OPACITIES, true)),
    highlight: interpolate(offset, points, HIGHLIGHTS, false),
  };
}
