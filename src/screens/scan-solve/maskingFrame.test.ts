/*
 * Drives the crop frame's geometry as the gestures do, each test on a fresh record instead of the
 * shared `maskingFrame`. The usual start is a 390 × 500 box with a 350 × 200 frame at (20,
 * 166.67), and the expected numbers follow from it. The two gestures count travel differently: a
 * move takes the total since `beginMove`, a resize only the step since the previous event. That is
 * why they behave differently once a limit is reached.
 */
import {
  beginMove,
  createMaskingFrame,
  moveFrame,
  placeFrameAtFirstLayout,
  resizeByCorner,
  resizeEdge,
  type MaskingFrame,
} from './maskingFrame';

/** A frame placed in a 390 × 500 box, then set to the given geometry. */
function frameAt(change: Partial<MaskingFrame> = {}): MaskingFrame {
  const frame = createMaskingFrame();
  placeFrameAtFirstLayout(frame, 390, 500);
  // The changes come after the placement, so a changed `boxX` leaves `_previousLeft` at 20 until
  // `beginMove` copies the new value.
  return Object.assign(frame, change);
}

const geometry = ({ boxX, boxY, maskingWidth, maskingHeight }: MaskingFrame) => ({
  boxX,
  boxY,
  maskingWidth,
  maskingHeight,
});

describe('the first layout', () => {
  it('places the frame in a 390 × 500 box at (20, 166.67), 350 × 200', () => {
    const frame = createMaskingFrame();
    expect(placeFrameAtFirstLayout(frame, 390, 500)).toBe(true);
    expect(geometry(frame)).toEqual({
      boxX: 20,
      boxY: 500 / 3,
      maskingWidth: 350,
      maskingHeight: 200,
    });
    // The drag's starting point is set together with the position, so the two agree even before
    // the first `beginMove`.
    expect(frame).toMatchObject({ _previousLeft: 20, _previousTop: 500 / 3 });
  });

  // An empty layout must not use up the one-time placement, or the frame would never get its real
  // size.
  it.each([
    [0, 500],
    [390, 0],
  ])('a %d × %d layout places nothing; the next non-empty one does', (width, height) => {
    const frame = createMaskingFrame();
    expect(placeFrameAtFirstLayout(frame, width, height)).toBe(false);
    expect(frame.isBoxSizeRendered).toBe(false);
    expect(placeFrameAtFirstLayout(frame, 390, 500)).toBe(true);
  });

  it('ignores later layouts, so the frame stays where the user left it', () => {
    const frame = frameAt({ boxX: 5 });
    expect(placeFrameAtFirstLayout(frame, 300, 300)).toBe(false);
    expect(frame.boxX).toBe(5);
    // The limits for moving and resizing come from this stored size, so it too stays that of the
    // first layout.
    expect(frame.viewParentMaskingSize).toEqual({ width: 390, height: 500 });
  });
});

describe('moving the frame', () => {
  // The frame's corner can go no further than 390 − 350 = 40 across and 500 − 200 = 300 down; a
  // travel of 100 from 20 would give 120 and is cut to 40.
  it.each([
    ['follows the finger', 10, -20, 30, 500 / 3 - 20],
    ['stops at the left edge', -100, 0, 0, 500 / 3],
    ['stops at the right edge', 100, 0, 40, 500 / 3],
    ['stops at the top edge', 0, -400, 20, 0],
    ['stops at the bottom edge', 0, 400, 20, 300],
  ])('%s', (_case, dx, dy, boxX, boxY) => {
    const frame = frameAt();
    beginMove(frame);
    moveFrame(frame, dx, dy);
    expect([frame.boxX, frame.boxY]).toEqual([boxX, boxY]);
  });

  // Travel counts from the start at 20: −50 gives −30 and −30 gives −10, both clamped to 0, and
  // −15 gives 5. The clamped position is never taken as a new start.
  it('waits at an edge until the finger comes back to where it stopped following', () => {
    const frame = frameAt();
    beginMove(frame);
    moveFrame(frame, -50, 0);
    expect(frame.boxX).toBe(0);
    moveFrame(frame, -30, 0);
    expect(frame.boxX).toBe(0);
    moveFrame(frame, -15, 0);
    expect(frame.boxX).toBe(5);
  });

  // Across, the frame goes from 20 to 30 by the drag and to 35 by the resize. The second
  // `beginMove` takes 35 as its start, so one more unit gives 36; without it the old start would
  // give 21.
  it('starts a second drag, or a drag after a resize, from where the frame stands', () => {
    const frame = frameAt();
    beginMove(frame);
    moveFrame(frame, 10, 10);
    resizeByCorner(frame, 'topLeft', 5, 5);
    beginMove(frame);
    moveFrame(frame, 1, 1);
    expect([frame.boxX, frame.boxY]).toEqual([36, 500 / 3 + 16]);
  });
});

