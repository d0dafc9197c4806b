import { StyleSheet, type ViewStyle } from 'react-native';

import { Box } from './Box';
import type { FadeInBoxProps } from './FadeInBox';

export type { FadeInBoxProps } from './FadeInBox';

// The animation library's fade in the browser, as a CSS animation: opacity 0 to 1 over 300 ms,
// linear, hidden while it waits. A screen that opens with these boxes then does not run the
// library's layout animations.
const FADE_IN = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: '300ms',
  animationTimingFunction: 'linear',
  animationFillMode: 'backwards',
} as ViewStyle;

/** `Box` that fades in over 300 ms once it is first drawn, after `delay`. */
export function FadeInBox({ delay = 0, style, ...boxProps }: FadeInBoxProps) {
  const wait = { animationDelay: `${delay}ms` } as ViewStyle;
  return <Box {...boxProps} style={[styles.fadeIn, wait, style]} />;
}

const styles = StyleSheet.create({ fadeIn: FADE_IN });
