import { captureRef } from 'react-native-view-shot';

import { logEvent } from '@/services/analytics';

import { conversationPdf } from './conversationPdf';
import { SHARE_EVENT, type ShareConversation } from './shareConversation.types';

const PNG_DATA_URI = 'data:image/png;base64,';

// The browser capture hands back a data URI; anything else is not a picture to put in a PDF.
function pngBase64Of(dataUri: string): string {
  if (!dataUri.startsWith(PNG_DATA_URI) || dataUri.length === PNG_DATA_URI.length) {
    throw new Error('The capture gave no PNG picture');
  }
  return dataUri.slice(PNG_DATA_URI.length);
}

const isDismissal = (error: unknown) =>
  error instanceof DOMException && error.name === 'AbortError';

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  // The browser has taken the file once the click's navigation has started.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** Shares the file where the browser can share files, else downloads it. */
async function offer(file: File, title: string): Promise<void> {
  const shared = { files: [file], title };
  if (typeof navigator.share !== 'function' || !navigator.canShare?.(shared)) {
    download(file);
    return;
  }
  try {
    await navigator.share(shared);
  } catch (error) {
    // Closing the share dialog without sharing is not a failure.
    if (!isDismissal(error)) throw error;
  }
}

export const shareConversation: ShareConversation = async (captureArea, title) => {
  const pngBase64 = pngBase64Of(
    await captureRef(captureArea, { format: 'png', quality: 1, result: 'data-uri' }),
  );
  logEvent(SHARE_EVENT, {}, 'all');
  const pdf = await conversationPdf(pngBase64);
  const file = new File([pdf], `${title}.pdf`, { type: 'application/pdf' });
  await offer(file, title);
};
