import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Box } from '@/components';
import { colors, sizes } from '@/theme';

import { rollerItemStyle } from './rollerMotion';

export interface QuestionsRollerItemProps<Item> {
  item: Item;
  index: number;
  itemWidth: number;
  scrollX: SharedValue<number>;
  renderItem: (item: Item, index: number) => ReactNode;
}

/** One item of the wheel, scaled, faded and coloured on the UI thread by its distance from the centre. */
export function QuestionsRollerItem<Item>({
  item,
  index,
  itemWidth,
  scrollX,
  renderItem,
}: QuestionsRollerItemProps<Item>) {
  const pillStyle = useAnimatedStyle(() => {
    const { scale, opacity, highlight } = rollerItemStyle(scrollX.get(), index, itemWidth);
    return {
      opacity,
      transform: [{ scale }],
      backgroundColor: interpolateColor(highlight, [0, 1], [colors.transparent, colors._0A84FF]),
    };
  });
  return (
    <Box centerX style={{ width: itemWidth }}>
      <Animated.View style={[styles.pill, pillStyle]}>{renderItem(item, index)}</Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: sizes.full,
    paddingVertical: sizes.tiny,
    marginHorizontal: sizes.tiny,
  },
});
