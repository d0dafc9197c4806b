import { recordCall } from '../recorder';
import type { AppsFlyer } from './types';

const SERVICE = 'appsFlyer';

export const localAppsFlyer = {
  async logEvent(name, values) {
    recordCall(SERVICE, 'logEvent', [name, values]);
  },
} satisfies AppsFlyer;
