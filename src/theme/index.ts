export { colors, rgba, type ColorToken } from './colors';
export {
  fontFamily,
  fonts,
  fontWeights,
  type FontFace,
  type FontWeightName,
  type TextVariant,
} from './fonts';
export { firstScreenFontSources, fontSources, laterFontSources } from './fontGroups';
export { SCREEN_HEIGHT, SCREEN_WIDTH } from './scaling';
export { normalizedSizes, normalizedSizesWidth, sizes, type SizeToken } from './sizes';
