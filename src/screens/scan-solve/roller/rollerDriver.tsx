import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '@/theme';

import type { RollerFlag, RollerPillProps, RollerScrollEvents } from './rollerDriver.types';
import { rollerItemStyle } from './rollerItemStyle';

// On the phone the wheel's offset and item styles live on the interface thread.

/** The wheel's scroll offset, as its items read it. */
export type RollerPosition = SharedValue<number>;

export const RollerList = Animated.FlatList;

export const useRollerPosition = (): RollerPosition => useSharedValue(0);

export const useRollerFlag = (): RollerFlag => useSharedValue(false);

/** Follows the offset on the interface thread; a drag or a fling clears `fixed` there too. */
export function useRollerScrollHandler(
  position: RollerPosition,
  fixed: RollerFlag,
  { onRelease, onMomentumEnd }: RollerScrollEvents,
) {
  return useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        position.set(event.contentOffset.x);
      },
      onBeginDrag: () => {
        fixed.set(false);
      },
      onMomentumBegin: () => {
        fixed.set(false);
      },
      onEndDrag: (event) => {
        scheduleOnRN(onRelease, event.contentOffset.x, event.velocity?.x);
      },
      onMomentumEnd: (event) => {
        scheduleOnRN(onMomentumEnd, event.contentOffset.x);
      },
    },
    [onRelease, onMomentumEnd],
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
  const pillStyle = useAnimatedStyle(() => {
    const { scale, opacity, highlight } = rollerItemStyle(position.get(), index, itemWidth);
    return {
      opacity,
      transform: [{ scale }],
      backgroundColor: interpolateColor(highlight, [0, 1], [colors.transparent, colors._0A84FF]),
    };
  });
  return <Animated.View style={[style, pillStyle]}>{children}</Animated.View>;
}
