export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

/** Integer pixels of the photo, as the image manipulator takes them. */
export interface PixelCrop {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The photo's pixels under a frame drawn over a view in which the photo is shown "cover": one
 * scale for both axes, the overflow cut equally on both sides. The result is rounded to whole
 * pixels (a fractional origin blurs the edge) and clamped to the photo, since Android refuses a
 * rectangle that reaches outside it. Gives nothing when either size is unknown or the frame
 * lies wholly outside the photo.
 */
export function calculateImageCoordinate(frame: Rect, view: Size, image: Size): PixelCrop | null {
  if (view.width <= 0 || view.height <= 0 || image.width <= 0 || image.height <= 0) return null;
  const scale = Math.max(view.width / image.width, view.height / image.height);
  const overflowX = (image.width * scale - view.width) / 2;
  const overflowY = (image.height * scale - view.height) / 2;
  const toImageX = (x: number) =>
    Math.min(Math.max(Math.round((x + overflowX) / scale), 0), image.width);
  const toImageY = (y: number) =>
    Math.min(Math.max(Math.round((y + overflowY) / scale), 0), image.height);
  const left = toImageX(frame.x);
  const top = toImageY(frame.y);
  const right = toImageX(frame.x + frame.width);
  const bottom = toImageY(frame.y + frame.height);
  if (right <= left || bottom <= top) return null;
  return { originX: left, originY: top, width: right - left, height: bottom - top };
}
