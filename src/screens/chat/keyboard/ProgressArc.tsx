import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { Circle, type CircleProps } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressArcProps extends Omit<
  CircleProps,
  'strokeDasharray' | 'strokeDashoffset'
> {
  /** How much of the circle the arc covers, 0 to 1. */
  fraction: number;
  /** How long the arc takes to reach a new fraction, in ms. */
  duration: number;
  circumference: number;
}

/** The ring's arc, drawn from 0 to `fraction` of the circle and moving to each new fraction. */
export function ProgressArc({ fraction, duration, circumference, ...circle }: ProgressArcProps) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(fraction, { duration });
  }, [fraction, duration, shown]);

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - shown.value),
  }));

  return (
    <AnimatedCircle
      {...circle}
      strokeDasharray={`${circumference} ${circumference}`}
      animatedProps={arcProps}
    />
  );
}
