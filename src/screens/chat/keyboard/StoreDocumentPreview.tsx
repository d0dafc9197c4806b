import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box, ImageBox, Text } from '@/components';
import { iconSet } from '@/icons';
import { useFirebaseStore } from '@/screens/chat/upload';
import { useAppDispatch } from '@/state';
import { fontFamily } from '@/theme';

import { ProgressRing } from './ProgressRing';
import {
  resetFirebaseRequest,
  setFirebaseRequest,
  type RequestPromptState,
} from './requestPromptSlice';

export interface StoreDocumentPreviewProps {
  prompt: RequestPromptState;
  onUploading: (isUploading: boolean) => void;
}

/**
 * The pending attachment: uploaded the moment it is first drawn, with a ring while it goes. It can
 * be removed at any time; one whose upload fails leaves the message bar.
 */
export function StoreDocumentPreview({ prompt, onUploading }: StoreDocumentPreviewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { loading, progress, fileUpload } = useFirebaseStore();
  const attachment = prompt.firebase;

  useEffect(() => {
    // A strip removed (the cross, another attachment, the screen closing) cancels its upload,
    // and nothing of a cancelled or failed upload comes back.
    const strip = new AbortController();
    fileUpload({ uri: attachment.uri, signal: strip.signal }).then(
      ({ downloadPath, contentType, extention, storePath, bucket }) => {
        if (strip.signal.aborted) return;
        dispatch(
          setFirebaseRequest({
            ...attachment,
            downloadPath,
            contentType,
            extention,
            storePath,
            bucket,
          }),
        );
      },
      // The upload has said so in a toast; a file that is not stored cannot be sent.
      () => {
        if (!strip.signal.aborted) dispatch(resetFirebaseRequest());
      },
    );
    return () => strip.abort();
    // The upload belongs to the attachment as first drawn; a new attachment gets a new strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    onUploading(loading);
  }, [loading, onUploading]);
  useEffect(() => () => onUploading(false), [onUploading]);

  const isImage = attachment.type === 'image';
  const title = isImage ? t('common:image') : attachment.name || t('common:document');
  return (
    <Box>
      <Box row centerX radius={12} style={styles.strip} testID="attachment-strip">
        <Box radius={7} style={styles.thumbnail}>
          {isImage ? (
            <ImageBox imageUri={attachment.uri} resizeMode="cover" style={styles.fill} />
          ) : (
            <iconSet.IcnDocument width={25} height={25} />
          )}
          {loading ? (
            <Box center color="_0000004D" style={StyleSheet.absoluteFill} testID="upload-progress">
              <ProgressRing value={progress} />
            </Box>
          ) : null}
        </Box>
        <Text numberOfLines={1} color="white" style={styles.title}>
          {title}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:removeAttachment')}
          testID="attachment-remove"
          style={styles.remove}
          onPress={() => dispatch(resetFirebaseRequest())}
        >
          <iconSet.IcnRemoveCross />
        </TouchableOpacity>
      </Box>
      <Box color="_545458A6" style={styles.separator} />
    </Box>
  );
}

const styles = StyleSheet.create({
  strip: { height: 38, margin: 12, backgroundColor: '#EBEBF518', overflow: 'hidden' },
  thumbnail: {
    width: 30,
    height: 30,
    marginLeft: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  title: { flex: 1, marginHorizontal: 8, fontFamily: fontFamily.Regular, fontSize: 15 },
  remove: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, marginHorizontal: 12 },
});
