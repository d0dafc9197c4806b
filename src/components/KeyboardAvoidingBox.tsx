import { useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedBox } from './AnimatedBox';
import type { BoxProps } from './Box';
import { useKeyboardState } from './keyboardState';

export interface KeyboardAvoidingBoxProps extends Omit<BoxProps, 'onLayout'> {
  /** Taken off the room left above the keyboard, in dp. */
  offset?: number;
}

const NOT_MEASURED = '100%';

/** Keeps its content above the keyboard by limiting its maximum height to the room left. */
export function KeyboardAvoidingBox({ offset = 0, style, ...boxProps }: KeyboardAvoidingBoxProps) {
  const [measuredHeight, setMeasuredHeight] = useState<number | typeof NOT_MEASURED>(NOT_MEASURED);
  const maxHeight = useSharedValue(0);
  const keyboard = useKeyboardState();

  useEffect(() => {
    if (measuredHeight === NOT_MEASURED) return;
    const covered = keyboard.isShown && keyboard.height !== 0 ? keyboard.height : 0;
    maxHeight.value = withTiming(measuredHeight - covered - offset, {
      duration: 300,
      easing: Easing.inOut(Easing.quad),
    });
  }, [measuredHeight, keyboard.isShown, keyboard.height, offset, maxHeight]);

  const animatedMaxHeight = useAnimatedStyle(() => ({ maxHeight: maxHeight.value }));

  // The first height is the base for good: a box that later changes size keeps it.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setMeasuredHeight((current) => (current === NOT_MEASURED ? height : current));
  };

  return (
    <AnimatedBox
      {...boxProps}
      onLayout={onLayout}
      style={[keyboard.height === 0 ? styles.unlimited : animatedMaxHeight, style]}
    />
  );
}

const styles = StyleSheet.create({
  unlimited: { maxHeight: '100%' },
});
