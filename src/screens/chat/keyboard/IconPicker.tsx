/*
 * Draws a tappable row with an icon or a picture before its title, and leaves what a press does to
 * the caller.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components';
import { fontFamily } from '@/theme';

export interface IconPickerProps {
  title: string;
  /** An icon, or else the picture `altIcon`. */
  icon?: ReactNode;
  /**
   * Used only when `icon` is null or undefined. With neither given, the row shows its title alone.
   */
  altIcon?: ImageSourcePropType;
  onPress: () => void;
}

/** One source row of the attachment sheet. */
export function IconPicker({ title, icon, altIcon, onPress }: IconPickerProps) {
  // `??` lets any other `icon` value win, so passing false hides the picture too.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
    >
      {icon ?? (altIcon ? <Image source={altIcon} style={styles.picture} /> : null)}
      <Text color="white" style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 35, height: 35 },
  title: { fontFamily: fontFamily.Medium, fontSize: 17 },
});
