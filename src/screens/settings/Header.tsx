/*
 * Lays out a row of three flexible cells in the ratio 2:3:2, with the translated title in the
 * middle and the close button at the end. Pressing the button goes back one step in the router's
 * history.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '@/components';
import { iconSet } from '@/icons';
import { colors, fontFamily, sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

/** The settings' title bar, with the cross that closes the modal. */
export function Header() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // The top inset is added as a margin, so the row starts below the status bar. The empty first
  // cell balances the last one, which keeps the title centred; change their `flex` values
  // together.
  return (
    <Box row centerY px={sizes.xLarge} py={sizes.xLarge} style={{ marginTop: top }}>
      <Box flex={2} />
      <Box flex={3}>
        <Text center style={styles.title}>
          {t('common:settings')}
        </Text>
      </Box>
      <Box flex={2} style={styles.end}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:close')}
          onPress={() => router.back()}
        >
          <iconSet.IcnRoundClose />
        </TouchableOpacity>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  title: {
    color: colors.white,
    fontFamily: fontFamily.Bold,
    fontSize: normalize(22),
    letterSpacing: 0.5,
  },
  end: { alignItems: 'flex-end' },
});
