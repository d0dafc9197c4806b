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

/** The styles' values at those offsets. */
export const ROLLER_STYLE_VALUES = { scale: SCALES, opacity: OPACITIES, highlight: HIGHLIGHTS };
