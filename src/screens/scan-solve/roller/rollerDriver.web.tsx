import { useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '@/theme';

import type { RollerFlag, RollerPillProps, RollerScrollEvents } from './rollerDriver.types';
import { ROLLER_STYLE_VALUES, rollerStops } from './rollerMotion';

// The browser has no interface thread of its own: the platform's animation driver follows the
// offset here, and the animation library stays off the camera screen's chunk.

/** The wheel's scroll offset, as its items read it. */
export type RollerPosition = Animated.Value;

export const RollerList = Animated.FlatList;

export const useRollerPosition = (): RollerPosition => useState(() => new Animated.Value(0))[0];

export function useRollerFlag(): RollerFlag {
  const flag = useRef(false);
  return useMemo(
    () => ({
      get: () => flag.current,
      set: (value: boolean) => {
        flag.current = value;
      },
    }),
    [],
  );
}

/** Follows the offset; the browser reports no drag or fling, so every scroll is handed on. */
export function useRollerScrollHandler(
  position: RollerPosition,
  _fixed: RollerFlag,
  { onScroll }: RollerScrollEvents,
) {
  return useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: position } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          onScroll(event.nativeEvent.contentOffset.x),
      }),
    [position, onScroll],
  );
}

/** An item's pill, scaled, faded and coloured by its distance from the centre. */
export function RollerPill({
  position,
  index,
  itemWidth,
  style,
  children,
}: RollerPillProps<RollerPosition>) {
  const pillStyle = useMemo(() => {
    const inputRange = rollerStops(index, itemWidth);
    const { scale, opacity, highlight } = ROLLER_STYLE_VALUES;
    return {
      opacity: position
        .interpolate({ inputRange, outputRange: opacity, extrapolate: 'extend' })
        .interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          extrapolateLeft: 'clamp',
          extrapolateRight: 'extend',
        }),
      transform: [
        { scale: position.interpolate({ inputRange, outputRange: scale, extrapolate: 'extend' }) },
      ],
      backgroundColor: position.interpolate({
        inputRange,
        outputRange: highlight.map((value) => (value === 1 ? colors._0A84FF : colors.transparent)),
        extrapolate: 'clamp',
      }),
    };
  }, [position, index, itemWidth]);
  return <Animated.View style={[style, pillStyle]}>{children}</Animated.View>;
}
