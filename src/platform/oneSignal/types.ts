export const OneSignalLogLevel = {
  None: 0,
  Fatal: 1,
  Error: 2,
  Warn: 3,
  Info: 4,
  Debug: 5,
  Verbose: 6,
} as const;
/**
 * The union of the values above, 0 to 6.
 */
export type OneSignalLogLevel = (typeof OneSignalLogLevel)[keyof typeof OneSignalLogLevel];

export interface NotificationClickEvent {
  notification: { notificationId: string; title?: string; body?: string };
}

/** The part of the OneSignal SDK the app uses. */
export interface OneSignal {
  setLogLevel(level: OneSignalLogLevel): void;
  initialize(appId: string): void;
  addClickListener(listener: (event: NotificationClickEvent) => void): void;
}
