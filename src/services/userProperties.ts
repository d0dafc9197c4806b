/*
 * Sends analytics user properties; a failure is written to the console and the promise still
 * resolves.
 */
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

export async function setUserProperties(properties: Record<string, string>): Promise<void> {
  try {
    // Awaited inside the try, so a rejection is caught as well as a throw.
    await firebaseAnalytics.setUserProperties(properties);
  } catch (error) {
    console.error('Error setting Analytics user properties:', error);
  }
}
