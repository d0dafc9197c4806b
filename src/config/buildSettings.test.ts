import { BuildSettingsSchema } from './buildSettings';

const FIREBASE_KEYS = [
  'FIREBASE_API_KEY',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
  'FIREBASE_DATABASE_URL',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_EMULATOR_HOST',
];

/** The build configuration's extra section as app.config.ts makes it from this environment. */
function extraFor(env: Record<string, string>): Record<string, unknown> {
  const saved = { ...process.env };
  for (const key of [...FIREBASE_KEYS, 'STAGE', 'DEV_SERVER_PORT']) delete process.env[key];
  Object.assign(process.env, env);
  try {
    let extra: Record<string, unknown> = {};
    jest.isolateModules(() => {
      extra = jest.requireActual('../../app.config').default({ config: {} }).extra;
    });
    return extra;
  } finally {
    process.env = saved;
  }
}

const release = {
  STAGE: 'production',
  FIREBASE_API_KEY: 'key-from-ci',
  FIREBASE_PROJECT_ID: 'brevanta-prod',
  FIREBASE_APP_ID: '1:42:android:abc',
  FIREBASE_DATABASE_URL: 'https://brevanta-prod-default-rtdb.firebaseio.com',
  FIREBASE_STORAGE_BUCKET: 'brevanta-prod.appspot.com',
};

describe('Firebase build settings', () => {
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
    const { STAGE, ...project } = release;
    expect(BuildSettingsSchema.parse(extraFor(release))).toMatchObject(project);
    expect(BuildSettingsSchema.safeParse(extraFor({ STAGE })).success).toBe(false);
  });
});
