/*
 * Builds a size table once, at import, by running its entries through `normalize`, then exports it
 * typed as read-only.
 */
import { normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from './scaling';

const designSizes = {
  half: 0.5,
  nano: 1,
  micro: 2,
  tiny: 4,
  slim: 6,
  mini: 8,
  xSmall: 10,
  small: 12,
  regular: 14,
  medium: 16,
  large: 18,
  xLarge: 20,
  xxLarge: 22,
  big: 24,
  mediumBig: 24.5,
  largeBig: 26,
  huge: 28,
  massive: 30,
  hugeMassive: 32,
  gigantic: 36,
  hugeGigantic: 40,
  extraGigantic: 50,
  extraHuge: 60,
  xExtraHuge: 110,
  full: 999,
  _140: 140,
  _34: 34,
  _26: 26,
  _25: 25,
  _28: 28,
  tab_h: 60,
  fotter_box: 260,
  image_box: 150,
  box_header_h: 80,
  tabHeaderH: 70,
  screenWidth: SCREEN_WIDTH,
  screenHeight: SCREEN_HEIGHT,
};

export type SizeToken = keyof typeof designSizes;

// Rescaled in place so the table keeps one identity under all three of its names.
for (const name of Object.keys(designSizes) as SizeToken[]) {
  // Both window ratios multiply, with rounding to a whole dp after each pass: on a window twice
  // the design size both ways, 10 becomes 20, then 40.
  designSizes[name] = normalize(normalize(designSizes[name], 'height'), 'width');
}

/**
 * `Readonly` binds only the type checker; the object itself isn't frozen.
 */
export const sizes: Readonly<Record<SizeToken, number>> = designSizes;
export const normalizedSizes = sizes;
export const normalizedSizesWidth = sizes;
