/*
 * Draws a native text whose size, line height, colour, weight and face are looked up by name in
 * the theme. `baseStyle` builds that part, and the caller's `style` comes last in the list, so it
 * overrides the theme wherever both set a property.
 */
import {
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { colorValue, type ColorToken } from '@/theme/colors';
import {
  fontFamily,
  fonts,
  fontWeights,
  type FontFace,
  type FontWeightName,
  type TextVariant,
} from '@/theme/fonts';

export interface TextProps extends NativeTextProps {
  variant?: TextVariant;
  color?: ColorToken;
  weight?: FontWeightName;
  center?: boolean;
}

// A text without a face of its own is drawn in the face of its weight; a style's face still wins.
const faceOfWeight: Record<FontWeightName, FontFace> = {
  light: 'Light',
  regular: 'Regular',
  medium: 'Medium',
  semibold: 'Semibold',
  bold: 'Bold',
  extraBold: 'Heavy',
  black: 'Black',
};

/**
 * Takes colour and weight as plain strings, so a name outside the theme is dropped and that
 * property left unset. `variant` has no such fallback and must be a key of `fonts`.
 */
function baseStyle(variant: TextVariant, color: string, weight: string): TextStyle {
  const { fontSize, lineHeight } = fonts[variant];
  const style: TextStyle = { fontSize, lineHeight };
  const value = colorValue(color);
  if (value !== undefined) style.color = value;
  // Own keys only: an inherited name such as 'toString' does not pass as a weight.
  if (Object.hasOwn(fontWeights, weight)) {
    style.fontWeight = fontWeights[weight as FontWeightName];
    style.fontFamily = fontFamily[faceOfWeight[weight as FontWeightName]];
  }
  return style;
}

export function Text({
  variant = 'body',
  color = 'black',
  weight = 'regular',
  center,
  style,
  ...textProps
}: TextProps) {
  return (
    <NativeText
      style={[baseStyle(variant, color, weight), center && flags.center, style]}
      {...textProps}
    />
  );
}

const flags = StyleSheet.create({
  center: { textAlign: 'center' },
});
