/* eslint-disable @typescript-eslint/no-require-imports -- the SDK loads only when chosen */
import { chooseSdk, sdkKeys } from '../chooseSdk';
import { localAppsFlyer } from './local';
import type { AppsFlyer } from './types';

export * from './types';

export const appsFlyerSdk: AppsFlyer = chooseSdk(
  sdkKeys.appsFlyer,
  () => (require('./native') as typeof import('./native')).nativeAppsFlyer,
  localAppsFlyer,
);