describe('resizing by an edge', () => {
  // In "left past the minimum" the right edge is at 20 + 350 = 370, so the smallest frame starts
  // at 370 − 100 = 270, however far the finger went. In "right stops at the box edge" the width is
  // limited to 390 − 20 = 370.
  it.each([
    // edge, start geometry, delta, expected geometry
    ['right widens', 'right', {}, 10, { maskingWidth: 360 }],
    ['right stops at the box edge', 'right', {}, 50, { maskingWidth: 370 }],
    ['right stops at the minimum', 'right', { maskingWidth: 110 }, -50, { maskingWidth: 100 }],
    ['bottom stops at the box edge', 'bottom', {}, 400, { maskingHeight: 500 - 500 / 3 }],
    ['bottom stops at the minimum', 'bottom', {}, -150, { maskingHeight: 100 }],
    ['left widens leftwards', 'left', {}, -10, { boxX: 10, maskingWidth: 360 }],
    ['left stops at the box edge', 'left', {}, -50, { boxX: 0, maskingWidth: 370 }],
    [
      'left past the minimum keeps the right edge',
      'left',
      {},
      300,
      { boxX: 270, maskingWidth: 100 },
    ],
    [
      'top past the minimum keeps the bottom edge',
      'top',
      {},
      150,
      { boxY: 500 / 3 + 100, maskingHeight: 100 },
    ],
    ['top stops at the box edge', 'top', {}, -400, { boxY: 0, maskingHeight: 200 + 500 / 3 }],
  ] as const)('%s', (_case, edge, start, delta, expected) => {
    const frame = frameAt(start);
    resizeEdge(frame, edge, delta);
    // Only the fields a case names are compared; the others are not checked.
    expect(geometry(frame)).toMatchObject(expected);
  });

  // Each step starts from the clamped width: 120 − 50 is held at 100, the next −30 changes
  // nothing, and +5 gives 105 at once.
  it('loses the travel a limit swallows: the first step back widens at once', () => {
    const frame = frameAt({ maskingWidth: 120 });
    resizeByCorner(frame, 'bottomRight', -50, 0);
    expect(frame.maskingWidth).toBe(100);
    resizeByCorner(frame, 'bottomRight', -30, 0);
    resizeByCorner(frame, 'bottomRight', 5, 0);
    expect(frame.maskingWidth).toBe(105);
  });

  // The frame is not reset between steps, so each of the twelve resizes starts from whatever shape
  // the one before left.
  it('keeps every frame inside the box whatever the corner does', () => {
    const frame = frameAt();
    for (const [ddx, ddy] of [
      [-500, -500],
      [800, 800],
      [-30, 20],
    ]) {
      for (const corner of ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const) {
        resizeByCorner(frame, corner, ddx, ddy);
        expect(frame.boxX).toBeGreaterThanOrEqual(0);
        expect(frame.boxY).toBeGreaterThanOrEqual(0);
        expect(frame.boxX + frame.maskingWidth).toBeLessThanOrEqual(390);
        expect(frame.boxY + frame.maskingHeight).toBeLessThanOrEqual(500);
        expect(frame.maskingWidth).toBeGreaterThanOrEqual(100);
        expect(frame.maskingHeight).toBeGreaterThanOrEqual(100);
      }
    }
  });
});
