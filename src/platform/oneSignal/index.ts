import { localOneSignal } from './local';
import type { OneSignal } from './types';

export { OneSignalLogLevel, type NotificationClickEvent, type OneSignal } from './types';

export const oneSignalSdk: OneSignal = localOneSignal;
