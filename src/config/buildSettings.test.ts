/*
 * Evaluates the app's build configuration under chosen environment variables and checks the
 * settings and native plugins that come out. `configFor` swaps the environment, loads app.config
 * afresh and puts the environment back; the tests then run the `extra` section through the schema
 * that the app itself parses at startup. Two kinds of failure are kept apart: app.config throws
 * when a release lacks a service key, while a release without its Firebase project is refused by
 * the schema.
 */
import type { ExpoConfig } from 'expo/config';

import { placeholderSdkKeys } from '@/test/sdkKeys';

import { BuildSettingsSchema } from './buildSettings';

/**
 * Removed before each evaluation, so that values from the shell or the CI machine can't decide a
 * test. A new Firebase variable that app.config reads belongs in this list too.
 */
const FIREBASE_KEYS = [
  'FIREBASE_API_KEY',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
  'FIREBASE_DATABASE_URL',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_EMULATOR_HOST',
];

const sdkKeys = placeholderSdkKeys;

/** The build configuration as app.config.ts makes it from this environment. */
function configFor(env: Record<string, string>): ExpoConfig {
  // A copy, so the deletions and assignments below don't touch it.
  const saved = { ...process.env };
  for (const key of [...FIREBASE_KEYS, ...Object.keys(sdkKeys), 'STAGE', 'DEV_SERVER_PORT']) {
    delete process.env[key];
  }
  // Comes after the deletions; the other way round they would wipe the values under test.
  Object.assign(process.env, env);
  try {
    // The `!` is needed because the compiler can't tell that the callback below runs before
    // `isolateModules` returns.
    let config!: ExpoConfig;
    // A fresh module registry makes app.config and the modules it loads run again. With a cached
    // copy, anything read from the environment at load time would stay as the first test left it.
    jest.isolateModules(() => {
      config = jest.requireActual('../../app.config').default({ config: {} });
    });
    return config;
  } finally {
    // In `finally` because several tests expect app.config to throw; without it their environment
    // would leak into the next test.
    process.env = saved;
  }
}

const extraFor = (env: Record<string, string>) => configFor(env).extra ?? {};

const firebaseProject = {
  FIREBASE_API_KEY: 'key-from-ci',
  FIREBASE_PROJECT_ID: 'brevanta-prod',
  FIREBASE_APP_ID: '1:42:android:abc',
  FIREBASE_DATABASE_URL: 'https://brevanta-prod-default-rtdb.firebaseio.com',
  FIREBASE_STORAGE_BUCKET: 'brevanta-prod.appspot.com',
};
/**
 * Everything a release needs. Tests derive their failing cases from it by dropping or overriding
 * one entry, so a newly required variable has to be added here or in the objects it spreads.
 */
const release = { STAGE: 'production', ...sdkKeys, ...firebaseProject };

describe('Firebase build settings', () => {
  // An empty environment counts as a development build, and its emulator port is 8787 unless
  // DEV_SERVER_PORT says otherwise. A release gets an empty host, which the schema accepts as
  // talking to the real project.
  it.each<{ build: string; env: Record<string, string>; emulatorHost: string }>([
    { build: 'a development build', env: {}, emulatorHost: '127.0.0.1:8787' },
    {
      build: 'a development build for dev-server port 18802',
      env: { DEV_SERVER_PORT: '18802' },
      emulatorHost: '127.0.0.1:18802',
    },
    { build: 'a release build', env: release, emulatorHost: '' },
  ])(
    '$build ($env.STAGE, port $env.DEV_SERVER_PORT) points the SDK at "$emulatorHost"',
    ({ env, emulatorHost }) => {
      const settings = BuildSettingsSchema.parse(extraFor(env));
      expect(settings.FIREBASE_EMULATOR_HOST).toBe(emulatorHost);
    },
  );

  it("takes a release build's project from its environment and refuses one without it", () => {
    expect(BuildSettingsSchema.parse(extraFor(release))).toMatchObject(firebaseProject);
    // The service keys stay in, so app.config gets through and the refusal comes from the schema.
    // If app.config threw instead, `safeParse` would not catch it and the test would fail.
    expect(
      BuildSettingsSchema.safeParse(extraFor({ STAGE: 'production', ...sdkKeys })).success,
    ).toBe(false);
  });
});

/**
 * Expo lists a plugin either as a bare name or as a pair of name and options; both are reduced to
 * the name.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the outside services’ keys', () => {
  it.each(Object.keys(sdkKeys))('a release build without %s fails, naming it', (missing) => {
    // Takes the one key out of a copy; `release` itself stays whole for the other tests.
    const { [missing as keyof typeof sdkKeys]: _left, ...rest } = release;
    // The key must follow "needs" directly and end the message, so a message that names a second
    // key as well doesn't match.
    expect(() => configFor(rest)).toThrow(new RegExp(`needs ${missing}$`));
  });

  it('a release build fails on a google-services.json that is not there, naming the path', () => {
    // The relative path overrides the one from `release`. The pattern allows any text before it,
    // so the message may print the resolved absolute path.
    expect(() =>
      configFor({ ...release, GOOGLE_SERVICES_JSON: 'secrets/google-services.json' }),
    ).toThrow(/needs GOOGLE_SERVICES_JSON \(no file at .*secrets\/google-services\.json\)$/);
  });

  it('a release build names everything that is missing at once', () => {
    // The order of the names matters, as the text is matched as one piece. The Firebase project is
    // absent here too but isn't listed, since the schema checks that part.
    expect(() => configFor({ STAGE: 'production' })).toThrow(
      'needs GOOGLE_SERVICES_JSON, APPSFLYER_DEV_KEY, ONESIGNAL_APP_ID, FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN, CLARITY_APP_ID',
    );
  });

  it('a build with the keys hands them to the app and the native SDKs’ plugins', () => {
    const config = configFor(release);
    // The path has to name an existing file, or app.config would have thrown as in the test above.
    expect(config.android?.googleServicesFile).toBe(sdkKeys.GOOGLE_SERVICES_JSON);
    // Further plugins and a different order are allowed.
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        'react-native-fbsdk-next',
        'onesignal-expo-plugin',
      ]),
    );
    expect(BuildSettingsSchema.parse(config.extra)).toMatchObject({
      HAS_GOOGLE_SERVICES: true,
      APPSFLYER_DEV_KEY: sdkKeys.APPSFLYER_DEV_KEY,
      ONESIGNAL_APP_ID: sdkKeys.ONESIGNAL_APP_ID,
      FACEBOOK_APP_ID: sdkKeys.FACEBOOK_APP_ID,
      CLARITY_APP_ID: sdkKeys.CLARITY_APP_ID,
    });
  });

  // The second row shows that Facebook needs both values: an app id without its client token is
  // dropped, so `FACEBOOK_APP_ID` comes out empty and its plugin is left out.
  it.each([
    ['no keys', {}],
    ['a Facebook app id without its client token', { FACEBOOK_APP_ID: '1234567890' }],
  ])('a development build with %s keeps the stand-ins, without their plugins', (_label, env) => {
    const config = configFor(env);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(pluginNames(config)).not.toContain('react-native-fbsdk-next');
    expect(BuildSettingsSchema.parse(config.extra)).toMatchObject({
      HAS_GOOGLE_SERVICES: false,
      FACEBOOK_APP_ID: '',
      APPSFLYER_DEV_KEY: '',
    });
  });
});
