import type { EventParams } from '../firebaseAnalytics';

export interface AppsFlyerOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the tracking authorisation on iOS. */
  timeToWaitForATTUserAuthorization: number;
}

/** One install-conversion callback: the attribution fields and their neighbours, as the SDK sends them. */
export interface ConversionDataResult {
  status: string;
  type: string;
  data: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** The part of the AppsFlyer SDK the app uses. */
export interface AppsFlyer {
  initSdk(options: AppsFlyerOptions): Promise<void>;
  onInstallConversionData(listener: (result: ConversionDataResult) => void): Unsubscribe;
  onDeepLink(handler: (result: unknown) => void): Unsubscribe;
  setCustomerUserId(id: string): void;
  /** Hands extra data to the SDK; it answers through the callback. */
  setAdditionalData(data: Record<string, unknown>, onDone: (result: unknown) => void): void;
  /** Sends an in-app event. */
  logEvent(name: string, values: EventParams): Promise<void>;
}
