import { router, useRoute } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, DocumentInfo, Text } from '@/components';
import { setFirebaseRequest } from '@/screens/chat/keyboard/requestPromptSlice';
import { useAppDispatch } from '@/state';
import type { ChatAttachment } from '@/state/chat/types';
import { fontFamily } from '@/theme';

import { convertFileSize } from './convertFileSize';

type Param = string | string[] | null | undefined;

const first = (value: Param) => (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * The attachment the route parameters describe, or nothing when they name no file. The parameters
 * come from any caller: a size that is not a whole number counts as 0 bytes, so no NaN is stored.
 */
export function confirmedAttachment(params: Record<string, Param>): ChatAttachment | undefined {
  const name = first(params.name);
  const uri = first(params.uri);
  if (!name || !uri) return undefined;
  const parsed = Number.parseInt(first(params.size), 10);
  const size = Number.isFinite(parsed) && parsed >= 0 ? parsed : 0;
  const convertedSize = first(params.convertedSize) || convertFileSize(size);
  return { name, size, convertedSize, uri, type: 'document' };
}

/** Asks before the picked file becomes the pending message's attachment. */
export function UploadDocConfirmation() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The file as navigated: expo-router's search-param hooks decode every value once more, which
  // would change a name or address that holds an escape such as "%20".
  const params = (useRoute().params ?? {}) as Record<string, Param>;
  const insets = useSafeAreaInsets();
  const attachment = confirmedAttachment(params);

  const onContinue = () => {
    if (!attachment) return;
    dispatch(setFirebaseRequest(attachment));
    router.dismiss();
  };

  return (
    <Box flex={1} color="_00000099">
      <Pressable
        style={styles.dimmed}
        testID="upload-doc-confirmation-backdrop"
        onPress={() => router.dismiss()}
      />
      <Box color="_2C2C2E" space={20} style={styles.sheet}>
        <Text center color="white" style={styles.title}>
          {t('uploadPdf:confirmDocumentMessage')}
        </Text>
        <DocumentInfo title={first(params.name)} subtitle={attachment?.convertedSize ?? ''} />
        <Button
          title={t('common:smContinue')}
          isShowRightIcon={false}
          testID="upload-doc-continue"
          disabled={!attachment}
          accessibilityState={{ disabled: !attachment }}
          style={!attachment && styles.unavailable}
          onPress={onContinue}
        />
      </Box>
      <Box color="_2C2C2E" style={{ height: insets.bottom }} />
    </Box>
  );
}

const styles = StyleSheet.create({
  dimmed: { flex: 1 },
  sheet: {
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 20,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  title: { fontFamily: fontFamily.Bold, fontSize: 22, lineHeight: 28 },
  unavailable: { opacity: 0.5 },
});
