/*
 * Draws a bar with a title on the left and a settings button on the right. It holds no state: the
 * texts come from its props and the translations, the top offset from the safe area, and a press
 * goes straight to the router.
 */
import { router } from 'expo-router';
import { t } from 'i18next';
import { Keyboard, Text as NativeText, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components';
import { iconSet } from '@/icons';
import { colors, fontFamily, sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

export interface TabHeaderProps {
  title: string;
  /** A colour value for the bar's background. */
  bg?: string;
}

/** The title bar of the tab screens, with the settings button. */
export function TabHeader({ title, bg }: TabHeaderProps) {
  // Used as a margin, not as padding, so the bar keeps its fixed height and its background starts
  // below the inset.
  const { top } = useSafeAreaInsets();
  // Without bg the style entry is undefined, which React Native ignores. A touch that ends on the
  // bar also dismisses the keyboard.
  return (
    <Box
      row
      style={[styles.row, { marginTop: top }, bg ? { backgroundColor: bg } : undefined]}
      onTouchEnd={Keyboard.dismiss}
    >
      <NativeText style={styles.title}>{title}</NativeText>
      <Box row space={sizes.mini}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('common:settings')}
          style={styles.settings}
          onPress={() => router.navigate('/settings')}
        >
          <iconSet.IcnSetting />
        </TouchableOpacity>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    height: sizes.tabHeaderH,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: sizes.xLarge,
  },
  title: {
    fontFamily: fontFamily.Bold,
    fontSize: normalize(32),
    lineHeight: normalize(41),
    color: colors.white,
  },
  settings: {
    width: sizes.hugeGigantic,
    height: sizes.extraGigantic,
    marginRight: normalize(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
