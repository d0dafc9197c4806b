import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Box } from '@/components';
import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

const TRACK_WIDTH = normalize(123);
const FILL_DURATION_MS = 3_000;

/**
 * The splash's time bar: full after three seconds, whatever the start-up is doing. It runs on the
 * platform's own animation driver, so the first screen does not wait for the animation library.
 */
export function ProgressBar() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: FILL_DURATION_MS,
      easing: Easing.out(Easing.ease),
      // The browser has no native driver and would warn on every start.
      useNativeDriver: Platform.OS !== 'web',
    });
    fill.start();
    return () => fill.stop();
  }, [progress]);

  // The fill is the track's full width, scaled from its left edge.
  const scaleX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Box color="blue50" style={styles.track} testID="splash-progress">
      <Animated.View style={[styles.fill, { transform: [{ scaleX }] }]} />
    </Box>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: normalize(5),
    borderRadius: normalize(20),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%', backgroundColor: colors.blue500, transformOrigin: 'left' },
});
