import { StyleSheet, type ViewStyle } from 'react-native';

import { Box } from '@/components/Box';
import { colors } from '@/theme';

const DOTS = [0, 1, 2];
const CYCLE_MS = 1200;

// The phone's dots as a CSS animation, so the chat screens run no animation library in the
// browser: each dot rises 5 and brightens along half a sine in the first half of its cycle and
// rests in the second, a third of a cycle after the dot before it.
const LIFT_STEPS = 8;
const keyframes = Object.fromEntries(
  Array.from({ length: LIFT_STEPS + 1 }, (_, step) => {
    const lift = Math.sin((step / LIFT_STEPS) * Math.PI);
    return [
      `${(step / LIFT_STEPS) * 50}%`,
      // Keyframes take CSS text: the style sheet turns no transform lists inside them.
      { opacity: 0.35 + 0.65 * lift, transform: `translateY(${-5 * lift}px)` },
    ];
  }).concat([['100%', { opacity: 0.35, transform: 'translateY(0px)' }]]),
);

const bounce = {
  animationKeyframes: [keyframes],
  animationDuration: `${CYCLE_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

// A negative delay starts a dot part-way through its cycle, where its phase lag puts it.
const phaseOf = (index: number) =>
  ({
    animationDelay: `${-((DOTS.length - index) % DOTS.length) * (CYCLE_MS / DOTS.length)}ms`,
  }) as ViewStyle;

/** Three bouncing dots, looping for as long as it is drawn: the bubble of a pending answer. */
export function TypingLoader() {
  return (
    <Box row center space={7} style={styles.frame} testID="typing-loader">
      {DOTS.map((index) => (
        <Box key={index} style={[styles.dot, styles.bounce, phaseOf(index)]} />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { width: 90, height: 38 },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: colors.white },
  bounce,
});
