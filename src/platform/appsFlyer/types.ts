import type { EventParams } from '../firebaseAnalytics';

/** The part of the AppsFlyer SDK the app uses. */
export interface AppsFlyer {
  /** Sends an in-app event. */
  logEvent(name: string, values: EventParams): Promise<void>;
}
