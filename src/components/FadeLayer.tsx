import { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedBox } from './AnimatedBox';
import type { BoxProps } from './Box';

export interface FadeLayerProps extends BoxProps {
  /** Fading out: the layer is on its way out and takes no touches. */
  leaving?: boolean;
  /** The fade-out has ended, so the layer may be removed. */
  onLeft?: () => void;
}

/**
 * `Box` that fades in over 300 ms when it is first drawn and out over 300 ms when it is removed:
 * the animation library keeps a removed layer on screen until it has faded, so `leaving` and
 * `onLeft` are for the browser's form.
 */
export function FadeLayer({ leaving: _leaving, onLeft: _onLeft, ...boxProps }: FadeLayerProps) {
  return <AnimatedBox entering={FadeIn} exiting={FadeOut} {...boxProps} />;
}
