/*
 * Maps the build's Firebase values onto the shape connectFirebase takes. They are read once, when
 * this module is first imported.
 */
import { buildSettings } from '@/config/buildSettings';

import type { FirebaseSettings } from './connect';

export const firebaseSettings: FirebaseSettings = {
  apiKey: buildSettings.FIREBASE_API_KEY,
  projectId: buildSettings.FIREBASE_PROJECT_ID,
  appId: buildSettings.FIREBASE_APP_ID,
  databaseURL: buildSettings.FIREBASE_DATABASE_URL,
  storageBucket: buildSettings.FIREBASE_STORAGE_BUCKET,
  emulatorHost: buildSettings.FIREBASE_EMULATOR_HOST,
};
