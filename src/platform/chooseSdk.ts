import { buildSettings } from '@/config/buildSettings';

/** Which service a binding stands for, and what its build must carry for the real SDK. */
export interface SdkKeys {
  service: string;
  /** The build settings the SDK needs, as named in the build's environment. */
  keys: string;
  configured: boolean;
}

const firebase = (service: string): SdkKeys => ({
  service,
  keys: 'GOOGLE_SERVICES_JSON',
  configured: buildSettings.HAS_GOOGLE_SERVICES,
});

export const sdkKeys = {
  firebaseAnalytics: firebase('Firebase Analytics'),
  firebaseRemoteConfig: firebase('Firebase Remote Config'),
  firebaseInstallations: firebase('Firebase Installations'),
  appsFlyer: {
    service: 'AppsFlyer',
    keys: 'APPSFLYER_DEV_KEY',
    configured: buildSettings.APPSFLYER_DEV_KEY !== '',
  },
  oneSignal: {
    service: 'OneSignal',
    keys: 'ONESIGNAL_APP_ID',
    configured: buildSettings.ONESIGNAL_APP_ID !== '',
  },
  facebook: {
    service: 'Facebook SDK',
    keys: 'FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN',
    configured: buildSettings.FACEBOOK_APP_ID !== '',
  },
  clarity: {
    service: 'Clarity',
    keys: 'CLARITY_APP_ID',
    configured: buildSettings.CLARITY_APP_ID !== '',
  },
} satisfies Record<string, SdkKeys>;

/**
 * The service's own SDK where the build carries its keys, else the local stand-in. A release
 * build always carries them (its configuration refuses to build without); a development build
 * without them says once which stand-in it runs. The SDK's module is only loaded when chosen, so
 * a build without its keys runs none of its code.
 */
export function chooseSdk<T>(
  { service, keys, configured }: SdkKeys,
  loadSdk: () => T,
  standIn: T,
): T {
  if (configured) return loadSdk();
  if (__DEV__) console.info(`${service}: no ${keys} in this build, so the local stand-in runs`);
  return standIn;
}
