import { useEffect } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Box } from './Box';
import type { FadeLayerProps } from './FadeLayer';

export type { FadeLayerProps } from './FadeLayer';

const FADE_MS = 300;

// The animation library's fades as CSS animations, linear over 300 ms. The browser cannot keep a
// removed layer, so its owner leaves it drawn, `leaving`, until `onLeft`.
const fade = (from: number, to: number) =>
  ({
    animationKeyframes: [{ '0%': { opacity: from }, '100%': { opacity: to } }],
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  }) as ViewStyle;

/** `Box` that fades in over 300 ms when it is first drawn and out over 300 ms while `leaving`. */
export function FadeLayer({ leaving = false, onLeft, style, ...boxProps }: FadeLayerProps) {
  useEffect(() => {
    if (!leaving || !onLeft) return;
    const timer = setTimeout(onLeft, FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving, onLeft]);

  return <Box {...boxProps} style={[leaving ? styles.leaving : styles.fadeIn, style]} />;
}

const styles = StyleSheet.create({
  fadeIn: fade(0, 1),
  leaving: { ...fade(1, 0), pointerEvents: 'none' },
});
