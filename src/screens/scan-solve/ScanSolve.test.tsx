/*
 * Tests the scan screen with a real store and with the camera, haptics, router, upload and gallery
 * picker mocked. The tests press the visible controls and then check the solver state, the logged
 * events and the calls that reached the mocks. Defaults set before each test give a granted
 * camera, a photo of 720 × 1280 and an idle upload; single tests replace them. Focus and
 * permission are mocked hooks, so a change of their value reaches the screen only on the next
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import * as Haptics from 'expo-haptics';
import { router, useIsFocused } from 'expo-router';
import { Platform } from 'react-native';

import { initI18next } from '@/i18n';
import { platformCalls } from '@/platform/recorder';
import { useFirebaseStore } from '@/screens/chat/upload';
import { makeStore } from '@/state';
import { setRemoteConfig } from '@/state/remoteConfigSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { openGallery } from './pickers';
import { ScanSolve } from './ScanSolve';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names start with `mock`. These are read when the camera view renders, after they have
 * been assigned.
 */
const mockTakePicture = jest.fn();
const mockPausePreview = jest.fn(async () => undefined);
const mockResumePreview = jest.fn(async () => undefined);
const mockCameraProps = jest.fn();

jest.mock('expo-camera', () => {
  // The factory runs apart from this file's imports, so it fetches React and the view itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: forwardRef(function CameraView(props: object, ref: unknown) {
      mockCameraProps(props);
      // The screen and its camera box work through the ref, so the fake has to offer the methods
      // they call on it.
      useImperativeHandle(ref, () => ({
        takePictureAsync: mockTakePicture,
        getAvailablePictureSizesAsync: async () => ['1280x720'],
        pausePreview: mockPausePreview,
        resumePreview: mockResumePreview,
      }));
      return <View testID="camera-view" />;
    }),
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    useCameraPermissions: jest.fn(),
  };
});
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn() },
  useIsFocused: jest.fn(() => true),
}));
jest.mock('@/screens/chat/upload', () => ({ useFirebaseStore: jest.fn() }));
jest.mock('./pickers', () => ({ openGallery: jest.fn() }));

const fileUpload = jest.fn();
const requestPermission = jest.fn();
const granted = { status: 'granted', granted: true };
const denied = { status: 'denied', granted: false };

/**
 * Three subjects, so the middle one is Math at index 1. Each has its own prompt and hint, which
 * lets a test tell which subject was used.
 */
const subjects = {
  History: { prompt: 'Explain the history.', ui_text: 'History hint' },
  Math: { prompt: 'Solve the maths.', ui_text: 'Math hint' },
  Physics: { prompt: 'Solve the physics.', ui_text: 'Physics hint' },
};

function renderScreen(
  questionPrompts: Record<string, { prompt: string; ui_text: string }> = subjects,
) {
  // Only the subjects are replaced; the other configuration values keep their defaults. The store
  // is filled before rendering because the screen picks its starting index once, on mount.
  const store = makeStore();
  store.dispatch(setRemoteConfig({ ...store.getState().remoteConfig.values, questionPrompts }));
  return renderWithProviders(<ScanSolve />, { store });
}

/**
 * The first argument of a recorded analytics call is the event name.
 */
const loggedEvents = () =>
  platformCalls.of('firebaseAnalytics').map(({ args }) => args[0] as string);

beforeAll(() => initI18next());

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the return values below are set again
  // to undo what an earlier test put in their place.
  jest.clearAllMocks();
  platformCalls.clear();
  jest
    .mocked(useCameraPermissions)
    .mockReturnValue([granted as never, requestPermission, jest.fn()]);
  jest.mocked(useFirebaseStore).mockReturnValue({ fileUpload, loading: false, progress: 0 });
  mockTakePicture.mockResolvedValue({ uri: 'file:///cache/photo.jpg', width: 720, height: 1280 });
});

