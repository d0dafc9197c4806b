import * as Clipboard from 'expo-clipboard';
import { t } from 'i18next';
import Toast from 'react-native-toast-message';

import { logEvent } from '@/services/analytics';

import { androidApiLevel } from './androidApiLevel';

// From Android 13 the system confirms every copy itself.
const SYSTEM_CONFIRMS_COPY_FROM_API = 33;

/** Puts the text on the clipboard; a success is logged and, where the system is silent, toasted. */
export async function copyText(text: string): Promise<void> {
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch {
    copied = false;
  }
  // A failed write is not the user's problem to solve: nothing is shown or logged.
  if (!copied) return;
  logEvent('btn_copy', {}, 'all');
  if (androidApiLevel() < SYSTEM_CONFIRMS_COPY_FROM_API) {
    Toast.show({ type: 'success', text1: t('textMessageOption:copiedToClipboard') });
  }
}
