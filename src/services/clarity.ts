/*
 * Starts Clarity with the app id from the build settings and, separately, hands it a user id.
 */
import { buildSettings } from '@/config/buildSettings';
import { claritySdk } from '@/platform/clarity';

/** Starts session analytics. Failures reach the caller. */
export function clarity(): void {
  claritySdk.initialize(buildSettings.CLARITY_APP_ID, {
    logLevel: 'None',
    allowMeteredNetworkUsage: true,
  });
}

export async function setClarityUserId(id: string): Promise<void> {
  // Unlike in `clarity`, a failure here ends in the console and the promise still resolves.
  try {
    await claritySdk.setCustomUserId(id);
  } catch (error) {
    console.error('Error setting customer user id:', error);
  }
}
