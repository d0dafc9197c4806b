/*
 * Maps the app's flat OneSignal interface onto the SDK's nested namespaces; click listeners are
 * registered under its `click` event.
 */
import { OneSignal as OneSignalSdk } from 'react-native-onesignal';

import type { OneSignal } from './types';

/** OneSignal through its React Native SDK. */
export const nativeOneSignal = {
  setLogLevel: (level) => OneSignalSdk.Debug.setLogLevel(level),
  initialize: (appId) => OneSignalSdk.initialize(appId),
  addClickListener: (listener) => OneSignalSdk.Notifications.addEventListener('click', listener),
} satisfies OneSignal;
