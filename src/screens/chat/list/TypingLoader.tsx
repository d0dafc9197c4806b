import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Box } from '@/components/Box';
import { colors } from '@/theme';

const DOTS = [0, 1, 2];
const CYCLE_MS = 1200;

function Dot({ progress, index }: { progress: SharedValue<number>; index: number }) {
  const style = useAnimatedStyle(() => {
    // Each dot rises and brightens a third of a cycle after the one before.
    const phase = (progress.value - index / DOTS.length + 1) % 1;
    const lift = Math.sin(Math.min(phase * 2, 1) * Math.PI);
    return { opacity: 0.35 + 0.65 * lift, transform: [{ translateY: -5 * lift }] };
  });
  return <Animated.View style={[styles.dot, style]} />;
}

/** Three bouncing dots, looping for as long as it is drawn: the bubble of a pending answer. */
export function TypingLoader() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }),
      -1,
      false,
    );
  }, [progress]);
  return (
    <Box row center space={7} style={styles.frame} testID="typing-loader">
      {DOTS.map((index) => (
        <Dot key={index} progress={progress} index={index} />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { width: 90, height: 38 },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: colors.white },
});
