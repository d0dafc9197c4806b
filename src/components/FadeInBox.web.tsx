import { StyleSheet, type ViewStyle } from 'react-native';

import { Box } from './Box';
import { cssFade } from './cssFade';
import type { FadeInBoxProps } from './FadeInBox';

export type { FadeInBoxProps } from './FadeInBox';

// The animation library's fade: opacity 0 to 1 over 300 ms, linear, hidden while it waits.
const FADE_IN = cssFade(0, 1, { durationMs: 300 });

/** `Box` that fades in over 300 ms once it is first drawn, after `delay`. */
export function FadeInBox({ delay = 0, style, ...boxProps }: FadeInBoxProps) {
  const wait = { animationDelay: `${delay}ms` } as ViewStyle;
  return <Box {...boxProps} style={[styles.fadeIn, wait, style]} />;
}

const styles = StyleSheet.create({ fadeIn: FADE_IN });
