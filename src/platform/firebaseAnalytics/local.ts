/*
 * Stands in for Firebase Analytics: every call is recorded and resolves with nothing.
 */
import { recordCall } from '../recorder';
import type { FirebaseAnalytics } from './types';

const SERVICE = 'firebaseAnalytics';

export const localFirebaseAnalytics = {
  async logEvent(name, params) {
    // An omitted `params` is left out of the record, so `logEvent('a')` gives `['a']`, not `['a',
    // undefined]`.
    recordCall(SERVICE, 'logEvent', params === undefined ? [name] : [name, params]);
  },
  async setUserId(id) {
    recordCall(SERVICE, 'setUserId', [id]);
  },
  async setAnalyticsCollectionEnabled(enabled) {
    recordCall(SERVICE, 'setAnalyticsCollectionEnabled', [enabled]);
  },
  async setUserProperties(properties) {
    recordCall(SERVICE, 'setUserProperties', [properties]);
  },
} satisfies FirebaseAnalytics;
