/*
 * Draws the strip that asks for a document, with a button that starts choosing one. It keeps no
 * state and takes no props: the message bar shows it while a document is required and none is
 * attached, so it disappears once an attachment reaches the store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box, Text } from '@/components';
import { iconSet } from '@/icons';
import { openFromDocumentNeeded } from '@/screens/documents';
import { colors, fontFamily } from '@/theme';

/** Stands where the attachment will be while the task chat asks for a document first. */
export function DocumentNeeded() {
  const { t } = useTranslation();
  // The title is held to one line and the hint to two because the strip does not grow with its
  // text.
  return (
    <Box>
      <Box row centerX radius={12} style={styles.strip} testID="document-needed">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('promptDocPicker:uploadPDF')}
          testID="document-needed-add"
          style={styles.add}
          onPress={() => void openFromDocumentNeeded()}
        >
          <iconSet.IcnPlus />
        </TouchableOpacity>
        <Box flex={1} style={styles.texts}>
          <Text numberOfLines={1} color="white" style={styles.title}>
            {t('common:documentUploadNeeded')}
          </Text>
          <Text numberOfLines={2} color="_8E8E93" style={styles.hint}>
            {t('common:youNeedUploadPdfToSendYourMessage')}
          </Text>
        </Box>
      </Box>
      <Box color="_545458A6" style={styles.separator} />
    </Box>
  );
}

/**
 * The strip's 78 must hold the texts at their longest, 20 + 2 × 16 = 52, as well as the button's
 * 44.
 */
const styles = StyleSheet.create({
  strip: { height: 78, margin: 12, paddingHorizontal: 12, backgroundColor: '#EBEBF518' },
  add: {
    width: 44,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 12 },
  title: { fontFamily: fontFamily.Regular, fontSize: 15, lineHeight: 20 },
  hint: { fontFamily: fontFamily.Regular, fontSize: 12, lineHeight: 16 },
  separator: { height: 1, marginHorizontal: 12 },
});
