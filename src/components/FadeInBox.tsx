import { FadeIn } from 'react-native-reanimated';

import { AnimatedBox } from './AnimatedBox';
import type { BoxProps } from './Box';

export interface FadeInBoxProps extends BoxProps {
  /** Milliseconds after it is first drawn before it starts to fade in; 0 when absent. */
  delay?: number;
}

/** `Box` that fades in over 300 ms once it is first drawn, after `delay`. */
export function FadeInBox({ delay = 0, ...boxProps }: FadeInBoxProps) {
  return <AnimatedBox entering={FadeIn.delay(delay)} {...boxProps} />;
}
