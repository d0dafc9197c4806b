export type EventParams = Record<string, string | number>;

/** The part of Firebase Analytics the app uses. */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: EventParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
