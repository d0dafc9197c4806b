/*
 * Draws one task as a tappable row and opens the task chat for it. The row hands on where the task
 * stands, not the task itself: `section` is the position of its category and `row` its position
 * within that category.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box, ImageBox, Text } from '@/components';
import type { SubCategory } from '@/config/remoteConfig';
import { iconSet } from '@/icons';
import { logEvent } from '@/services/analytics';
import { rgba, sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

export interface CellHorizontalTaskProps {
  task: SubCategory;
  /**
   * Both numbers count from 0 and have to match the order of the configuration, since they are all
   * the link says about the task.
   */
  section: number;
  row: number;
}

/** One row of the all-task list: picture, optional "Advanced" pill, name and subtitle. */
export function CellHorizontalTask({ task, section, row }: CellHorizontalTaskProps) {
  const { t } = useTranslation();
  // Logs the task by name before leaving the screen, then navigates with the two positions.
  const openTask = () => {
    logEvent('btn_detailed_task', { param: task.name }, 'all');
    // Route params travel as text, hence `String`: the fifth task of the second category goes out
    // as section "1" and row "4".
    router.navigate({
      pathname: '/ai-task-chat',
      params: { section: String(section), row: String(row), presentation: 'modal' },
    });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.row}
      onPress={openTask}
    >
      <Box color="_9C9C9C" style={styles.picture}>
        <ImageBox imageUri={task.imageUrl} resizeMode="contain" style={styles.image} />
      </Box>
      <Box flex={1} space={sizes.tiny} style={styles.texts}>
        {task.advanced ? (
          <Box center style={styles.pill}>
            <Text weight="semibold" color="white" style={styles.pillText}>
              {t('tasks:advanced')}
            </Text>
          </Box>
        ) : null}
        <Text weight="bold" color="white" style={styles.name}>
          {task.name}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.subtitle}>
          {task.subtitle}
        </Text>
      </Box>
      <iconSet.IcnRightArrow />
    </TouchableOpacity>
  );
}

/**
 * The picture is a square as tall as the row, and `overflow: 'hidden'` makes its rounded corners
 * cut the image inside. The pill needs `alignSelf: 'flex-start'`, or it would stretch across the
 * text column.
 */
const styles = StyleSheet.create({
  row: {
    height: sizes._140,
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.regular,
    paddingHorizontal: sizes.xLarge,
  },
  picture: { width: sizes._140, height: sizes._140, borderRadius: 16, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { justifyContent: 'center' },
  pill: {
    alignSelf: 'flex-start',
    height: normalize(24),
    borderRadius: 12,
    paddingHorizontal: sizes.mini,
    backgroundColor: '#3A3A3ACC',
  },
  pillText: { fontSize: normalize(12), lineHeight: normalize(16) },
  name: { fontSize: normalize(20), lineHeight: normalize(24) },
  subtitle: {
    fontSize: normalize(13),
    lineHeight: normalize(16),
    color: rgba('_EBEBF5', 0.6),
  },
});
