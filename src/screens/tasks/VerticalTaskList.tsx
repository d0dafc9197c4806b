import { FlatList, StyleSheet } from 'react-native';

import { Box } from '@/components';
import type { Category } from '@/config/remoteConfig';
import { UploadPdf } from '@/screens/documents';
import { useAppSelector } from '@/state/hooks';
import { selectCategories } from '@/state/remoteConfigSlice';
import { sizes } from '@/theme';

import { HorizontalList } from './HorizontalList';

const renderCategory = ({ item, index }: { item: Category; index: number }) => (
  <HorizontalList category={item} indexPath={index} />
);

/** The catalogue: the PDF card, then one row per category in the configuration's order. */
export function VerticalTaskList() {
  // Follows the store, so a newly activated configuration redraws the rows in place.
  const categories = useAppSelector(selectCategories)?.categories ?? [];
  return (
    <FlatList
      data={categories}
      keyExtractor={(category, index) => `${index}-${category.name}`}
      renderItem={renderCategory}
      ListHeaderComponent={
        <Box px={sizes.xLarge}>
          <UploadPdf />
        </Box>
      }
      ListFooterComponent={<Box style={styles.footer} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: sizes.medium },
  footer: { height: sizes.hugeGigantic },
});
