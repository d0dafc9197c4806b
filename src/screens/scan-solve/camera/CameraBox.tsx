/*
 * Shows the camera preview and lays the captured photo over it, both driven by the solver controls
 * in the store. The caller owns the camera ref and the layout callback, while the picture size is
 * chosen here once the camera reports ready. Stopping the camera differs by platform: Android
 * pauses the preview, the web unmounts the view, and elsewhere the active prop does it.
 */
import { CameraView } from 'expo-camera';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Box, ImageBox, Text } from '@/components';
import { useAppSelector } from '@/state';

import { getSolver } from '../solverSlice';

import { nearestPictureSize, photoAddress } from './cameraPhoto';
import { TruePreview } from './TruePreview';

export interface CameraBoxProps {
  /**
   * Null while no camera view is mounted, so users of it must allow for that.
   */
  refCamera: RefObject<CameraView | null>;
  /** The back camera; absent when the phone offers none. */
  device?: 'back';
  isPermissionGranted: boolean;
  /**
   * Reports the outer box, so it also fires when the error text stands in for the camera.
   */
  cameraLayoutCallback: (event: LayoutChangeEvent) => void;
}

// On the web `active={false}` leaves the stream running; only unmounting the view stops it.
const stopsByUnmounting = Platform.OS === 'web';

/** The live back-camera preview, with the photo just taken frozen over it. */
export function CameraBox({
  refCamera,
  device,
  isPermissionGranted,
  cameraLayoutCallback,
}: CameraBoxProps) {
  const { t } = useTranslation();
  const { isCameraActive, isFlashOn, capturedImagePath } = useAppSelector(getSolver).controls;
  const [pictureSize, setPictureSize] = useState<string>();
  // Starts at the current value, so mounting alone neither pauses nor resumes the preview.
  const wasActive = useRef(isCameraActive);

  useEffect(() => {
    // Android's camera view has no `active` switch; pausing its preview releases the camera.
    if (Platform.OS !== 'android' || wasActive.current === isCameraActive) return;
    wasActive.current = isCameraActive;
    const view = refCamera.current;
    // Without a mounted view nothing is called, and a rejected call is ignored.
    (isCameraActive ? view?.resumePreview() : view?.pausePreview())?.catch(() => undefined);
  }, [isCameraActive, refCamera]);

  // Sizes can be asked for only once the camera is ready. If the query fails, pictureSize stays
  // unset and the camera uses its default.
  const choosePictureSize = () => {
    refCamera.current
      ?.getAvailablePictureSizesAsync()
      .then((sizes) => setPictureSize(nearestPictureSize(sizes)))
      .catch(() => undefined);
  };

  const canShowCamera = device !== undefined && isPermissionGranted;
  // The photo comes last so that it covers the preview, and its filled background hides the live
  // picture until the image is drawn.
  return (
    <Box flex={1} onLayout={cameraLayoutCallback}>
      {!canShowCamera ? (
        <Box flex={1} centerX centerY>
          <Text color="white">{t('cameraLoadError:couldYouTryAgain')}</Text>
        </Box>
      ) : isCameraActive || !stopsByUnmounting ? (
        <TruePreview>
          <CameraView
            ref={refCamera}
            style={StyleSheet.absoluteFill}
            facing={device}
            mode="picture"
            flash={isFlashOn ? 'on' : 'off'}
            pictureSize={pictureSize}
            active={isCameraActive}
            onCameraReady={choosePictureSize}
          />
        </TruePreview>
      ) : null}
      {capturedImagePath ? (
        <Box testID="captured-photo" color="screenBackground" style={StyleSheet.absoluteFill}>
          <ImageBox
            imageUri={photoAddress(capturedImagePath)}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        </Box>
      ) : null}
    </Box>
  );
}
