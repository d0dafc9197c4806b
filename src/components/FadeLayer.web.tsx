import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from './Box';
import { cssFade } from './cssFade';
import type { FadeLayerProps } from './FadeLayer';

export type { FadeLayerProps } from './FadeLayer';

const FADE_MS = 300;

// The animation library's fades, linear over 300 ms. The browser cannot keep a removed layer, so
// its owner leaves it drawn, `leaving`, until `onLeft`.
const fade = (from: number, to: number) => cssFade(from, to, { durationMs: FADE_MS, fill: 'both' });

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
