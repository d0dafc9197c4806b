/*
 * Shows the camera with a subject wheel and sends a question picture on by one of two ways. A
 * photo goes into the solver slice as image-processing options; a gallery picture is uploaded
 * first and then opens the task chat. Both take the prompt of the subject chosen when they start.
 * Camera access decides what is drawn over the preview: nothing while it is unknown, an error
 * panel without device or permission, otherwise frame, wheel and controls. Screen focus is copied
 * into the store so that the camera can stop while another screen is in front.
 */
import type { CameraView } from 'expo-camera';
import * as Haptics from 'expo-haptics';
import { router, useIsFocused } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '@/components';
import { useFirebaseStore } from '@/screens/chat/upload';
import { TabHeader } from '@/screens/tabnavigator/TabHeader';
import { logEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/state';
import { selectRemoteConfig } from '@/state/remoteConfigSlice';
import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

import { CameraBox } from './camera/CameraBox';
import { CameraControls, type PickedGalleryImage } from './camera/CameraControls';
import { CameraLoadError } from './camera/CameraLoadError';
import { useCameraAccess } from './camera/useCameraAccess';
import { buildPromptList, cameraBtnEvent, initialPromptIndex, type PromptItem } from './promptList';
import { QuestionsRoller } from './roller/QuestionsRoller';
import { ScannerMasking } from './ScannerMasking';
import {
  changeControls,
  getSolver,
  setCamera,
  setSolverImageProcessingOptions,
} from './solverSlice';
import { TASK_CHAT_ROUTE, taskChatParams } from './taskChatParams';

/**
 * The wheel is told this width and each label is drawn with it, so the two must stay equal.
 */
const ITEM_WIDTH = normalize(95);
const SUBJECT_ROW_HEIGHT = normalize(83, 'height');

/**
 * Defined outside the component, so the wheel gets the same function on each render. Long names
 * shrink to stay on one line.
 */
const renderSubject = (item: PromptItem) => (
  <Box centerX style={styles.subject}>
    <Text variant="footnote" color="white" numberOfLines={1} adjustsFontSizeToFit>
      {item.name}
    </Text>
  </Box>
);

/** The camera tab: choose a subject, frame the question and take the photo, or pick one. */
export function ScanSolve() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const refCamera = useRef<CameraView>(null);
  const camera = useCameraAccess();
  const { fileUpload } = useFirebaseStore();
  const { capturedImagePath } = useAppSelector(getSolver).controls;
  const questionPrompts = useAppSelector(selectRemoteConfig).values.questionPrompts;
  // The list is rebuilt only when the configured subjects change, so other renders hand the wheel
  // the same array.
  const prompts = useMemo(() => buildPromptList(questionPrompts), [questionPrompts]);
  // The starting index is worked out once, on mount. If a later configuration has fewer subjects,
  // the lookup below clamps it: index 4 in a list of 3 reads row 2.
  const [selectedIndex, setSelectedIndex] = useState(() => initialPromptIndex(prompts.length));
  // A configuration without subjects still leaves the camera and both roads working.
  const selected: PromptItem | undefined = prompts[Math.min(selectedIndex, prompts.length - 1)];
  // An empty list clamps to index -1, which finds nothing, so the prompt becomes an empty string.
  const selectedPrompt = selected?.value.prompt ?? '';

  useEffect(() => {
    logEvent('lnd_solve_page', { param: 'calculation' }, 'all');
  }, []);

  // Runs on mount as well as on each change of focus, so the store learns the first state too.
  useEffect(() => {
    dispatch(setCamera(isFocused));
  }, [dispatch, isFocused]);

  const handleSelectPrompt = (index: number) => {
    // Without this, settling on the same subject again would make the phone tap for no change.
    if (index === selectedIndex) return;
    // Not awaited, and a failure is swallowed: a phone that cannot tap must still change the
    // subject.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    setSelectedIndex(index);
  };

  // Stores the size the camera area has on screen. This is in layout units and is kept apart from
  // the photo's own width and height, which come with the capture.
  const onCameraLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    dispatch(
      changeControls({
        cameraScreenSizeWidth: layout.width,
        cameraScreenSizeHeight: layout.height,
      }),
    );
  };

  const onPhotoCaptureAction = () => {
    // Fixed at the press: choosing another subject while the photo is being taken does not change
    // the prompt sent with it.
    const prompt = selectedPrompt;
    // Logged before the capture starts, so a photo that fails still counts as a press. Without a
    // subject there is no name to build the event from, and nothing is logged.
    if (selected) logEvent(cameraBtnEvent(selected.name), {}, 'all');
    const view = refCamera.current;
    // The ref is empty while no camera view is mounted; the press then ends here.
    if (!view) return;
    view
      .takePictureAsync({ imageType: 'jpg' })
      .then((photo) => {
        // This path replaces the wheel with the empty row, and the second dispatch then hands the
        // photo over for processing. A rejected capture reaches neither, so the store stays
        // unchanged.
        dispatch(changeControls({ capturedImagePath: photo.uri }));
        // Both Android (a processed photo is upright) and the web report the photo's true size.
        dispatch(
          setSolverImageProcessingOptions({
            imagePath: photo.uri,
            width: photo.width,
            height: photo.height,
            prompt,
            isShow: true,
          }),
        );
      })
      .catch((error: unknown) => console.log('Photo capture failed:', error));
  };

  // Navigation waits for the upload, because the chat's parameters are built from its result
  // together with the local address and the prompt.
  const onPickedGalleryImageAction = (image: PickedGalleryImage) => {
    const prompt = selectedPrompt;
    fileUpload({ uri: image.uri })
      .then((upload) =>
        router.navigate({
          pathname: TASK_CHAT_ROUTE,
          params: taskChatParams(image.uri, prompt, upload),
        }),
      )
      // The upload has shown its own error toast; the screen stays as it was.
      .catch(() => undefined);
  };

  // The wheel stays away for as long as the store holds a captured path, and also when there is no
  // subject to choose.
  const showsWheel = !capturedImagePath && prompts.length > 0;
  // The camera box lies at the bottom and the overlay covers it completely. The box is mounted as
  // soon as access is known, even after a refusal; the panel then hides it.
  return (
    <Box flex={1} color="screenBackground" style={styles.screen}>
      <View style={styles.cameraArea}>
        {camera.isKnown ? (
          <CameraBox
            refCamera={refCamera}
            device={camera.device}
            isPermissionGranted={camera.isGranted}
            cameraLayoutCallback={onCameraLayout}
          />
        ) : null}
        <View style={StyleSheet.absoluteFill}>
          <TabHeader title={t('solver:Solver')} bg={colors.cameraShadow} />
          {!camera.isKnown ? null : !camera.device || !camera.isGranted ? (
            // An opaque ground, so the camera box's own fallback text does not show through.
            <Box flex={1} color="screenBackground">
              <CameraLoadError isDeviceIssue={!camera.device} />
            </Box>
          ) : (
            <>
              <ScannerMasking label={selected?.value.ui_text ?? ''} />
              {showsWheel ? (
                <Box color="cameraShadow" style={styles.wheelRow}>
                  <QuestionsRoller
                    data={prompts}
                    itemWidth={ITEM_WIDTH}
                    initialIndex={selectedIndex}
                    onChange={handleSelectPrompt}
                    renderItem={renderSubject}
                  />
                </Box>
              ) : (
                <Box color="cameraShadow" style={styles.emptyWheelRow} />
              )}
              <CameraControls
                onCapture={onPhotoCaptureAction}
                onPickedGalleryImage={onPickedGalleryImageAction}
              />
            </>
          )}
        </View>
      </View>
      <View style={[styles.topInset, { height: top }]} />
    </Box>
  );
}

/**
 * The camera area clips its content, so preview and overlay share the rounded bottom corners. The
 * strip at the top is positioned absolutely and takes the height of the safe-area inset, so it
 * tints the area behind the status bar without pushing the content down.
 */
const styles = StyleSheet.create({
  screen: { paddingBottom: normalize(15) },
  cameraArea: {
    flex: 1,
    marginHorizontal: normalize(10),
    marginBottom: normalize(10),
    borderBottomLeftRadius: normalize(40),
    borderBottomRightRadius: normalize(40),
    overflow: 'hidden',
  },
  subject: { width: ITEM_WIDTH },
  // Both faces of the subject row are as high, so the frame above never moves.
  wheelRow: { height: SUBJECT_ROW_HEIGHT, justifyContent: 'center' },
  emptyWheelRow: { height: SUBJECT_ROW_HEIGHT },
  topInset: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.cameraShadow,
  },
});
