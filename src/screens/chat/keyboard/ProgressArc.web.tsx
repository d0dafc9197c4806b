import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle } from 'react-native-svg';

import type { ProgressArcProps } from './ProgressArc';

export type { ProgressArcProps } from './ProgressArc';

// The browser has no interface thread of its own: the platform's animation driver moves the arc,
// with the phone's timing curve, and the message bar runs no animation library.
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The ring's arc, drawn from 0 to `fraction` of the circle and moving to each new fraction. */
export function ProgressArc({ fraction, duration, circumference, ...circle }: ProgressArcProps) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = Animated.timing(shown, {
      toValue: fraction,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [fraction, duration, shown]);

  return (
    <AnimatedCircle
      {...circle}
      strokeDasharray={`${circumference} ${circumference}`}
      strokeDashoffset={shown.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] })}
    />
  );
}
