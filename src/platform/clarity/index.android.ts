/* eslint-disable @typescript-eslint/no-require-imports -- the SDK loads only when chosen */
import { chooseSdk, sdkKeys } from '../chooseSdk';
import { localClarity } from './local';
import type { Clarity } from './types';

export * from './types';

export const claritySdk: Clarity = chooseSdk(
  sdkKeys.clarity,
  () => (require('./native') as typeof import('./native')).nativeClarity,
  localClarity,
);
