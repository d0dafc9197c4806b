import { recordCall } from '../recorder';
import type { FirebaseAnalytics } from './types';

const SERVICE = 'firebaseAnalytics';

export const localFirebaseAnalytics = {
  async logEvent(name, params) {
    recordCall(SERVICE, 'logEvent', params === undefined ? [name] : [name, params]);
  },
} satisfies FirebaseAnalytics;
