import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Box } from '@/components';
import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

const TRACK_WIDTH = normalize(123);
const FILL_DURATION_MS = 3_000;

/** The splash's time bar: full after three seconds, whatever the start-up is doing. */
export function ProgressBar() {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(1, {
      duration: FILL_DURATION_MS,
      easing: Easing.out(Easing.ease),
    });
  }, [progress]);

  const fillStyle = useAnimatedStyle(() => ({
    width: interpolate(progress.value, [0, 1], [0, TRACK_WIDTH], Extrapolation.CLAMP),
  }));

  return (
    <Box color="blue50" style={styles.track} testID="splash-progress">
      <Animated.View style={[styles.fill, fillStyle]} />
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
  fill: { height: '100%', backgroundColor: colors.blue500 },
});
