import { AEMReporterIOS, AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './types';

/** The Facebook SDK through react-native-fbsdk-next; the SDK itself passes over its iOS-only calls. */
export const nativeFacebookSdk = {
  setAdvertiserTrackingEnabled: (enabled) => Settings.setAdvertiserTrackingEnabled(enabled),
  initializeSDK: () => Settings.initializeSDK(),
  logAEMEvent: (name, value) => AEMReporterIOS.logAEMEvent(name, value),
  logAppEvent: (name) => AppEventsLogger.logEvent(name),
} satisfies FacebookSdk;
