import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 393;
const DESIGN_HEIGHT = 852;

// Read once: a later rotation or resize leaves every scaled size as it was.
const window = Dimensions.get('window');
const density = PixelRatio.get();

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

const widthScale = SCREEN_WIDTH / DESIGN_WIDTH;
const heightScale = SCREEN_HEIGHT / DESIGN_HEIGHT;

/** Halves go up, towards +infinity: -2.5 becomes -2. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * Scales a size on the 393 × 852 design screen to this window, by width unless `based` is
 * "height", snapped to the pixel grid and then to a whole dp.
 */
export function normalize(size: number, based: string = 'width'): number {
  const scaled = size * (based === 'height' ? heightScale : widthScale);
  const snapped = roundHalfUp(scaled * density) / density;
  return roundHalfUp(snapped);
}
