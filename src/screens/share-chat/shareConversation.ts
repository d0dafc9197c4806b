import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { blobToBase64 } from '@/api/blobToBase64';
import { logEvent } from '@/services/analytics';

import { conversationPage } from './conversationPage';
import { SHARE_EVENT, type ShareConversation } from './shareConversation.types';

// The app's fetch reads a local file into a native blob, which the platform's FileReader can
// encode; a file handle of expo-file-system is a Blob by type only and the FileReader rejects it.
const readLocalFile = async (uri: string) => (await fetch(uri)).blob();

export const shareConversation: ShareConversation = async (captureArea) => {
  const pictureUri = await captureRef(captureArea, {
    format: 'png',
    quality: 1,
    result: 'tmpfile',
  });
  const pngBase64 = await blobToBase64(await readLocalFile(pictureUri));
  logEvent(SHARE_EVENT, {}, 'all');
  const { uri } = await printToFileAsync({ html: conversationPage(pngBase64) });
  await shareAsync(uri, { mimeType: 'application/pdf', dialogTitle: 'Share PDF' });
};
