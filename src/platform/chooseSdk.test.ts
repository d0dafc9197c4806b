/*
 * Loads each Android binding afresh under chosen build settings and checks which implementation it
 * exports. The SDK packages are mocked with factories that note their name when first required, so
 * the list of names shows what a binding loaded. Bindings choose while their module is evaluated,
 * so settings and console spies must be in place before the require.
 */
import type { BuildSettings } from '@/config/buildSettings';

// Each binding must pick its adapter or its stand-in, and load an SDK only when it picks it.
const mockLoadedSdks: string[] = [];
/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock". The
 * factories run at first require, by which time the list exists.
 */
const mockSdk = (name: string) => {
  mockLoadedSdks.push(name);
  return { __esModule: true, default: {} };
};
jest.mock('@react-native-firebase/analytics', () => mockSdk('analytics'));
jest.mock('@react-native-firebase/remote-config', () => mockSdk('remote-config'));
jest.mock('@react-native-firebase/installations', () => mockSdk('installations'));
jest.mock('@microsoft/react-native-clarity', () => mockSdk('clarity'));
jest.mock('react-native-appsflyer', () => mockSdk('appsflyer'));
jest.mock('react-native-fbsdk-next', () => mockSdk('fbsdk'));
jest.mock('react-native-onesignal', () => mockSdk('onesignal'));

const withKeys: Partial<BuildSettings> = {
  HAS_GOOGLE_SERVICES: true,
  APPSFLYER_DEV_KEY: 'af-dev-key',
  ONESIGNAL_APP_ID: '0f5e3b6a-onesignal',
  FACEBOOK_APP_ID: '1234567890',
  CLARITY_APP_ID: 'k2x9clarity',
};
const withoutKeys: Partial<BuildSettings> = {
  HAS_GOOGLE_SERVICES: false,
  APPSFLYER_DEV_KEY: '',
  ONESIGNAL_APP_ID: '',
  FACEBOOK_APP_ID: '',
  CLARITY_APP_ID: '',
};

/** The Android binding of a folder as a build with these settings loads it. */
function androidBinding(folder: string, exported: string, settings: Partial<BuildSettings>) {
  // Emptied in place, because mockSdk pushes to this same array.
  mockLoadedSdks.length = 0;
  let binding: unknown;
  let loadedSdks: string[] = [];
  const modules = () => ({
    native: Object.values(require(`./${folder}/native`))[0],
    local: Object.values(require(`./${folder}/local`)),
  });
  let registry!: ReturnType<typeof modules>;
  // A fresh module registry makes the binding choose again; a cached one would keep the choice
  // made under earlier settings.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the settings argument, but it must
    // run before the require below.
    jest.doMock('@/config/buildSettings', () => ({
      buildSettings: { ...jest.requireActual('@/config/buildSettings').buildSettings, ...settings },
    }));
    binding = require(`./${folder}/index.android`)[exported];
    loadedSdks = [...mockLoadedSdks];
    // Required inside the same registry, so the adapters are the very objects the binding saw and
    // can be compared by identity.
    registry = modules();
  });
  return { binding, loadedSdks, ...registry };
}

/**
 * Each row holds the folder, the exported name and the start of the console notice expected
 * without keys.
 */
const bindings = [
  ['firebaseAnalytics', 'firebaseAnalytics', 'Firebase Analytics: no GOOGLE_SERVICES_JSON'],
  [
    'firebaseRemoteConfig',
    'firebaseRemoteConfig',
    'Firebase Remote Config: no GOOGLE_SERVICES_JSON',
  ],
  [
    'firebaseInstallations',
    'firebaseInstallations',
    'Firebase Installations: no GOOGLE_SERVICES_JSON',
  ],
  ['appsFlyer', 'appsFlyerSdk', 'AppsFlyer: no APPSFLYER_DEV_KEY'],
  ['oneSignal', 'oneSignalSdk', 'OneSignal: no ONESIGNAL_APP_ID'],
  ['facebook', 'facebookSdk', 'Facebook SDK: no FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN'],
  ['clarity', 'claritySdk', 'Clarity: no CLARITY_APP_ID'],
] as const;

afterEach(() => jest.restoreAllMocks());

describe('the Android bindings', () => {
  it.each(bindings)('%s takes the SDK in a build with its keys', (folder, exported) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { binding, native, loadedSdks } = androidBinding(folder, exported, withKeys);

    expect(binding).toBe(native);
    expect(loadedSdks).toHaveLength(1);
    expect(info).not.toHaveBeenCalled();
  });

  it.each(bindings)(
    '%s keeps the stand-in without its keys, loads no SDK and says so once',
    (folder, exported, line) => {
      const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
      const { binding, local, loadedSdks } = androidBinding(folder, exported, withoutKeys);

      expect(local).toContain(binding);
      expect(loadedSdks).toEqual([]);
      expect(info).toHaveBeenCalledTimes(1);
      // Only the start is matched; the notice goes on after the key names.
      expect(info.mock.calls[0][0]).toMatch(new RegExp(`^${line}`));
    },
  );
});
