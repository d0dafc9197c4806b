import { existsSync } from 'node:fs';
import path from 'node:path';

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

const SCREEN_BACKGROUND = '#0F0F0F';

/**
 * The store's version code for a version "major.minor.patch": major × 10000 + minor × 100 + patch,
 * so it rises with every release while minor and patch stay below 100.
 */
export function androidVersionCode(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts || Number(parts[2]) > 99 || Number(parts[3]) > 99) {
    throw new Error(
      `APP_VERSION "${version}" is not major.minor.patch with minor and patch below 100`,
    );
  }
  return Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
}

// The outside services' keys. A development build without a service's keys runs its local stand-in;
// a release build takes every one from its environment.
const SDK_KEYS = {
  GOOGLE_SERVICES_JSON: process.env.GOOGLE_SERVICES_JSON ?? '',
  APPSFLYER_DEV_KEY: process.env.APPSFLYER_DEV_KEY ?? '',
  ONESIGNAL_APP_ID: process.env.ONESIGNAL_APP_ID ?? '',
  FACEBOOK_APP_ID: process.env.FACEBOOK_APP_ID ?? '',
  FACEBOOK_CLIENT_TOKEN: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
  CLARITY_APP_ID: process.env.CLARITY_APP_ID ?? '',
};
const HAS_FACEBOOK_KEYS = Boolean(SDK_KEYS.FACEBOOK_APP_ID && SDK_KEYS.FACEBOOK_CLIENT_TOKEN);

/** Refuses a release build that lacks a service's key, naming every one that is missing. */
function checkReleaseKeys(): void {
  const missing = Object.entries(SDK_KEYS).flatMap(([name, value]) => {
    if (!value) return [name];
    const file = name === 'GOOGLE_SERVICES_JSON' && path.resolve(__dirname, value);
    return file && !existsSync(file) ? [`${name} (no file at ${file})`] : [];
  });
  if (missing.length > 0) {
    throw new Error(`A release build (STAGE=${STAGE}) needs ${missing.join(', ')}`);
  }
}

/** The services' own config plugins, each fed from its keys. */
function sdkPlugins(): NonNullable<ExpoConfig['plugins']> {
  const plugins: NonNullable<ExpoConfig['plugins']> = [
    'react-native-appsflyer',
    // The app asks for no location, so OneSignal's location module stays out of the build.
    [
      'onesignal-expo-plugin',
      { mode: IS_DEVELOPMENT ? 'development' : 'production', disableLocation: true },
    ],
  ];
  // It copies google-services.json and applies the Google services Gradle plugin, and cannot run
  // without the file.
  if (SDK_KEYS.GOOGLE_SERVICES_JSON) plugins.push('@react-native-firebase/app');
  if (HAS_FACEBOOK_KEYS) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: SDK_KEYS.FACEBOOK_APP_ID,
        clientToken: SDK_KEYS.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Brevanta',
        // The app starts the SDK itself, once onboarding is done, with the tracking flag.
        isAutoInitEnabled: false,
      },
    ]);
  }
  return plugins;
}

// What the app asks Android for; the README's "Permissions" says why each one is there.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.c2dm.permission.RECEIVE',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  'com.google.android.gms.permission.AD_ID',
];
// Taken out of the merged manifest, wherever they come from (the template, a library's own
// manifest or a plugin's default): the app records no audio, reaches files only through the
// system pickers, and draws no overlays.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  // Here rather than at import, so that reading the module's helpers checks no keys.
  if (!IS_DEVELOPMENT) checkReleaseKeys();
  return {
    ...config,
    name: 'Brevanta',
    slug: 'brevanta',
    scheme: 'brevanta',
    version: APP_VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: SCREEN_BACKGROUND,
    // Drawn from assets/images/sources/app/ by scripts/render-images.ts.
    icon: './assets/images/app/icon.png',
    android: {
      package: IS_DEVELOPMENT ? `dev.${ANDROID_PACKAGE}` : ANDROID_PACKAGE,
      versionCode: androidVersionCode(APP_VERSION),
      // The mark is one colour on a clear ground, so the same picture serves as the themed icon.
      adaptiveIcon: {
        foregroundImage: './assets/images/app/adaptive-icon.png',
        monochromeImage: './assets/images/app/adaptive-icon.png',
        backgroundColor: SCREEN_BACKGROUND,
      },
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(SDK_KEYS.GOOGLE_SERVICES_JSON && { googleServicesFile: SDK_KEYS.GOOGLE_SERVICES_JSON }),
    },
    web: {
      output: 'single',
      bundler: 'metro',
      favicon: './assets/images/app/icon.png',
    },
    plugins: [
      ['expo-router', { root: './src/routes' }],
      'expo-status-bar',
      'expo-system-ui',
      'expo-font',
      'expo-image',
      'expo-video',
      'expo-localization',
      // The logo at the size the start screen draws it, so the hand-over does not jump.
      [
        'expo-splash-screen',
        {
          backgroundColor: SCREEN_BACKGROUND,
          image: './assets/images/app/logo.png',
          imageWidth: 134,
        },
      ],
      // The app takes photos only: no audio, and no barcode libraries in the build.
      ['expo-camera', { recordAudioAndroid: false, barcodeScannerEnabled: false }],
      ['expo-image-picker', { microphonePermission: false }],
      'expo-sharing',
      // Only a development build answers the development client's own links.
      ['expo-dev-client', { addGeneratedScheme: IS_DEVELOPMENT }],
      './plugins/withReleaseSigning',
      ...sdkPlugins(),
    ],
    extra: {
      BASE_URL: process.env.BASE_URL ?? `http://127.0.0.1:${DEV_SERVER_PORT}/`,
      STAGE,
      CLARITY_APP_ID: SDK_KEYS.CLARITY_APP_ID,
      ONESIGNAL_APP_ID: SDK_KEYS.ONESIGNAL_APP_ID,
      APPSFLYER_DEV_KEY: SDK_KEYS.APPSFLYER_DEV_KEY,
      HAS_GOOGLE_SERVICES: Boolean(SDK_KEYS.GOOGLE_SERVICES_JSON),
      FACEBOOK_APP_ID: HAS_FACEBOOK_KEYS ? SDK_KEYS.FACEBOOK_APP_ID : '',
      APP_VERSION,
      FIREBASE_API_KEY: process.env.FIREBASE_API_KEY ?? (IS_DEVELOPMENT ? 'demo-brevanta-key' : ''),
      FIREBASE_PROJECT_ID,
      FIREBASE_APP_ID:
        process.env.FIREBASE_APP_ID ?? (IS_DEVELOPMENT ? '1:0:web:demo-brevanta' : ''),
      FIREBASE_DATABASE_URL:
        process.env.FIREBASE_DATABASE_URL ??
        (IS_DEVELOPMENT ? `https://${FIREBASE_PROJECT_ID}-default-rtdb.firebaseio.com` : ''),
      FIREBASE_STORAGE_BUCKET:
        process.env.FIREBASE_STORAGE_BUCKET ??
        (IS_DEVELOPMENT ? `${FIREBASE_PROJECT_ID}.appspot.com` : ''),
      FIREBASE_EMULATOR_HOST:
        process.env.FIREBASE_EMULATOR_HOST ??
        (IS_DEVELOPMENT ? `127.0.0.1:${DEV_SERVER_PORT}` : ''),
    },
  };
};
