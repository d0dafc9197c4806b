/*
 * Lays out one cell of the wheel: a box one item wide, holding a pill that reads the shared scroll
 * offset to style itself. The caller's `renderItem` fills the pill.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/components';
import { sizes } from '@/theme';

import { RollerPill, type RollerPosition } from './rollerDriver';

export interface QuestionsRollerItemProps<Item> {
  item: Item;
  index: number;
  itemWidth: number;
  scrollX: RollerPosition;
  renderItem: (item: Item, index: number) => ReactNode;
}

/** One item of the wheel, scaled, faded and coloured by its distance from the centre. */
export function QuestionsRollerItem<Item>({
  item,
  index,
  itemWidth,
  scrollX,
  renderItem,
}: QuestionsRollerItemProps<Item>) {
  // The box keeps the full `itemWidth` because the wheel turns offsets into indexes by that step;
  // the pill's margin and scaling stay inside it.
  return (
    <Box centerX style={{ width: itemWidth }}>
      <RollerPill position={scrollX} index={index} itemWidth={itemWidth} style={styles.pill}>
        {renderItem(item, index)}
      </RollerPill>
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
