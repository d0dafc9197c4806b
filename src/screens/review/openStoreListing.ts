import { Linking, Platform } from 'react-native';

import { isWebAddress } from '@/screens/webview/webAddress';

/**
 * Opens the app's listing in the store app, or its web page where the store app's link cannot be
 * opened (a phone without the store, or a browser: there market: links open a blank tab without
 * failing). Failures of both are ignored; nothing is shown to the user.
 */
export async function openStoreListing(appId: string, webUrl: string): Promise<void> {
  try {
    if (Platform.OS === 'web') throw new Error('browsers have no store app');
    await Linking.openURL(`market://details?id=${appId}`);
  } catch {
    // Only a web page: the address comes from remote configuration.
    if (isWebAddress(webUrl)) await Linking.openURL(webUrl).catch(() => undefined);
  }
}
