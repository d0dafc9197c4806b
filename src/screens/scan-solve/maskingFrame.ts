/** The crop frame's geometry, in layout units from the masking box's top-left corner. */
export interface MaskingFrame {
  viewParentMaskingSize: { width: number; height: number };
  boxX: number;
  boxY: number;
  maskingWidth: number;
  maskingHeight: number;
  _previousLeft: number;
  _previousTop: number;
  isBoxSizeRendered: boolean;
}

export const MIN_FRAME_SIDE = 100;

export const createMaskingFrame = (): MaskingFrame => ({
  viewParentMaskingSize: { width: 0, height: 0 },
  boxX: 0,
  boxY: 0,
  maskingWidth: MIN_FRAME_SIDE,
  maskingHeight: MIN_FRAME_SIDE,
  _previousLeft: 0,
  _previousTop: 0,
  isBoxSizeRendered: false,
});

/**
 * One record for the whole run, updated in place on every move event without a store round
 * trip: a new mount shows the frame where the last one left it, and the crop reads it at the press.
 */
export const maskingFrame = createMaskingFrame();

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Places the frame at the first non-empty layout; says whether it did. */
export function placeFrameAtFirstLayout(frame: MaskingFrame, width: number, height: number) {
  if (frame.isBoxSizeRendered || width <= 0 || height <= 0) return false;
  frame.isBoxSizeRendered = true;
  frame.viewParentMaskingSize = { width, height };
  frame.maskingWidth = width - 40;
  frame.maskingHeight = height / 2.5;
  frame.boxX = 20;
  frame.boxY = height / 3;
  frame._previousLeft = frame.boxX;
  frame._previousTop = frame.boxY;
  return true;
}

export function beginMove(frame: MaskingFrame) {
  frame._previousLeft = frame.boxX;
  frame._previousTop = frame.boxY;
}

/** `dx`, `dy`: the finger's total travel since the drag began. */
export function moveFrame(frame: MaskingFrame, dx: number, dy: number) {
  const { width, height } = frame.viewParentMaskingSize;
  frame.boxX = clamp(frame._previousLeft + dx, 0, width - frame.maskingWidth);
  frame.boxY = clamp(frame._previousTop + dy, 0, height - frame.maskingHeight);
}

export type FrameEdge = 'left' | 'top' | 'right' | 'bottom';
export type FrameCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const cornerEdges: Record<FrameCorner, readonly [FrameEdge, FrameEdge]> = {
  topLeft: ['left', 'top'],
  topRight: ['top', 'right'],
  bottomLeft: ['left', 'bottom'],
  bottomRight: ['bottom', 'right'],
};

// The far edge grows or shrinks the side but never past the box or below the minimum.
function growFarEdge(start: number, side: number, delta: number, limit: number) {
  const grown = clamp(side + delta, MIN_FRAME_SIDE, limit);
  return start + grown > limit ? limit - start : grown;
}

// The near edge moves the start; at the minimum side the far edge stays where it was.
function moveNearEdge(start: number, side: number, delta: number, limit: number) {
  let next = start + delta;
  let applied = delta;
  if (next < 0) {
    applied = -start;
    next = 0;
  } else if (next > limit) {
    applied = limit - start;
    next = limit;
  }
  let nextSide = side - applied;
  if (nextSide <= MIN_FRAME_SIDE) {
    next = start + side - MIN_FRAME_SIDE;
    nextSide = MIN_FRAME_SIDE;
  }
  return { start: next, side: nextSide };
}

/** `delta`: the finger's travel since the previous move event of the same drag. */
export function resizeEdge(frame: MaskingFrame, edge: FrameEdge, delta: number) {
  const { width, height } = frame.viewParentMaskingSize;
  switch (edge) {
    case 'right':
      frame.maskingWidth = growFarEdge(frame.boxX, frame.maskingWidth, delta, width);
      break;
    case 'bottom':
      frame.maskingHeight = growFarEdge(frame.boxY, frame.maskingHeight, delta, height);
      break;
    case 'left': {
      const moved = moveNearEdge(frame.boxX, frame.maskingWidth, delta, width);
      frame.boxX = moved.start;
      frame.maskingWidth = moved.side;
      break;
    }
    case 'top': {
      const moved = moveNearEdge(frame.boxY, frame.maskingHeight, delta, height);
      frame.boxY = moved.start;
      frame.maskingHeight = moved.side;
      break;
    }
  }
}

export function resizeByCorner(frame: MaskingFrame, corner: FrameCorner, ddx: number, ddy: number) {
  for (const edge of cornerEdges[corner]) {
    resizeEdge(frame, edge, edge === 'left' || edge === 'right' ? ddx : ddy);
  }
}
