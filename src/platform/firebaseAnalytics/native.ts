import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './types';

/** Firebase Analytics through its React Native SDK, on the default app of google-services.json. */
export const nativeFirebaseAnalytics = {
  logEvent: (name, params?) => logEvent(getAnalytics(), name, params),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setAnalyticsCollectionEnabled: (enabled) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
} satisfies FirebaseAnalytics;
