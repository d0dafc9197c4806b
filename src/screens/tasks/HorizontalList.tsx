/*
 * Draws one category as a heading above a sideways scrolling row of tiles. The category's index is
 * handed to each tile as its section and to the full list's route as a parameter, while a tile's
 * index in the row becomes its row. Both are plain positions, so sorting or filtering the data
 * before drawing would change what they point at.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { Box, Text } from '@/components';
import type { Category, SubCategory } from '@/config/remoteConfig';
import { sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

import { CellImageBox } from './CellImageBox';

export interface HorizontalListProps {
  category: Category;
  indexPath: number;
}

/** A category: its heading with "See all", then a row of its task tiles. */
export function HorizontalList({ category, indexPath }: HorizontalListProps) {
  const { t } = useTranslation();
  // In the second category, with indexPath 1, the fourth tile gets section 1 and row 3.
  const renderTile = ({ item, index }: { item: SubCategory; index: number }) => (
    <CellImageBox subcategory={item} section={indexPath} row={index} />
  );
  // An empty category keeps its heading but gets no link. The index in the key keeps two tasks of
  // the same name apart, as in 0-Essay and 1-Essay.
  return (
    <Box>
      <Box row style={styles.heading}>
        <Text weight="bold" color="white" style={styles.name}>
          {category.name}
        </Text>
        {category.subcategories.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.seeAll}
            onPress={() =>
              router.navigate({
                pathname: '/all-task-list',
                params: { indexPath: String(indexPath) },
              })
            }
          >
            <Text color="_0A84FF" style={styles.seeAllText}>
              {t('tasks:seeAll')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </Box>
      <FlatList
        horizontal
        data={category.subcategories}
        keyExtractor={(task, index) => `${index}-${task.name}`}
        renderItem={renderTile}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      />
    </Box>
  );
}

/**
 * The row's side padding is on the scrolled content, so the first tile lines up with the heading
 * at rest and can still scroll out to the list's edge.
 */
const styles = StyleSheet.create({
  heading: {
    height: normalize(52),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.xLarge,
  },
  name: { fontSize: normalize(22), lineHeight: normalize(28) },
  seeAll: { height: '100%', justifyContent: 'center' },
  seeAllText: { fontSize: normalize(18), lineHeight: normalize(22) },
  tiles: { paddingHorizontal: sizes.xLarge, gap: sizes.small },
});
