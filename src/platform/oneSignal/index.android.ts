/* eslint-disable @typescript-eslint/no-require-imports -- the SDK loads only when chosen */
import { chooseSdk, sdkKeys } from '../chooseSdk';
import { localOneSignal } from './local';
import type { OneSignal } from './types';

export * from './types';

export const oneSignalSdk: OneSignal = chooseSdk(
  sdkKeys.oneSignal,
  () => (require('./native') as typeof import('./native')).nativeOneSignal,
  localOneSignal,
);
