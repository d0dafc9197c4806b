import { localOneSignal } from './local';
import type { OneSignal } from './types';

export * from './types';

export const oneSignalSdk: OneSignal = localOneSignal;
