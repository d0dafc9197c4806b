/*
 * Draws a fixed-height row below the top safe area, with the title between two sides of equal
 * width. Only the left side is a button, and it does nothing but step back in the router. The
 * label comes from i18next's global `t`, so the translations must be set up before the first draw.
 */
import { router } from 'expo-router';
import { t } from 'i18next';
import { Text as NativeText, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/icons';
import { sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

import { Box } from '../Box';
import { headerText } from './headerText';

export interface NavigationHeaderProps {
  title: string;
  subtitle?: string;
}

/** A back arrow with a centred title, for pushed list screens. */
export function NavigationHeader({ title, subtitle }: NavigationHeaderProps) {
  // Applied as a margin, so the inset is added above the row and does not eat into its height.
  const { top } = useSafeAreaInsets();
  // The empty box at the end matches the arrow's width; without it the title would sit off centre.
  return (
    <Box row style={[styles.row, { marginTop: top }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:back')}
        style={styles.side}
        onPress={() => router.back()}
      >
        <iconSet.IcnLeftArrow />
      </TouchableOpacity>
      <Box flex={1} style={styles.middle}>
        <NativeText style={headerText.title}>{title}</NativeText>
        {subtitle ? <NativeText style={headerText.subtitle}>{subtitle}</NativeText> : null}
      </Box>
      <Box style={styles.side} />
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { height: sizes.box_header_h, alignItems: 'center', justifyContent: 'space-between' },
  side: {
    width: normalize(50),
    height: sizes.box_header_h,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { alignItems: 'center', justifyContent: 'space-around' },
});
