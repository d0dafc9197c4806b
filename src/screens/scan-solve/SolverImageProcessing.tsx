/*
 * Turns the frame on screen into a crop of the photo, uploads it and opens the task chat with the
 * result. Geometry comes from the shared maskingFrame, the camera view's size from the solver
 * controls, and the photo's path, size and prompt from the image options. The steps run strictly
 * in turn, and any failure returns early with the sheet still open. Closing is just a reset of the
 * options; the overlay reacts to it by removing the sheet and the frozen photo.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Text } from '@/components';
import { useFirebaseStore } from '@/screens/chat/upload';
import { useAppDispatch, useAppSelector } from '@/state';
import { colors, fontFamily, sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

import { calculateImageCoordinate } from './cropRect';
import { cropPhoto } from './cropPhoto';
import { maskingFrame } from './maskingFrame';
import {
  getSolver,
  getSolverImageProcessingOptions,
  removedSolverImageProcessingOptions,
} from './solverSlice';
import { TASK_CHAT_ROUTE, taskChatParams } from './taskChatParams';

/** The sheet under a frozen photo: take it again, or crop what the frame holds and send it. */
export function SolverImageProcessing() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The top inset goes into the crop position; the bottom one becomes a spacer under the buttons.
  const { top, bottom } = useSafeAreaInsets();
  const options = useAppSelector(getSolverImageProcessingOptions);
  const { controls } = useAppSelector(getSolver);
  const { fileUpload, loading } = useFirebaseStore();

  const btnRetakeAction = () => dispatch(removedSolverImageProcessingOptions());

  // Reads maskingFrame at the moment of the press, so a frame dragged while the sheet is open, or
  // between two tries, is cropped where it then stands.
  const btnScanItAction = async () => {
    if (!options) return;
    const { imagePath, prompt } = options;
    // The masking box sits under the tab header, which sits under the top inset.
    const crop = calculateImageCoordinate(
      {
        x: maskingFrame.boxX,
        y: maskingFrame.boxY + sizes.tabHeaderH + top,
        width: maskingFrame.maskingWidth,
        height: maskingFrame.maskingHeight,
      },
      { width: controls.cameraScreenSizeWidth, height: controls.cameraScreenSizeHeight },
      { width: options.width, height: options.height },
    );
    // No crop means no usable overlap, so it stops before touching the photo file.
    if (!crop) {
      console.log('Photo crop failed: the frame does not cover the photo');
      return;
    }
    // Declared outside the try because both the upload and the chat's parameters need it.
    let croppedUri: string;
    try {
      croppedUri = await cropPhoto(imagePath, crop);
    } catch (error) {
      console.log('Photo crop failed:', error);
      return;
    }
    // The upload has its own try, so its failure is not logged as a failed crop.
    let upload;
    try {
      upload = await fileUpload({ uri: croppedUri });
    } catch {
      // The upload has shown its error toast; the sheet stays for another try.
      return;
    }
    // Comes only after the upload succeeds; closing sooner would leave nothing to retry from. The
    // prompt was read from the options beforehand, so the reset does not lose it.
    dispatch(removedSolverImageProcessingOptions());
    router.navigate({
      pathname: TASK_CHAT_ROUTE,
      params: taskChatParams(croppedUri, prompt, upload),
    });
  };

  return (
    <Box color="screenBackground" style={styles.sheet}>
      <TouchableOpacity accessibilityRole="button" style={styles.retake} onPress={btnRetakeAction}>
        <Text color="white" style={styles.retakeText}>
          {t('solverImageProcessing:retake')}
        </Text>
      </TouchableOpacity>
      <Button
        title={t('solverImageProcessing:scanIt')}
        isShowRightIcon={false}
        loading={loading}
        accessibilityRole="button"
        accessibilityLabel={t('solverImageProcessing:scanIt')}
        onPress={btnScanItAction}
        style={styles.scanIt}
      />
      <Box color="screenBackground" style={{ height: bottom }} />
    </Box>
  );
}

/**
 * The sheet is pinned to the bottom and only as tall as its content, which leaves the crop frame
 * above it free to drag.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: normalize(25),
    borderTopRightRadius: normalize(25),
    paddingHorizontal: normalize(20),
  },
  retake: {
    height: normalize(60),
    marginTop: normalize(45),
    marginBottom: normalize(25),
    borderRadius: normalize(16),
    backgroundColor: colors._2B2B2B,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retakeText: { fontFamily: fontFamily.Semibold, fontSize: normalize(17), letterSpacing: 0.5 },
  scanIt: { marginBottom: normalize(20) },
});