describe('the scan screen', () => {
  it('starts on the middle subject, with its hint over the frame', () => {
    renderScreen();
    expect(screen.getByText('Math hint')).toBeTruthy();
    expect(loggedEvents()).toContain('lnd_solve_page');
  });

  it('takes a new subject with a light tap of the phone, and ignores the one already chosen', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Physics'));
    expect(screen.getByText('Physics hint')).toBeTruthy();
    // The second press is on the subject already chosen, so the count below stays at one tap.
    fireEvent.press(screen.getByText('Physics'));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  });

  it('freezes a photo with its true size and the prompt of the subject chosen at the press', async () => {
    const { store } = renderScreen();
    // The label names the present state, so pressing "Flash off" switches the flash on.
    fireEvent.press(screen.getByLabelText('Flash off'));
    expect(mockCameraProps).toHaveBeenLastCalledWith(expect.objectContaining({ flash: 'on' }));

    // The async `act` waits until the photo promise has settled and its dispatches are in the
    // store.
    await act(async () => fireEvent.press(screen.getByLabelText('Take photo')));

    expect(loggedEvents()).toContain('btn_math_camera');
    const { controls, imageProcessing } = store.getState().solver;
    expect(controls).toMatchObject({
      isFlashOn: true,
      capturedImagePath: 'file:///cache/photo.jpg',
    });
    // The size is that of the photo returned by the mock, not of the camera's layout on screen.
    expect(imageProcessing).toEqual({
      isShow: true,
      imagePath: 'file:///cache/photo.jpg',
      width: 720,
      height: 1280,
      prompt: 'Solve the maths.',
    });
    // The subject row gives way to an empty box of the same height.
    expect(screen.queryByText('Physics')).toBeNull();
  });

  it('logs the shutter even when the photo fails, and changes nothing', async () => {
    // The spy keeps the expected message out of the test output and lets the test check it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockTakePicture.mockRejectedValue(new Error('camera busy'));
    const { store } = renderScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Take photo')));
    expect(loggedEvents()).toContain('btn_math_camera');
    expect(store.getState().solver.imageProcessing).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Photo capture failed:', expect.any(Error));
    log.mockRestore();
  });

  // Each row gives a name, the upload's behaviour and the expected arguments of `navigate`, or
  // undefined for no navigation. The download URL already holds `%2F`; encoding it whole turns
  // that into `%252F`, so a single decoding gives the URL back intact.
  it.each([
    [
      'opens the task chat with the encoded download URL',
      async () => ({
        uri: 'blob:pick',
        downloadPath: 'http://127.0.0.1/o/vision%2Fu%2Fp.png?alt=media&token=a',
        storePath: 'vision/u/p.png',
        name: 'p.png',
        bucket: 'bucket',
        extention: 'png',
      }),
      [
        {
          pathname: '/ai-task-chat',
          params: {
            ownImagePath: 'blob:pick',
            prompt: 'Solve the maths.',
            downloadPath: encodeURIComponent(
              'http://127.0.0.1/o/vision%2Fu%2Fp.png?alt=media&token=a',
            ),
            storePath: 'vision/u/p.png',
            extention: 'png',
            bucket: 'bucket',
          },
        },
      ],
    ],
    [
      'stays put when the upload fails',
      async () => {
        throw new Error('refused');
      },
      undefined,
    ],
  ])('a gallery pick %s', async (_case, upload, navigation) => {
    // The picker's `path` arrives at the upload as `uri`; the picture's size is not passed on to
    // it.
    jest.mocked(openGallery).mockResolvedValue({ path: 'blob:pick', width: 320, height: 200 });
    fileUpload.mockImplementation(upload);
    renderScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Gallery')));
    expect(fileUpload).toHaveBeenCalledWith({ uri: 'blob:pick' });
    if (navigation) expect(router.navigate).toHaveBeenCalledWith(...navigation);
    else expect(router.navigate).not.toHaveBeenCalled();
  });

  it('keeps the camera and the shutter without any configured subject', async () => {
    // With an empty list there is no selected subject, so the photo goes on with an empty prompt.
    const { store } = renderScreen({});
    expect(screen.getByTestId('crop-frame')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Take photo')));
    expect(store.getState().solver.imageProcessing).toMatchObject({ isShow: true, prompt: '' });
  });

  it('stops the camera while another screen is in front, and starts it on return', () => {
    // Android's camera view has no running switch: its preview is paused and resumed.
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    // The platform has to be replaced before this render, so that the camera code sees Android
    // from its first run.
    const view = renderScreen();
    jest.mocked(useIsFocused).mockReturnValue(false);
    // Changing the mocked focus does not render anything by itself; the rerender makes the screen
    // read the new value.
    view.rerender(<ScanSolve />);
    expect(view.store.getState().solver.controls.isCameraActive).toBe(false);
    expect(mockPausePreview).toHaveBeenCalledTimes(1);

    // Apart from testing the return, this leaves the mock focused for later tests, since clearing
    // mocks keeps return values.
    jest.mocked(useIsFocused).mockReturnValue(true);
    view.rerender(<ScanSolve />);
    expect(view.store.getState().solver.controls.isCameraActive).toBe(true);
    expect(mockResumePreview).toHaveBeenCalledTimes(1);
    platform.restore();
  });

  it('asks for the camera once, and after a refusal shows the panel without asking again', async () => {
    // The hook mock reads this variable on each call, so the refusal stored by the request shows
    // up at the next render.
    let permission = { status: 'undetermined', granted: false };
    jest
      .mocked(useCameraPermissions)
      .mockImplementation(() => [permission as never, requestPermission, jest.fn()]);
    requestPermission.mockImplementation(async () => {
      permission = denied;
      return denied;
    });
    const view = renderScreen();
    // Lets the request made on mount settle before the rerender, and the empty `act` after it
    // would reveal a second request.
    await act(async () => undefined);
    view.rerender(<ScanSolve />);
    await act(async () => undefined);

    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Camera Access Required')).toBeTruthy();
    // The panel takes the place of the frame and the controls, so nothing is left to take a photo
    // with.
    expect(screen.queryByTestId('crop-frame')).toBeNull();
  });
});
