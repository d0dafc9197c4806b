/*
 * Renders the camera bar and the camera's error panel with the app's providers and checks what a
 * press leads to: changed solver controls, a gallery record for the callback, or an analytics
 * event and the system settings. The gallery picker is mocked and platform calls are read from a
 * recorder, so both must be reset between cases. A last table pairs scan flow ids with the crop
 * frame's colours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initI18next } from '@/i18n';
import { platformCalls } from '@/platform/recorder';
import { makeStore } from '@/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme';

import { openGallery } from '../pickers';
import { frameColour } from '../ScannerMasking';
import { changeControls, getSolver } from '../solverSlice';

import { CameraControls } from './CameraControls';
import { CameraLoadError } from './CameraLoadError';

// Jest hoists this above the imports, so the bar gets the mock and each case decides how its pick
// ends.
jest.mock('../pickers', () => ({ openGallery: jest.fn() }));

// Elements are found by their English text, so the translations must be set up before the first
// render.
beforeAll(() => initI18next());
beforeEach(() => {
  jest.clearAllMocks();
  platformCalls.clear();
});

describe('the camera bar', () => {
  const renderBar = () => {
    const onPickedGalleryImage = jest.fn();
    const store = makeStore();
    // Sets two controls beside the flash, so a toggle that replaced the whole object instead of
    // merging into it would fail the comparison with `before`.
    store.dispatch(changeControls({ cameraScreenSizeWidth: 390, capturedImagePath: '/p.jpg' }));
    renderWithProviders(
      <CameraControls onCapture={jest.fn()} onPickedGalleryImage={onPickedGalleryImage} />,
      { store },
    );
    return { store, onPickedGalleryImage };
  };

  it('turns the flash on and off again, leaving every other control as it was', () => {
    const { store } = renderBar();
    const before = getSolver(store.getState()).controls;
    // The label names the current state, not the effect of the press: "Flash off" is shown while
    // the flash is off, and pressing it turns it on.
    fireEvent.press(screen.getByLabelText('Flash off'));
    expect(getSolver(store.getState()).controls).toEqual({ ...before, isFlashOn: true });
    fireEvent.press(screen.getByLabelText('Flash on'));
    expect(getSolver(store.getState()).controls).toEqual(before);
  });

  // The last column holds the callback's arguments, or undefined when it must not be called. The
  // picker's `path` becomes `uri`, and its base64 data "AAAA" is handed on as an empty string.
  it.each([
    [
      'hands a picked picture on as a gallery record',
      async () => ({ path: 'blob:pick', width: 320, height: 200, base64: 'AAAA' }),
      [{ uri: 'blob:pick', base64: '', width: 320, height: 200 }],
    ],
    ['hands nothing on when access was refused', async () => undefined, undefined],
    [
      'only logs a cancelled pick',
      async () => {
        throw new Error('cancelled');
      },
      undefined,
    ],
  ])('%s', async (_case, pick, handed) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(openGallery).mockImplementation(pick);
    const { onPickedGalleryImage } = renderBar();
    // The pick ends in a promise after the press. The awaited `act` lets it settle first;
    // otherwise the "not called" cases could pass before anything had happened.
    await act(async () => fireEvent.press(screen.getByLabelText('Gallery')));
    if (handed) expect(onPickedGalleryImage).toHaveBeenCalledWith(...handed);
    else expect(onPickedGalleryImage).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('the camera load error panel', () => {
  it.each([
    [
      false,
      'Camera Access Required',
      'To scan tasks, go to Settings and enable camera access.',
      'Go to settings',
    ],
    [
      true,
      'Could you try again?',
      'Please re-take your image to ensure that only the question part is visible.',
      'Retake',
    ],
  ])(
    'with isDeviceIssue %p reads %p and opens the settings',
    (isDeviceIssue, title, message, button) => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      renderWithProviders(<CameraLoadError isDeviceIssue={isDeviceIssue} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      // Compares the whole list, so a second event fails too; both variants log the same name,
      // whatever their button says.
      expect(platformCalls.of('firebaseAnalytics').map(({ args }) => args[0])).toEqual([
        'btn_image_try_again',
      ]);
      expect(openSettings).toHaveBeenCalled();
    },
  );
});

describe('the crop frame’s colour', () => {
  it.each([
    ['A', colors.white],
    ['B', colors._0A84FF],
    ['C', colors._FED422],
  ])('for the scan flow %p is %p', (id, colour) => {
    expect(frameColour(id)).toBe(colour);
  });
});
