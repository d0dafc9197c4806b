/*
 * Offers three sources for an attachment over a backdrop that closes the sheet. The camera and
 * gallery rows share one path: the pick resolves, the picture goes into the request prompt slice,
 * and the sheet is dismissed. The document row hands over to the documents module, along with the
 * intro flag and dispatch.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, CloseButton } from '@/components';
import { AppImages, iconSet } from '@/icons';
import { getAppFeaturesStatus, openFromAttachmentSheet } from '@/screens/documents';
import { openCamera, openGallery, type PickedImage } from '@/screens/scan-solve';
import { useAppDispatch, useAppSelector } from '@/state';

import { IconPicker } from './IconPicker';
import { setFirebaseRequest } from './requestPromptSlice';

const fileName = (path: string) => path.split('/').pop() ?? '';

/** The attachment sheet: a photo from the camera or the library, or a document. */
export function PromptDocPicker() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isShowDocumentIntro } = useAppSelector(getAppFeaturesStatus);
  const insets = useSafeAreaInsets();

  // The failure handler is the second argument of then, so it receives a rejected pick, a
  // cancelled one included, but not an error thrown while storing the picture or closing. After a
  // rejection the sheet stays open and the attachment is unchanged.
  const attachPicture = (pick: () => Promise<PickedImage | undefined>) => {
    pick().then(
      (picture) => {
        // Access refused: the picker has said so, and the sheet stays.
        if (!picture) return;
        // Replaces the whole attachment. It has no storePath yet, so sendRules treats the picture
        // as not stored until the upload adds one.
        dispatch(
          setFirebaseRequest({ name: fileName(picture.path), uri: picture.path, type: 'image' }),
        );
        router.dismiss();
      },
      (error: unknown) => console.log('Image pick ended:', error),
    );
  };

  return (
    <Box
      flex={1}
      color="_000000e6"
      style={[styles.screen, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20 }]}
    >
      <CloseButton />
      {/* A tap beside the sources closes the sheet; screen readers have the close button. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={styles.empty}
        testID="prompt-doc-picker-backdrop"
        onPress={() => router.dismiss()}
      />
      <Box space={26} px={10}>
        <IconPicker
          title={t('promptDocPicker:takePhoto')}
          icon={<iconSet.IcnCamera />}
          onPress={() => attachPicture(openCamera)}
        />
        <IconPicker
          title={t('promptDocPicker:chooseFromGallery')}
          altIcon={AppImages.icons.icnGallery}
          onPress={() => attachPicture(openGallery)}
        />
        <IconPicker
          title={t('promptDocPicker:uploadPDF')}
          icon={<iconSet.IcnDocument width={35} height={35} />}
          onPress={() => void openFromAttachmentSheet(isShowDocumentIntro, dispatch)}
        />
      </Box>
    </Box>
  );
}

/**
 * The empty area takes all the height left over, which pushes the sources to the bottom.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20 },
  empty: { flex: 1 },
});
