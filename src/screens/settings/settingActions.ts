import * as Clipboard from 'expo-clipboard';
import * as StoreReview from 'expo-store-review';
import { router } from 'expo-router';
import { t } from 'i18next';
import { Linking, Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { androidApiLevel } from '@/screens/chat/reveal/androidApiLevel';

// From Android 13 the system confirms every copy itself.
const SYSTEM_CONFIRMS_COPY_FROM_API = 33;

/** Opens the mail app on a new message to the address; without a mail app nothing happens. */
export function openFeedbackMail(address: string): void {
  Linking.openURL(`mailto:${address}`).catch(() => undefined);
}

/** Asks the platform for its in-app rating dialog; whatever comes of it is not shown. */
export function requestStoreRating(): void {
  StoreReview.requestReview().catch(() => undefined);
}

export async function shareAppLink(url: string): Promise<void> {
  try {
    await Share.share({ message: url });
  } catch (error) {
    console.error('error', error);
  }
}

/** Shows an outside page in the in-app web page, above the settings. */
export function openWebPage(uri: string): void {
  router.push({ pathname: '/webview', params: { uri } });
}

/** Copies the user id, confirming with a toast where the system does not confirm copies itself. */
export async function copyUserId(installationId: string): Promise<void> {
  try {
    const copied = await Clipboard.setStringAsync(installationId);
    if (!copied) throw new Error('the clipboard refused the text');
    if (androidApiLevel() < SYSTEM_CONFIRMS_COPY_FROM_API) {
      Toast.show({ type: 'success', text1: t('textMessageOption:copiedToClipboard') });
    }
  } catch (error) {
    console.error('error', error);
  }
}
