/*
 * Turns short layout props into a React Native `View` style, as the base other components build
 * on. `baseStyle` translates the numeric props and the colour, the `flags` styles add row and
 * centring, and the caller's `style` comes last. Props it does not know go to the `View`
 * unchanged.
 */
import { forwardRef } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { colorValue, type ColorToken } from '@/theme/colors';

export interface BoxProps extends ViewProps {
  flex?: number;
  row?: boolean;
  radius?: number;
  p?: number;
  px?: number;
  py?: number;
  m?: number;
  mx?: number;
  my?: number;
  space?: number;
  /** Clips its content and centres children on both axes. */
  center?: boolean;
  /**
   * Sets `alignItems`, the cross axis: together with `row` it centres children vertically, as
   * `DocumentInfo` uses it.
   */
  centerX?: boolean;
  centerY?: boolean;
  /** Background colour; transparent when absent. */
  color?: ColorToken;
}

/**
 * A new shorthand must also be destructured in `Box` and handed to `baseStyle`; otherwise it
 * passes through to the `View` as an ordinary prop and styles nothing.
 */
const shorthands = {
  flex: 'flex',
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  space: 'gap',
  radius: 'borderRadius',
} as const satisfies Record<string, keyof ViewStyle>;

type Shorthand = keyof typeof shorthands;

function baseStyle(props: Pick<BoxProps, Shorthand | 'color'>): ViewStyle {
  const style: ViewStyle = {};
  // Only undefined is skipped, so an explicit 0 is still written: `p={0}` gives `padding: 0`.
  for (const prop of Object.keys(shorthands) as Shorthand[]) {
    const value = props[prop];
    // An absent prop leaves its property to the platform default.
    if (value !== undefined) style[shorthands[prop]] = value;
  }
  const background = colorValue(props.color ?? 'transparent');
  if (background !== undefined) style.backgroundColor = background;
  return style;
}

export const Box = forwardRef<View, BoxProps>(function Box(
  {
    flex,
    row,
    radius,
    p,
    px,
    py,
    m,
    mx,
    my,
    space,
    center,
    centerX,
    centerY,
    color,
    style,
    ...viewProps
  },
  ref,
) {
  // Later entries of the style array win, so `style` can override any shorthand or flag. A flag
  // that is off leaves false or undefined in the array, which React Native ignores.
  return (
    <View
      ref={ref}
      style={[
        baseStyle({ flex, radius, p, px, py, m, mx, my, space, color }),
        row && flags.row,
        center && flags.center,
        centerX && flags.centerX,
        centerY && flags.centerY,
        style,
      ]}
      {...viewProps}
    />
  );
});
Box.displayName = 'Box';

const flags = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  centerX: { alignItems: 'center' },
  centerY: { justifyContent: 'center' },
});
