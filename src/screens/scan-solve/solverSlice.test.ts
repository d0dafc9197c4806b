/*
 * Runs the solver slice inside the app's store, because `changeControls` and `clearCapturedImage`
 * are thunks that read the state when dispatched. The cases start from a fresh store or from one
 * with a photo taken, dispatch, and compare the whole controls object, so a field lost on the way
 * shows up.
 */
import { makeStore } from '@/state';

import {
  changeControls,
  clearCapturedImage,
  getSolver,
  getSolverImageProcessingOptions,
  removedSolverImageProcessingOptions,
  setCamera,
  setSolverImageProcessingOptions,
} from './solverSlice';

const photo = {
  isShow: true,
  imagePath: 'file:///photo.jpg',
  width: 720,
  height: 1280,
  prompt: 'Solve',
};

function storeWithPhoto() {
  // The flash, both sizes, the photo and the sheet all leave their initial values, so a reset to
  // the defaults cannot pass for an untouched field.
  const store = makeStore();
  store.dispatch(
    changeControls({
      isFlashOn: true,
      cameraScreenSizeWidth: 390,
      cameraScreenSizeHeight: 800,
      capturedImagePath: photo.imagePath,
    }),
  );
  store.dispatch(setSolverImageProcessingOptions(photo));
  return store;
}

describe('the solver state', () => {
  it('starts with the camera on, no sizes and no sheet', () => {
    const state = makeStore().getState();
    expect(getSolver(state).controls).toEqual({
      isFlashOn: false,
      isCameraActive: true,
      cameraScreenSizeWidth: 0,
      cameraScreenSizeHeight: 0,
    });
    // The sheet's options are undefined only until first set; closing the sheet later leaves a
    // blank object instead.
    expect(getSolverImageProcessingOptions(state)).toBeUndefined();
  });

  it.each([
    ['the flash', changeControls({ isFlashOn: false }), { isFlashOn: false }],
    [
      'the camera size',
      changeControls({ cameraScreenSizeWidth: 1, cameraScreenSizeHeight: 2 }),
      { cameraScreenSizeWidth: 1, cameraScreenSizeHeight: 2 },
    ],
    ['the camera switch', setCamera(false), { isCameraActive: false }],
  ])('changing %s keeps every other control', (_case, action, change) => {
    const store = storeWithPhoto();
    // Read before the action, and it includes `capturedImagePath`, so the comparison also proves
    // that the photo survives.
    const before = getSolver(store.getState()).controls;
    store.dispatch(action);
    expect(getSolver(store.getState()).controls).toEqual({ ...before, ...change });
  });

  it('Retake empties the sheet and, with the sheet gone, the photo; nothing else changes', () => {
    const store = storeWithPhoto();
    store.dispatch(removedSolverImageProcessingOptions());
    store.dispatch(clearCapturedImage());
    const { imageProcessing, controls } = getSolver(store.getState());
    expect(imageProcessing).toEqual({
      isShow: false,
      imagePath: '',
      prompt: '',
      width: 0,
      height: 0,
    });
    // `capturedImagePath` is left out on purpose: `toEqual` would fail if the path were still
    // there.
    expect(controls).toEqual({
      isFlashOn: true,
      isCameraActive: true,
      cameraScreenSizeWidth: 390,
      cameraScreenSizeHeight: 800,
    });
  });
});
