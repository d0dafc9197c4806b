import type { ViewStyle } from 'react-native';

interface CssFadeOptions {
  /** Absent where a style of its own gives each box its duration. */
  durationMs?: number;
  timing?: string;
  /** `backwards` keeps the first opacity while a delay runs; `both` also keeps the last. */
  fill?: 'backwards' | 'both';
}

/**
 * An opacity animation as a CSS animation, for the browser's forms of the fades: the animation
 * library's layout animations would otherwise run there.
 */
export const cssFade = (
  from: number,
  to: number,
  { durationMs, timing = 'linear', fill = 'backwards' }: CssFadeOptions = {},
): ViewStyle =>
  ({
    animationKeyframes: [{ '0%': { opacity: from }, '100%': { opacity: to } }],
    ...(durationMs === undefined ? {} : { animationDuration: `${durationMs}ms` }),
    animationTimingFunction: timing,
    animationFillMode: fill,
  }) as ViewStyle;
