import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { Text } from '@/components';
import { colors, fontFamily } from '@/theme';
import { normalize } from '@/theme/scaling';

/**
 * A toast renderer for the screens that host their own toasts: a frosted pill with an optional
 * leading icon and the toast's line of text.
 */
export function blurToastPill(leading: ReactNode, style?: ViewStyle) {
  return function BlurToastPill({ text1 }: ToastConfigParams<unknown>) {
    return (
      <BlurView intensity={50} tint="light" style={[styles.pill, style]}>
        {leading}
        <Text style={styles.text}>{text1}</Text>
      </BlurView>
    );
  };
}

const styles = StyleSheet.create({
  pill: {
    height: normalize(48),
    borderRadius: normalize(60),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(15),
  },
  text: {
    color: colors.white,
    fontFamily: fontFamily.Bold,
    fontSize: normalize(16),
    marginHorizontal: normalize(10),
  },
});
