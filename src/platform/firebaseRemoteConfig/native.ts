/*
 * Binds the app's Remote Config interface to the SDK's functions. Each call looks up the default
 * app's instance itself, so nothing touches Firebase while this module loads.
 */
import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  setConfigSettings,
  setDefaults,
} from '@react-native-firebase/remote-config';

import type { FirebaseRemoteConfig } from './types';

/** Firebase Remote Config through its React Native SDK. */
export const nativeFirebaseRemoteConfig = {
  setConfigSettings: (settings) => setConfigSettings(getRemoteConfig(), settings),
  setDefaults: (defaults) => setDefaults(getRemoteConfig(), defaults),
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getAll: () => getAll(getRemoteConfig()),
} satisfies FirebaseRemoteConfig;
