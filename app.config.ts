import type { ConfigContext, ExpoConfig } from 'expo/config';

const DEV_SERVER_PORT = process.env.DEV_SERVER_PORT ?? '8787';
const STAGE = process.env.STAGE ?? 'development';
const APP_VERSION = process.env.APP_VERSION ?? '1.0.0';
const ANDROID_PACKAGE = 'app.brevanta.study';
const IS_DEVELOPMENT = STAGE === 'development';
// Development talks to the local servers in dev-server/, which take any project; a release build
// gets the real project's values from its environment.
const FIREBASE_PROJECT_ID =
  process.env.FIREBASE_PROJECT_ID ?? (IS_DEVELOPMENT ? 'demo-brevanta' : '');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brevanta',
  slug: 'brevanta',
  scheme: 'brevanta',
  version: APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0F0F0F',
  android: {
    package: STAGE === 'development' ? `dev.${ANDROID_PACKAGE}` : ANDROID_PACKAGE,
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    'expo-status-bar',
    'expo-font',
    'expo-image',
    'expo-video',
    'expo-localization',
    'expo-splash-screen',
    'expo-camera',
    'expo-image-picker',
    'expo-sharing',
  ],
  extra: {
    BASE_URL: process.env.BASE_URL ?? `http://127.0.0.1:${DEV_SERVER_PORT}/`,
    STAGE,
    CLARITY_APP_ID: process.env.CLARITY_APP_ID ?? '',
    ONESIGNAL_APP_ID: process.env.ONESIGNAL_APP_ID ?? '',
    APPSFLYER_DEV_KEY: process.env.APPSFLYER_DEV_KEY ?? '',
    APP_VERSION,
    FIREBASE_API_KEY: process.env.FIREBASE_API_KEY ?? (IS_DEVELOPMENT ? 'demo-brevanta-key' : ''),
    FIREBASE_PROJECT_ID,
    FIREBASE_APP_ID: process.env.FIREBASE_APP_ID ?? (IS_DEVELOPMENT ? '1:0:web:demo-brevanta' : ''),
    FIREBASE_DATABASE_URL:
      process.env.FIREBASE_DATABASE_URL ??
      (IS_DEVELOPMENT ? `https://${FIREBASE_PROJECT_ID}-default-rtdb.firebaseio.com` : ''),
    FIREBASE_STORAGE_BUCKET:
      process.env.FIREBASE_STORAGE_BUCKET ??
      (IS_DEVELOPMENT ? `${FIREBASE_PROJECT_ID}.appspot.com` : ''),
    FIREBASE_EMULATOR_HOST:
      process.env.FIREBASE_EMULATOR_HOST ?? (IS_DEVELOPMENT ? `127.0.0.1:${DEV_SERVER_PORT}` : ''),
  },
});
