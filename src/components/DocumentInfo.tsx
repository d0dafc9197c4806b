/*
 * Shows a document's title and subtitle in one row between an icon and a closing cross. The
 * component keeps no state: the texts come from the caller, and the cross acts on the router
 * directly, so no callback tells the caller of a press.
 */
import { router } from 'expo-router';
import { t } from 'i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { iconSet } from '@/icons';
import { fontFamily } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';

import { Box } from './Box';
import { Text } from './Text';

export interface DocumentInfoProps {
  title: string;
  subtitle: string;
}

/** One attached document; its cross closes the screen it sits on. */
export function DocumentInfo({ title, subtitle }: DocumentInfoProps) {
  // The text column has `flex={1}` and takes the width left between the icon and the cross. With
  // `numberOfLines={1}` a long file name is cut off with an ellipsis instead of wrapping and
  // making the row taller.
  return (
    <Box row centerX color="americanSilver" style={styles.row}>
      <iconSet.IcnDocument />
      <Box flex={1} style={styles.texts}>
        <Text numberOfLines={1} color="white" style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} color="_FFFFFF70" style={styles.subtitle}>
          {subtitle}
        </Text>
      </Box>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:close')}
        onPress={() => router.dismiss()}
      >
        <iconSet.IcnRoundBorderCross />
      </TouchableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { padding: normalize(13), borderRadius: normalize(12), gap: normalize(5) },
  texts: { marginHorizontal: normalize(normalize(5)) },
  title: { fontFamily: fontFamily.Medium, fontSize: normalize(12) },
  subtitle: { fontFamily: fontFamily.Regular, fontSize: normalize(12) },
});
