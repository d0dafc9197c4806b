import { buildSettings } from '@/config/buildSettings';
import { OneSignalLogLevel, oneSignalSdk } from '@/platform/oneSignal';

/** Sets up push; notifications are only logged when clicked. Failures reach the caller. */
export function onesignal(): void {
  oneSignalSdk.setLogLevel(OneSignalLogLevel.None);
  oneSignalSdk.initialize(buildSettings.ONESIGNAL_APP_ID);
  oneSignalSdk.addClickListener((event) => {
    console.log('OneSignal: notification clicked:', event);
  });
}
