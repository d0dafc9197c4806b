/*
 * Checks the wheel's arithmetic without rendering: which item an offset settles on, whether a
 * release settles at once, and how a pill looks by its distance from the centre.
 */
import { rollerItemStyle } from './rollerItemStyle';
import { clampIndex, nearestIndex, restsOnItem, settlesAtRelease } from './rollerMotion';

// The stand-in of reanimated draws nothing; the style maths needs its real interpolation.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  ...jest.requireActual('react-native-reanimated/src/interpolation'),
}));

const WIDTH = 95;

describe('where the wheel settles', () => {
  it.each([
    [0, 0],
    [47, 0],
    [47.5, 1],
    [142.5, 2],
    [190, 2],
    [-20, 0],
  ])('an offset of %d rests on item %d', (offset, index) => {
    // Chained as the wheel chains them: 47.5 gives floor(0.5 + 0.5) = 1, so a half goes up.
    expect(clampIndex(nearestIndex(offset, WIDTH), 10)).toBe(index);
  });

  it('a fling past either end reports the first or the last item', () => {
    // -400 gives index -5 + 1 = -4 before the clamp lifts it to 0; the offset below gives 14, cut
    // to 9.
    expect(clampIndex(nearestIndex(-400, WIDTH), 10)).toBe(0);
    expect(clampIndex(nearestIndex(95 * 14, WIDTH), 10)).toBe(9);
  });

  it.each([
    [190, true],
    [190.6, true],
    [192, false],
    [47.5, false],
  ])('an offset of %p rests on an item: %p', (offset, rests) => {
    // 190.6 is 0.6 from item 2's centre at 190 and passes; 192 is 2 away and misses the limit of
    // 1.
    expect(restsOnItem(offset, WIDTH)).toBe(rests);
  });

  it.each([
    [undefined, true],
    [0, true],
    [0.29, true],
    [-0.29, true],
    [0.3, false],
    [-0.3, false],
    [2, false],
  ])('a release at velocity %p settles at once: %p', (velocity, settles) => {
    expect(settlesAtRelease(velocity)).toBe(settles);
  });
});

describe('the item styles by distance from the centre', () => {
  it.each([
    // items away from the centre, scale, opacity, highlight
    [0, 1.05, 1, 1],
    [1, 0.95, 0.9, 0],
    [-1, 0.95, 0.9, 0],
    [2, 0.92, 0.7, 0],
    [-2, 0.92, 0.7, 0],
    [3, 0.89, 0.5, 0],
    [-3, 0.89, 0.5, 0],
    [0.5, 1, 0.95, 0.5],
  ])('%p items away: scale %p, opacity %p, highlight %p', (away, scale, opacity, highlight) => {
    const index = 4;
    // One item away means offset 285 against the item's own 380. Three away lies beyond the stops,
    // so the outer line runs on: opacity 0.7 - 0.2 = 0.5.
    const style = rollerItemStyle((index - away) * WIDTH, index, WIDTH);
    expect(style.scale).toBeCloseTo(scale, 5);
    expect(style.opacity).toBeCloseTo(opacity, 5);
    expect(style.highlight).toBeCloseTo(highlight, 5);
  });

  it('draws an item far enough away fully transparent, never below zero', () => {
    // Nine items away the line would reach 0.7 - 7 × 0.2 = -0.7, which is cut to 0.
    expect(rollerItemStyle(0, 9, WIDTH).opacity).toBe(0);
  });
});
