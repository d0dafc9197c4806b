import { facebookSdk } from '@/platform/facebook';

/** Sets the advertiser-tracking flag, then starts the SDK. Failures reach the caller. */
export async function facebook(trackingAllowed = true): Promise<void> {
  await facebookSdk.setAdvertiserTrackingEnabled(trackingAllowed);
  facebookSdk.initializeSDK();
}
