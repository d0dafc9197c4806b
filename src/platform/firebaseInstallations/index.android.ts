/* eslint-disable @typescript-eslint/no-require-imports -- the SDK loads only when chosen */
import { chooseSdk, sdkKeys } from '../chooseSdk';
import { localFirebaseInstallations } from './local';
import type { FirebaseInstallations } from './types';

export * from './types';

export const firebaseInstallations: FirebaseInstallations = chooseSdk(
  sdkKeys.firebaseInstallations,
  () => (require('./native') as typeof import('./native')).nativeFirebaseInstallations,
  localFirebaseInstallations,
);
