import { appsFlyerSdk } from '@/platform/appsFlyer';
import { facebookSdk } from '@/platform/facebook';
import { firebaseAnalytics, type EventParams } from '@/platform/firebaseAnalytics';

import { isiOS } from './platformFlags';

/** Where an event goes; "all" is Firebase and AppsFlyer, never Facebook. */
export type LogTarget = 'firebase' | 'appsflyer' | 'facebook' | 'all';

// Delivery happens in the background; a later failure is not the caller's concern.
const ignoreLateFailure = (delivery: Promise<void>) => {
  delivery.catch(() => undefined);
};

export function logToFacebook(name: string): void {
  facebookSdk.logAEMEvent(name, 0);
  if (isiOS) {
    facebookSdk.logAppEvent(name);
  }
}

export function logEvent(name: string, params?: EventParams, target: LogTarget = 'firebase'): void {
  try {
    if (target === 'firebase' || target === 'all') {
      ignoreLateFailure(firebaseAnalytics.logEvent(name, params));
    }
    if (target === 'appsflyer' || target === 'all') {
      ignoreLateFailure(appsFlyerSdk.logEvent(name, params ?? {}));
    }
    if (target === 'facebook') {
      logToFacebook(name);
    }
  } catch (error) {
    console.error('Unable to log event', error);
    throw error;
  }
}
