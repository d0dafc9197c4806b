import Constants from 'expo-constants';
import { z } from 'zod';

export const BuildSettingsSchema = z.object({
  BASE_URL: z.string().min(1),
  STAGE: z.string(),
  CLARITY_APP_ID: z.string(),
  ONESIGNAL_APP_ID: z.string(),
  APPSFLYER_DEV_KEY: z.string(),
  APP_VERSION: z.string(),
  FIREBASE_API_KEY: z.string().min(1),
  FIREBASE_PROJECT_ID: z.string().min(1),
  FIREBASE_APP_ID: z.string().min(1),
  FIREBASE_DATABASE_URL: z.url({ protocol: /^https?$/ }),
  FIREBASE_STORAGE_BUCKET: z.string().min(1),
  /** host:port of the local servers; empty where the SDK talks to the real project. */
  FIREBASE_EMULATOR_HOST: z.union([z.literal(''), z.string().regex(/^[\w.-]+:\d+$/)]),
});

export type BuildSettings = z.infer<typeof BuildSettingsSchema>;

/** The deployment's settings from the build configuration's `extra` section. */
export const buildSettings: BuildSettings = BuildSettingsSchema.parse(
  Constants.expoConfig?.extra ?? {},
);
