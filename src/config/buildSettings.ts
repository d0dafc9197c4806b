import Constants from 'expo-constants';
import * as v from './validation';

export const BuildSettingsSchema = v.object({
  BASE_URL: v.string({ minLength: 1 }),
  STAGE: v.string(),
  CLARITY_APP_ID: v.string(),
  ONESIGNAL_APP_ID: v.string(),
  APPSFLYER_DEV_KEY: v.string(),
  /** Whether the build carries google-services.json, the native Firebase SDKs' project. */
  HAS_GOOGLE_SERVICES: v.boolean(),
  FACEBOOK_APP_ID: v.string(),
  APP_VERSION: v.string(),
  FIREBASE_API_KEY: v.string({ minLength: 1 }),
  FIREBASE_PROJECT_ID: v.string({ minLength: 1 }),
  FIREBASE_APP_ID: v.string({ minLength: 1 }),
  FIREBASE_DATABASE_URL: v.url({ protocol: /^https?$/ }),
  FIREBASE_STORAGE_BUCKET: v.string({ minLength: 1 }),
  /** host:port of the local servers; empty where the SDK talks to the real project. */
  FIREBASE_EMULATOR_HOST: v.union([v.literal(''), v.string({ pattern: /^[\w.-]+:\d+$/ })]),
});

export type BuildSettings = v.Infer<typeof BuildSettingsSchema>;

/** The deployment's settings from the build configuration's `extra` section. */
export const buildSettings: BuildSettings = BuildSettingsSchema.parse(
  Constants.expoConfig?.extra ?? {},
);
