/** The part of the Facebook SDK the app uses. */
export interface FacebookSdk {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
  initializeSDK(): void;
  /** Reports an event to aggregated event measurement. */
  logAEMEvent(name: string, value: number): void;
  /** Logs an app event through the app-events logger. */
  logAppEvent(name: string): void;
}
