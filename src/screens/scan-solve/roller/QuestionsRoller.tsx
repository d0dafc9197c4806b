import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { sizes } from '@/theme';

import { QuestionsRollerItem } from './QuestionsRollerItem';
import {
  RollerList,
  useRollerFlag,
  useRollerPosition,
  useRollerScrollHandler,
} from './rollerDriver';
import { clampIndex, nearestIndex, restsOnItem, settlesAtRelease } from './rollerMotion';

// The animated list draws its own cells, so a cell renderer cannot pass through.
type ListProps<Item> = Omit<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'onLayout' | 'onScroll' | 'horizontal' | 'CellRendererComponent'
>;

export interface QuestionsRollerProps<Item> extends ListProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  itemWidth: number;
  /** Scrolled to at every layout of the wheel. */
  initialIndex?: number;
  /** Called whenever the wheel settles on an item or an item is tapped; repeats are possible. */
  onChange?: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const keyOfIndex = (_item: unknown, index: number) => String(index);

// The web's scroll view reports no drag or momentum events; there a scroll that goes quiet for
// this long settles the wheel instead.
const WEB_SCROLL_IDLE_MS = 150;

/** A horizontal wheel of equal items that comes to rest with one item centred. */
export function QuestionsRoller<Item>({
  data,
  renderItem,
  itemWidth,
  initialIndex,
  onChange,
  onLayout,
  ...listProps
}: QuestionsRollerProps<Item>) {
  const listRef = useRef<FlatList<Item>>(null);
  const scrollX = useRollerPosition();
  // Set while the wheel runs its own scroll to a selection; a drag or momentum clears it.
  const isItemPositionFixed = useRollerFlag();
  const [sideSpace, setSideSpace] = useState(0);
  // Counts layouts, so the scroll to `initialIndex` runs once the side space is in the content.
  const [layoutCount, setLayoutCount] = useState(0);

  const scrollToIndex = useCallback(
    (index: number) => {
      listRef.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
    },
    [itemWidth],
  );

  const changePosition = useCallback(
    (index: number) => {
      const settled = clampIndex(index, data.length);
      onChange?.(settled);
      if (!isItemPositionFixed.get()) {
        isItemPositionFixed.set(true);
        scrollToIndex(settled);
      }
    },
    [data.length, isItemPositionFixed, onChange, scrollToIndex],
  );

  const settleOnRelease = useCallback(
    (offset: number, velocity: number | undefined) => {
      if (settlesAtRelease(velocity)) changePosition(nearestIndex(offset, itemWidth));
    },
    [changePosition, itemWidth],
  );

  const settleAfterMomentum = useCallback(
    (offset: number) => changePosition(nearestIndex(offset, itemWidth)),
    [changePosition, itemWidth],
  );

  const idleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(idleTimer.current), []);

  const settleWhenIdle = useCallback(
    (offset: number) => {
      clearTimeout(idleTimer.current);
      idleTimer.current = setTimeout(() => {
        // Coming to rest between items means the user moved the wheel, so it snaps again.
        if (!restsOnItem(offset, itemWidth)) isItemPositionFixed.set(false);
        settleAfterMomentum(offset);
      }, WEB_SCROLL_IDLE_MS);
    },
    [isItemPositionFixed, itemWidth, settleAfterMomentum],
  );

  const scrollHandler = useRollerScrollHandler(scrollX, isItemPositionFixed, {
    onScroll: settleWhenIdle,
    onRelease: settleOnRelease,
    onMomentumEnd: settleAfterMomentum,
  });

  const handleLayout = (event: LayoutChangeEvent) => {
    setSideSpace((event.nativeEvent.layout.width - itemWidth) / 2);
    setLayoutCount((count) => count + 1);
    onLayout?.(event);
  };

  useEffect(() => {
    if (layoutCount > 0 && initialIndex !== undefined) scrollToIndex(initialIndex);
    // Only a new layout scrolls back; a changed selection is the wheel's own doing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layoutCount]);

  const tapItem = (index: number) => {
    isItemPositionFixed.set(true);
    scrollToIndex(index);
    onChange?.(index);
  };

  const renderRow = ({ item, index }: ListRenderItemInfo<Item>) => (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => tapItem(index)}>
      <QuestionsRollerItem
        item={item}
        index={index}
        itemWidth={itemWidth}
        scrollX={scrollX}
        renderItem={renderItem}
      />
    </Pressable>
  );

  return (
    <RollerList
      ref={listRef}
      {...listProps}
      horizontal
      data={data}
      renderItem={renderRow}
      keyExtractor={keyOfIndex}
      initialNumToRender={30}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingHorizontal: sideSpace }]}
      onLayout={handleLayout}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  row: { paddingVertical: sizes.mini },
});
