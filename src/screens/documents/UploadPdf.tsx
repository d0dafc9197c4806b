/*
 * Draws a fixed-height card whose button starts the document flow. The press hands the intro flag
 * and dispatch to openFromPdfCard, which either shows the intro and clears the flag or opens the
 * picker and moves on to the task chat. The card keeps no state and does no navigation itself, so
 * a cancelled or failed pick leaves it as it was.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Box, Text } from '@/components';
import { AppImages } from '@/icons';
import { useAppDispatch, useAppSelector } from '@/state';
import { fontFamily } from '@/theme';

import { getAppFeaturesStatus } from './appFeatureStatusSlice';
import { openFromPdfCard } from './documentRoads';

/** The PDF card at the top of the Tasks tab: the way into a conversation about a document. */
export function UploadPdf() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Reading the flag through the selector renders the card again when it changes. The first press
  // of a run passes true and goes to the intro; after the road has dispatched false, the next
  // press passes false and goes straight to the picker.
  const { isShowDocumentIntro } = useAppSelector(getAppFeaturesStatus);
  return (
    <Box row radius={16} color="_262626" style={styles.card}>
      <Image source={AppImages.icons.icnUploadPDF} resizeMode="contain" style={styles.picture} />
      <Box flex={1} centerY space={10}>
        <Text color="white" style={styles.title}>
          {t('uploadPdf:masterYourPDFs')}
        </Text>
        <Text color="_FFFFFFB2" style={styles.subtitle}>
          {t('uploadPdf:subtitle')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void openFromPdfCard(isShowDocumentIntro, dispatch)}
        >
          <Text color="white" style={styles.buttonTitle}>
            {t('uploadPdf:uploadYourPDF')}
          </Text>
        </TouchableOpacity>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { height: 200, paddingHorizontal: 12, alignItems: 'center', gap: 12 },
  picture: { width: 130, height: 168 },
  title: { fontFamily: fontFamily.Bold, fontSize: 20, lineHeight: 24 },
  subtitle: { fontFamily: fontFamily.Regular, fontSize: 14, lineHeight: 18 },
  button: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#393939',
  },
  buttonTitle: { fontFamily: fontFamily.Medium, fontSize: 14, lineHeight: 18 },
});
