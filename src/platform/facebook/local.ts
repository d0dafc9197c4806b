/*
 * Stands in for the Facebook SDK by recording each call under one service name and sending
 * nothing; the tracking flag is answered with `true` whatever was passed.
 */
import { recordCall } from '../recorder';
import type { FacebookSdk } from './types';

const SERVICE = 'facebook';

export const localFacebookSdk = {
  async setAdvertiserTrackingEnabled(enabled) {
    recordCall(SERVICE, 'setAdvertiserTrackingEnabled', [enabled]);
    return true;
  },
  initializeSDK() {
    recordCall(SERVICE, 'initializeSDK', []);
  },
  logAEMEvent(name, value) {
    recordCall(SERVICE, 'logAEMEvent', [name, value]);
  },
  logAppEvent(name) {
    recordCall(SERVICE, 'logAppEvent', [name]);
  },
} satisfies FacebookSdk;
