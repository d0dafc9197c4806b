/* eslint-disable @typescript-eslint/no-require-imports -- the SDK loads only when chosen */
import { chooseSdk, sdkKeys } from '../chooseSdk';
import { localFirebaseAnalytics } from './local';
import type { FirebaseAnalytics } from './types';

export * from './types';

/**
 * The SDK is handed over as a function, so `require` runs only when that function is called, not
 * when this module loads.
 */
export const firebaseAnalytics: FirebaseAnalytics = chooseSdk(
  sdkKeys.firebaseAnalytics,
  () => (require('./native') as typeof import('./native')).nativeFirebaseAnalytics,
  localFirebaseAnalytics,
);
