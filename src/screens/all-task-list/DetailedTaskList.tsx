/*
 * Lists a category's tasks and logs one event when it mounts. Each row's index becomes half of the
 * link it opens, so `arrSubcategories` has to arrive in the category's own order; sorting or
 * filtering it first would make rows open other tasks.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { SubCategory } from '@/config/remoteConfig';
import { logEvent } from '@/services/analytics';
import { sizes } from '@/theme';

import { CellHorizontalTask } from './CellHorizontalTask';

export interface DetailedTaskListProps {
  arrSubcategories: SubCategory[];
  section: number;
}

/** Every task of one category, one tall row each. */
export function DetailedTaskList({ arrSubcategories, section }: DetailedTaskListProps) {
  useEffect(() => {
    logEvent('lnd_more', {}, 'all');
  }, []);
  // The index in the key keeps two tasks of the same name apart, as in "0-Essay" and "3-Essay".
  return (
    <FlatList
      data={arrSubcategories}
      keyExtractor={(task, index) => `${index}-${task.name}`}
      renderItem={({ item, index }) => (
        <CellHorizontalTask task={item} section={section} row={index} />
      )}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: sizes.medium, paddingBottom: sizes.hugeGigantic },
});
