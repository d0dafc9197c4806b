/*
 * Introduces document questions with a logo, two translated feature rows and a button that leads
 * on to picking a file. The route parameter is read here but only passed along: pressing the
 * button hands it to `openFromDocumentIntro`, which takes over from there.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, CloseButton, Text } from '@/components';
import { iconSet } from '@/icons';
import { fontFamily } from '@/theme';

import { DocInquiryList } from './DocInquiryList';
import { openFromDocumentIntro } from './documentRoads';

/** Shown once per run before the first document is picked: what asking a document is about. */
export function DocumentIntro() {
  const { t } = useTranslation();
  // Route parameters are strings, so the flag is set by `'1'` alone; a missing value or `'true'`
  // counts as false.
  const { isMasterPdf } = useLocalSearchParams<{ isMasterPdf?: string }>();
  const insets = useSafeAreaInsets();
  // The safe-area insets are added to the fixed padding, so a top inset of 47 gives 59. The button
  // stays outside the scroll view and remains in reach when the text is taller than the screen.
  return (
    <Box
      flex={1}
      color="screenBackground"
      testID="document-intro"
      style={[styles.screen, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 20 }]}
    >
      <CloseButton />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <iconSet.IcnDocumentIntroLogo />
        <Text center color="white" style={styles.title}>
          {t('documentIntro:title')}
        </Text>
        <Text center color="white" style={styles.subtitle}>
          {t('documentIntro:subtitle')}
        </Text>
        <Box style={styles.panel}>
          <DocInquiryList
            documentInquiryList={[
              {
                icon: <iconSet.IcnDocumentLogoSm />,
                title: t('documentIntro:featureTitle1'),
                subtitle: t('documentIntro:featureMessage1'),
              },
              {
                icon: <iconSet.IcnComprehensiveSearch />,
                title: t('documentIntro:featureTitle2'),
                subtitle: t('documentIntro:featureMessage2'),
              },
            ]}
          />
        </Box>
      </ScrollView>
      <Button
        title={t('documentIntro:SharePDF')}
        isShowRightIcon={false}
        onPress={() => void openFromDocumentIntro(isMasterPdf === '1')}
      />
    </Box>
  );
}

/**
 * `content` centres its children, which would shrink the panel to its text; `alignSelf: 'stretch'`
 * gives it back the full width.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20 },
  content: { alignItems: 'center', paddingTop: 24, paddingBottom: 24, gap: 16 },
  title: { fontFamily: fontFamily.Bold, fontSize: 28, lineHeight: 34 },
  subtitle: { fontFamily: fontFamily.Regular, fontSize: 16, lineHeight: 21 },
  panel: { alignSelf: 'stretch', marginTop: 16 },
});
