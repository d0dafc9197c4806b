/*
 * Names the font faces and weights and builds the text styles, whose sizes are scaled once as the
 * module loads and stay fixed if the window changes.
 */
import { normalize } from './scaling';

/**
 * fontSources is keyed by these values, so styles and loaded fonts must both take the names from
 * here.
 */
export const fontFamily = {
  Regular: 'SFProDisplay-Regular',
  Semibold: 'SFProDisplay-Semibold',
  Bold: 'SFProDisplay-Bold',
  Black: 'SFProDisplay-Black',
  Heavy: 'SFProDisplay-Heavy',
  Light: 'SFProDisplay-Light',
  Medium: 'SFProDisplay-Medium',
  Thin: 'SFProDisplay-Thin',
  Ultralight: 'SFProDisplay-Ultralight',
} as const;

export type FontFace = keyof typeof fontFamily;

export const fontWeights = {
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extraBold: '800',
  black: '900',
} as const;

export type FontWeightName = keyof typeof fontWeights;

/**
 * Both numbers scale by width: on a 411-wide window at density 2.625, 34 and 41 become 35 and 43.
 */
const variant = (fontSize: number, lineHeight: number) => ({
  fontSize: normalize(fontSize),
  lineHeight: normalize(lineHeight),
  fontWeight: '400' as const,
});

export const fonts = {
  largeTitle: variant(34, 41),
  largeTitle2: variant(42, 50),
  title: variant(28, 34),
  title2: variant(22, 28),
  title3: variant(20, 24),
  title4: variant(18, 22),
  headline: variant(18, 22),
  headline2: variant(17, 22),
  body: variant(17, 22),
  callout: variant(16, 21),
  subhead: variant(15, 20),
  footnote: variant(14, 18),
  caption: variant(13, 16),
  caption2: variant(12, 16),
};

export type TextVariant = keyof typeof fonts;
