/* eslint-disable @typescript-eslint/no-require-imports -- the SDK loads only when chosen */
import { chooseSdk, sdkKeys } from '../chooseSdk';
import { localFirebaseRemoteConfig } from './local';
import type { FirebaseRemoteConfig } from './types';

export * from './types';

export const firebaseRemoteConfig: FirebaseRemoteConfig = chooseSdk(
  sdkKeys.firebaseRemoteConfig,
  () => (require('./native') as typeof import('./native')).nativeFirebaseRemoteConfig,
  localFirebaseRemoteConfig,
);
