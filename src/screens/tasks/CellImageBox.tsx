/*
 * Draws one task as a pressable tile: a square picture with a one-line name under it. A press logs
 * the task's name and then opens the chat route as a modal. The route receives only the tile's
 * position, not the task itself.
 */
import { router } from 'expo-router';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box, ImageBox, Text } from '@/components';
import type { SubCategory } from '@/config/remoteConfig';
import { logEvent } from '@/services/analytics';
import { sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

export interface CellImageBoxProps {
  subcategory: SubCategory;
  /**
   * Zero-based index of the category; row is the index of the task within it.
   */
  section: number;
  row: number;
}

/** One square picture tile of a category row; it opens its task. */
export function CellImageBox({ subcategory, section, row }: CellImageBoxProps) {
  // The position travels as strings in the route's parameters: the third task of the first
  // category opens with section 0 and row 2.
  const openTask = () => {
    logEvent('btn_task', { param: subcategory.name }, 'all');
    router.navigate({
      pathname: '/ai-task-chat',
      params: { section: String(section), row: String(row), presentation: 'modal' },
    });
  };
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.tile} onPress={openTask}>
      <Box color="americanSilver" style={styles.picture}>
        <ImageBox imageUri={subcategory.imageUrl} resizeMode="cover" style={styles.image} />
      </Box>
      <Box centerY style={styles.caption}>
        <Text numberOfLines={1} ellipsizeMode="tail" color="white" style={styles.name}>
          {subcategory.name}
        </Text>
      </Box>
    </TouchableOpacity>
  );
}

/**
 * The picture's box clips its content, otherwise the image would cover the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: sizes.image_box },
  picture: {
    width: sizes.image_box,
    height: sizes.image_box,
    borderRadius: sizes.xSmall,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  caption: { height: sizes.extraGigantic },
  name: { fontSize: normalize(15), lineHeight: normalize(20) },
});
