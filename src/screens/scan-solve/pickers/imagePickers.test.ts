/*
 * Runs the camera and library pickers through the same cases, because both share one flow: read
 * the permission, ask if it is undecided, launch the picker, and turn its first asset into a
 * picked image. The picker module is mocked, so each case chooses the answers and then checks
 * which calls were made. The last test switches to Android, where the library skips the permission
 * steps.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking, Platform } from 'react-native';

import { initI18next } from '@/i18n';

import { openCamera, openGallery, PickCancelledError } from './imagePickers';

// `PermissionStatus` has to be part of the mock, since the code under test compares each status
// with its members.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

/**
 * Each row ties a picker to the mocks it should reach and to the English texts of its settings
 * alert.
 */
const sources = [
  {
    name: 'camera',
    open: openCamera,
    status: picker.getCameraPermissionsAsync,
    request: picker.requestCameraPermissionsAsync,
    launch: picker.launchCameraAsync,
    alert: ['Camera access', 'Please go to app settings, tap permissions, and allow camera access'],
  },
  {
    name: 'library',
    open: openGallery,
    status: picker.getMediaLibraryPermissionsAsync,
    request: picker.requestMediaLibraryPermissionsAsync,
    launch: picker.launchImageLibraryAsync,
    alert: [
      'Gallery access',
      'Please go to app settings, tap permissions, and allow gallery access',
    ],
  },
] as const;

/**
 * The flow reads nothing but `status`, so the cast lets this small object stand for either
 * module's full permission answer.
 */
const permission = (status: string) => ({ status }) as never;
const photo = { uri: 'file:///crop/photo.jpg', width: 640, height: 480, base64: 'AAAA' };

beforeAll(() => initI18next());
beforeEach(() => {
  // Clearing drops recorded calls but keeps set answers, so the loop below gives every launch its
  // successful answer again after a case that cancelled.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  for (const source of sources) {
    source.launch.mockResolvedValue({ canceled: false, assets: [photo] } as never);
  }
});

describe.each(sources)('the $name picker', (source) => {
  // A status already "denied" shows the alert and makes no request, while a refusal given just now
  // ends the pick without an alert.
  it.each([
    ['granted', undefined, true, false],
    ['denied', undefined, false, true],
    ['undetermined', 'granted', true, false],
    ['undetermined', 'denied', false, false],
  ])(
    'status %s, request answered %s: picker opens %s, alert shows %s',
    async (status, answer, opens, alerts) => {
      source.status.mockResolvedValue(permission(status));
      // Rows that expect no request still get an answer here, so a stray request shows up in the
      // call count below.
      source.request.mockResolvedValue(permission(answer ?? 'denied'));

      const picked = await source.open();

      expect(source.request).toHaveBeenCalledTimes(answer ? 1 : 0);
      expect(source.launch).toHaveBeenCalledTimes(opens ? 1 : 0);
      expect(Alert.alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
      expect(picked).toEqual(
        opens ? { path: photo.uri, width: 640, height: 480, base64: 'AAAA' } : undefined,
      );
    },
  );

  // The options are compared as a whole, so an added `aspect`, which would end the free-form crop,
  // fails here.
  it('opens the free-form crop with the picture data, images only', async () => {
    source.status.mockResolvedValue(permission('granted'));
    await source.open();
    expect(source.launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      base64: true,
    });
  });

  it('points a refusing user to the settings with Cancel and Settings', async () => {
    source.status.mockResolvedValue(permission('denied'));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await source.open();

    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual(source.alert);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Settings']);
    // Cancel has no `onPress`, so this optional call does nothing; only Settings may open the
    // system settings.
    buttons?.[0].onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('fails a cancelled pick', async () => {
    source.status.mockResolvedValue(permission('granted'));
    // A cancelled result has null `assets`, so `canceled` must be checked before the first asset
    // is read.
    source.launch.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(source.open()).rejects.toBeInstanceOf(PickCancelledError);
  });

  // The status query is awaited outside the `try`, so its very error reaches the caller. The
  // request's error is caught, logged once and treated as a refusal, which resolves to undefined.
  it('fails with a failing status query, and ends quietly on a failing request', async () => {
    const broken = new Error('permission module missing');
    source.status.mockRejectedValueOnce(broken);
    await expect(source.open()).rejects.toBe(broken);

    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    source.status.mockResolvedValue(permission('undetermined'));
    source.request.mockRejectedValue(new Error('dialog failed'));
    await expect(source.open()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(source.launch).not.toHaveBeenCalled();
  });
});

it('opens the library on Android without asking for storage access', async () => {
  // Replacing the value after the import works because the library's `status` reads `Platform.OS`
  // at each call.
  const android = jest.replaceProperty(Platform, 'OS', 'android');
  await expect(openGallery()).resolves.toMatchObject({ path: photo.uri });
  expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  android.restore();
});
