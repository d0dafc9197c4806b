/*
 * Turns the route's `indexPath` into one category of the remote configuration and lists its tasks.
 * The parsed index finds the category here and also goes down as `section`, where it becomes part
 * of each row's link.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Box, NavigationHeader } from '@/components';
import { useAppSelector } from '@/state/hooks';
import { selectCategories } from '@/state/remoteConfigSlice';

import { categoryAt, parseCategoryIndex } from './categoryIndex';
import { DetailedTaskList } from './DetailedTaskList';

/** The screen behind "See all": every task of the category named by `indexPath`. */
export function AllTaskList() {
  const { t } = useTranslation();
  const { indexPath } = useLocalSearchParams<{ indexPath?: string | string[] }>();
  const section = parseCategoryIndex(indexPath);
  // An `indexPath` of "2" gives the third category; "abc" parses to NaN and gives none, which
  // leaves the title and the list empty.
  const category = categoryAt(useAppSelector(selectCategories)?.categories, section);
  return (
    <Box flex={1} color="screenBackground">
      <NavigationHeader title={category?.name ?? ''} subtitle={t('app:displyName')} />
      <DetailedTaskList arrSubcategories={category?.subcategories ?? []} section={section} />
    </Box>
  );
}
