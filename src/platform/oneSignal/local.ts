import { recordCall } from '../recorder';
import type { NotificationClickEvent, OneSignal } from './types';

const SERVICE = 'oneSignal';
const clickListeners = new Set<(event: NotificationClickEvent) => void>();

/** Delivers a notification click, as the SDK does when the user opens a notification. */
export function deliverNotificationClick(event: NotificationClickEvent): void {
  for (const listener of clickListeners) listener(event);
}

export const localOneSignal = {
  setLogLevel(level) {
    recordCall(SERVICE, 'setLogLevel', [level]);
  },
  initialize(appId) {
    recordCall(SERVICE, 'initialize', [appId]);
  },
  addClickListener(listener) {
    recordCall(SERVICE, 'addClickListener', []);
    clickListeners.add(listener);
  },
} satisfies OneSignal;
