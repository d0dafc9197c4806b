import { LogBox } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import {
  appsFlyerSdk,
  type AppsFlyerOptions,
  type ConversionDataResult,
} from '@/platform/appsFlyer';
import { getWebViewUserAgent } from '@/platform/webViewUserAgent';
import { store } from '@/state/appStore';

import { setUserProperties } from './userProperties';

const CONVERSION_FIELDS = [
  'media_source',
  'campaign',
  'adset',
  'af_status',
  'af_channel',
  'adgroup',
  'click_time',
] as const;

type ConversionField = (typeof CONVERSION_FIELDS)[number];

/** The install-attribution fields of this run, filled by the conversion callbacks. */
export const afConversionData: Record<ConversionField, string> = Object.fromEntries(
  CONVERSION_FIELDS.map((field) => [field, '']),
) as Record<ConversionField, string>;

const startOptions: AppsFlyerOptions = {
  devKey: buildSettings.APPSFLYER_DEV_KEY,
  isDebug: false,
  appId: '',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 30,
};

export function setAppsFlyerAdditionalData(data: Record<string, unknown>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    try {
      appsFlyerSdk.setAdditionalData(data, resolve);
    } catch (error) {
      console.error('Error setting AppsFlyer additional data:', error);
      reject(error);
    }
  });
}

const isFirstLaunch = (value: unknown) => value === true || value === 'true';

async function handleConversionData({ data }: ConversionDataResult): Promise<void> {
  try {
    for (const field of CONVERSION_FIELDS) {
      const value = data[field];
      if (value !== undefined && value !== null) afConversionData[field] = String(value);
    }
    const userAgent = await getWebViewUserAgent();
    await setAppsFlyerAdditionalData({ userAgent: userAgent ?? '' });
    if (isFirstLaunch(data.is_first_launch)) {
      await setUserProperties({ ...afConversionData });
    }
  } catch {
    // A callback that fails ends here; the next one starts afresh.
  }
}

/** Starts attribution; its failures stay here. */
export async function appsflyer(): Promise<void> {
  try {
    appsFlyerSdk.onDeepLink(() => undefined);
  } catch (error) {
    console.error('Error appsflyer on deep linking:', error);
  }
  try {
    await appsFlyerSdk.initSdk(startOptions);
    appsFlyerSdk.setCustomerUserId(store.getState().analytics.installationId);
  } catch (error) {
    console.error('Error initializing AppsFlyer:', error);
  }
}

// The SDK's own warnings start with "Sending"; they say nothing to a developer of this app.
LogBox.ignoreLogs([/^Sending/]);
// Registered at load so that no conversion callback arrives before anyone listens.
appsFlyerSdk.onInstallConversionData((result) => {
  void handleConversionData(result);
});
