import appsFlyer from 'react-native-appsflyer';

import type { AppsFlyer, ConversionDataResult } from './types';

// Without a callback the SDK writes its answer to the console.
const ignoreAnswer = () => undefined;

/** AppsFlyer through its React Native SDK. */
export const nativeAppsFlyer = {
  initSdk: async (options) => {
    await appsFlyer.initSdk(options);
  },
  onInstallConversionData: (listener) =>
    appsFlyer.onInstallConversionData((result) => listener(result as ConversionDataResult)),
  onDeepLink: (handler) => appsFlyer.onDeepLink(handler),
  setCustomerUserId: (id) => appsFlyer.setCustomerUserId(id, ignoreAnswer),
  setAdditionalData: (data, onDone) => appsFlyer.setAdditionalData(data, onDone),
  logEvent: async (name, values) => {
    await appsFlyer.logEvent(name, values);
  },
} satisfies AppsFlyer;
