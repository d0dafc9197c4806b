import Constants from 'expo-constants';
import { z } from 'zod';

const BuildSettingsSchema = z.object({
  BASE_URL: z.string().min(1),
  STAGE: z.string(),
  CLARITY_APP_ID: z.string(),
  ONESIGNAL_APP_ID: z.string(),
  APPSFLYER_DEV_KEY: z.string(),
  APP_VERSION: z.string(),
});

export type BuildSettings = z.infer<typeof BuildSettingsSchema>;

/** The deployment's settings from the build configuration's `extra` section. */
export const buildSettings: BuildSettings = BuildSettingsSchema.parse(
  Constants.expoConfig?.extra ?? {},
);
