/*
 * Drives the crop sheet through its overlay with a real store, while the crop, the upload and the
 * router are fakes. The crop frame is the real shared object, placed once for the whole run, so a
 * test that moves it has to put it back. The cases cover leaving by Retake, a full send, and a
 * failure at each of the two asynchronous steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { initI18next } from '@/i18n';
import { useFirebaseStore } from '@/screens/chat/upload';
import { makeStore } from '@/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sizes } from '@/theme';

import { cropPhoto } from './cropPhoto';
import { beginMove, maskingFrame, moveFrame, placeFrameAtFirstLayout } from './maskingFrame';
import { changeControls, setSolverImageProcessingOptions } from './solverSlice';
import { SolverImageProcessingOverlay } from './SolverImageProcessingOverlay';

// Jest lifts these mocks above the imports, so the sheet receives the fakes when it loads.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
jest.mock('@/screens/chat/upload', () => ({ useFirebaseStore: jest.fn() }));
jest.mock('./cropPhoto', () => ({ cropPhoto: jest.fn() }));

const fileUpload = jest.fn();
/**
 * The download path already holds %2F, so the send test can tell whether it is encoded once more
 * for the route.
 */
const uploaded = {
  uri: 'file:///cache/cropped.jpg',
  downloadPath: 'http://127.0.0.1/o/vision%2Fu%2Fc.jpeg?alt=media&token=t',
  contentType: 'image/jpeg',
  storePath: 'vision/u/c.jpeg',
  name: 'c.jpeg',
  bucket: 'bucket',
  extention: 'jpeg',
};

// A masking box of 390 × 500 under the tab header, in a camera view of 390 × 800.
placeFrameAtFirstLayout(maskingFrame, 390, 500);

/**
 * Puts the store in the state that follows a shot: a frozen photo, a known camera size and open
 * options. The view and photo sizes matter, because the expected crop numbers are worked out from
 * them.
 */
async function openSheet() {
  const store = makeStore();
  store.dispatch(
    changeControls({
      isFlashOn: true,
      cameraScreenSizeWidth: 390,
      cameraScreenSizeHeight: 800,
      capturedImagePath: 'file:///cache/photo.jpg',
    }),
  );
  store.dispatch(
    setSolverImageProcessingOptions({
      isShow: true,
      imagePath: 'file:///cache/photo.jpg',
      width: 720,
      height: 1280,
      prompt: 'Solve the maths.',
    }),
  );
  // The sheet loads lazily; let its module arrive inside the render.
  renderWithProviders(<SolverImageProcessingOverlay />, { store });
  // An empty async act lets the lazy import settle, so the sheet replaces the null fallback before
  // the text is looked up.
  await act(async () => undefined);
  expect(screen.getByText('Scan it')).toBeTruthy();
  return store;
}

/**
 * The async act waits for the press's chain of crop, upload and navigation, so tests can check
 * results straight after it.
 */
const pressScanIt = () => act(async () => fireEvent.press(screen.getByText('Scan it')));

// Buttons are found by their translated text, so the translations must be ready before any render.
beforeAll(() => initI18next());

beforeEach(() => {
  // Clears recorded calls, which the call counts and the mock.calls index below depend on.
  jest.clearAllMocks();
  jest.mocked(useFirebaseStore).mockReturnValue({ fileUpload, loading: false, progress: 0 });
  jest.mocked(cropPhoto).mockResolvedValue('file:///cache/cropped.jpg');
  fileUpload.mockResolvedValue(uploaded);
});

describe('the crop-and-send sheet', () => {
  it('Retake closes it and drops the frozen photo, keeping the other controls', async () => {
    const store = await openSheet();
    fireEvent.press(screen.getByText('Retake'));
    const { controls, imageProcessing } = store.getState().solver;
    expect(imageProcessing).toEqual({
      isShow: false,
      imagePath: '',
      prompt: '',
      width: 0,
      height: 0,
    });
    // Retake itself only resets the options. The overlay's effect then sees the sheet go and
    // clears the captured path, which is why that key is absent here.
    expect(controls).toEqual({
      isFlashOn: true,
      isCameraActive: true,
      cameraScreenSizeWidth: 390,
      cameraScreenSizeHeight: 800,
    });
    expect(screen.queryByText('Scan it')).toBeNull();
  });

  it('crops what the frame holds under the header, sends it and opens the task chat', async () => {
    const store = await openSheet();
    await pressScanIt();

    // Frame (20, 166.67 + header) of 350 × 200 over a 720 × 1280 photo drawn at scale 0.625.
    const top = Math.round((500 / 3 + sizes.tabHeaderH) / 0.625);
    // The photo's 1280 rows fill the 800 high view exactly at 0.625, so only the header shifts
    // them; 200 / 0.625 gives a height of 320.
    const bottom = Math.round((500 / 3 + sizes.tabHeaderH + 200) / 0.625);
    // At 0.625 the photo is 450 wide in a 390 view, so 30 is hidden on each side: (20 + 30) /
    // 0.625 = 80, and 350 / 0.625 = 560.
    expect(cropPhoto).toHaveBeenCalledWith('file:///cache/photo.jpg', {
      originX: 80,
      originY: top,
      width: 560,
      height: bottom - top,
    });
    expect(fileUpload).toHaveBeenCalledWith({ uri: 'file:///cache/cropped.jpg' });
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/ai-task-chat',
      params: {
        ownImagePath: 'file:///cache/cropped.jpg',
        prompt: 'Solve the maths.',
        downloadPath: encodeURIComponent(uploaded.downloadPath),
        contentType: 'image/jpeg',
        storePath: 'vision/u/c.jpeg',
        extention: 'jpeg',
        bucket: 'bucket',
      },
    });
    expect(store.getState().solver.imageProcessing?.isShow).toBe(false);
    expect(store.getState().solver.controls.capturedImagePath).toBeUndefined();
  });

  it('stays open after a failed upload, and crops the frame as it then stands', async () => {
    // Rejects once only, so the second press gets the successful upload set in beforeEach.
    fileUpload.mockRejectedValueOnce(new Error('refused'));
    const store = await openSheet();
    await pressScanIt();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(store.getState().solver.imageProcessing?.isShow).toBe(true);

    beginMove(maskingFrame);
    moveFrame(maskingFrame, -20, 0);
    await pressScanIt();
    // Second call, second argument. The frame moved from x 20 to 0, so (0 + 30) / 0.625 = 48.
    expect(jest.mocked(cropPhoto).mock.calls[1][1].originX).toBe(48);
    expect(router.navigate).toHaveBeenCalledTimes(1);
    // Travel counts from beginMove, so zero travel returns the shared frame to its place for the
    // next test.
    moveFrame(maskingFrame, 0, 0);
  });

  it('stays open and uploads nothing when the crop fails', async () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(cropPhoto).mockRejectedValueOnce(new Error('out of memory'));
    const store = await openSheet();
    await pressScanIt();
    expect(fileUpload).not.toHaveBeenCalled();
    expect(store.getState().solver.imageProcessing?.isShow).toBe(true);
    expect(log).toHaveBeenCalledWith('Photo crop failed:', expect.any(Error));
    log.mockRestore();
  });
});
