/* eslint-disable @typescript-eslint/no-require-imports -- the SDK loads only when chosen */
import { chooseSdk, sdkKeys } from '../chooseSdk';
import { localFacebookSdk } from './local';
import type { FacebookSdk } from './types';

export * from './types';

export const facebookSdk: FacebookSdk = chooseSdk(
  sdkKeys.facebook,
  () => (require('./native') as typeof import('./native')).nativeFacebookSdk,
  localFacebookSdk,
);
