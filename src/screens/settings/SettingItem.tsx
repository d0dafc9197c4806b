/*
 * Draws one settings row in which the whole width is the button: icon, title, optional subtitle
 * and a closing icon. It keeps no state, so the texts, the icons and the action all come from the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box, Text } from '@/components';
import { iconSet } from '@/icons';
import { colors, fontFamily } from '@/theme';
import { normalize } from '@/theme/scaling';

/**
 * Both icons are ready elements, so the row sizes only the cells around them and not the drawings
 * themselves.
 */
export interface SettingItemProps {
  title: string;
  icon: ReactNode;
  onPress: () => void;
  /** Shown at the right of the title, on one line; an empty text still takes its place. */
  subtitle?: string;
  /** The right arrow when absent. */
  rightIcon?: ReactNode;
}

export function SettingItem({ title, icon, onPress, subtitle, rightIcon }: SettingItemProps) {
  // The subtitle's cell takes the width left by the icon and the title, and a long text is cut to
  // one line. The arrow stands in for a null or undefined `rightIcon` only; `false` would leave
  // the right cell empty.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
    >
      <Box row centerX flex={1}>
        <Box center style={styles.iconCell}>
          {icon}
        </Box>
        <Text style={styles.title}>{title}</Text>
        {subtitle !== undefined ? (
          <Box flex={1} style={styles.subtitleCell}>
            <Text numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </Text>
          </Box>
        ) : null}
      </Box>
      <Box center style={styles.rightCell}>
        {rightIcon ?? <iconSet.IcnRightArrow />}
      </Box>
    </TouchableOpacity>
  );
}

/**
 * The row and its two icon cells share the height `normalize(60)`, so change them together. The
 * right cell's width is a plain 30 and does not scale.
 */
const styles = StyleSheet.create({
  row: {
    height: normalize(60),
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors._272729,
    borderBottomWidth: 1,
    borderBottomColor: colors._2F2F30,
  },
  iconCell: { width: normalize(60), height: normalize(60) },
  title: {
    color: colors.white,
    fontFamily: fontFamily.Regular,
    fontSize: normalize(17),
    letterSpacing: 0.5,
  },
  subtitleCell: { marginTop: normalize(2) },
  subtitle: {
    textAlign: 'right',
    color: colors._AEAEB2,
    fontFamily: fontFamily.Regular,
    fontSize: normalize(15),
    lineHeight: normalize(20),
    marginLeft: normalize(5),
  },
  rightCell: { width: 30, height: normalize(60), marginRight: normalize(8) },
});
