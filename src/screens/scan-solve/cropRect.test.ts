/*
 * Pins the mapping from a frame on the screen to whole pixels of a photo drawn "cover" in a 390 ×
 * 800 view. One table gives exact rectangles for several photo shapes and frame positions, a loop
 * checks that proportions survive, and a last table covers sizes that are not known yet.
 */
import { calculateImageCoordinate } from './cropRect';

const portraitView = { width: 390, height: 800 };

describe('the crop rectangle of a frame over a photo drawn "cover"', () => {
  // The edges are rounded and the size is their difference: in the first case top 426.67 and
  // bottom 746.67 become 427 and 747, so the height is 320. In the last case the scale is 1, and
  // the bottom edge at 950 is clamped to 800, which leaves a height of 50.
  it.each([
    [
      // The frame at (20, 166.67) in a masking box 100 below the view's top: scale 0.625, 30 of
      // the photo's drawn width cut at each side.
      'the portrait photo of the worked example',
      { x: 20, y: 100 + 500 / 3, width: 350, height: 200 },
      portraitView,
      { width: 720, height: 1280 },
      { originX: 80, originY: 427, width: 560, height: 320 },
    ],
    [
      // The web camera's 640 × 480: scale 800 / 480, about 338 units of overflow at each side.
      'a landscape photo in a portrait view',
      { x: 20, y: 100, width: 350, height: 200 },
      portraitView,
      { width: 640, height: 480 },
      { originX: 215, originY: 60, width: 210, height: 120 },
    ],
    [
      'a photo of the view’s own proportions',
      { x: 39, y: 80, width: 195, height: 400 },
      portraitView,
      { width: 780, height: 1600 },
      { originX: 78, originY: 160, width: 390, height: 800 },
    ],
    [
      'a frame at the left and top edges',
      { x: 0, y: 0, width: 100, height: 100 },
      portraitView,
      { width: 720, height: 1280 },
      { originX: 48, originY: 0, width: 160, height: 160 },
    ],
    [
      'a frame at the right and bottom edges',
      { x: 290, y: 700, width: 100, height: 100 },
      portraitView,
      { width: 720, height: 1280 },
      { originX: 512, originY: 1120, width: 160, height: 160 },
    ],
    [
      'a frame reaching past the view, clamped to the photo',
      { x: -50, y: 750, width: 600, height: 200 },
      portraitView,
      { width: 390, height: 800 },
      { originX: 0, originY: 750, width: 390, height: 50 },
    ],
  ])('%s', (_case, frame, view, image, expected) => {
    expect(calculateImageCoordinate(frame, view, image)).toEqual(expected);
  });

  it('keeps the frame’s proportions in the photo, whatever the photo’s shape', () => {
    const frame = { x: 60, y: 200, width: 240, height: 180 };
    for (const image of [
      { width: 640, height: 480 },
      { width: 720, height: 1280 },
      { width: 3000, height: 3000 },
    ]) {
      // The frame lies inside the view and "cover" leaves no gaps, so the result cannot be null
      // here.
      const crop = calculateImageCoordinate(frame, portraitView, image)!;
      // One decimal allows a difference below 0.05, because rounding the edges to whole pixels can
      // shift the ratio slightly.
      expect(crop.width / crop.height).toBeCloseTo(240 / 180, 1);
    }
  });

  // A zero size must be turned away before the scale is worked out, since it would lead to a
  // division by zero.
  it.each([
    ['an unknown view size', { width: 0, height: 0 }, { width: 720, height: 1280 }],
    ['an unknown photo size', portraitView, { width: 0, height: 0 }],
  ])('gives nothing for %s', (_case, view, image) => {
    expect(calculateImageCoordinate({ x: 0, y: 0, width: 100, height: 100 }, view, image)).toBe(
      null,
    );
  });
});
