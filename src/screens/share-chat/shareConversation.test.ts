/*
 * Tests the phone's share path with every native step mocked: capture, file reading, encoding,
 * printing and the share dialog. The setup makes all steps succeed, and each step returns a
 * recognisable value that the next should receive, so the first test can follow the picture from
 * its file to the PDF. The failure table then breaks one step at a time.
 */
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { blobToBase64 } from '@/api/blobToBase64';
import { logEvent } from '@/services/analytics';

import { shareConversation } from './shareConversation';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('@/api/blobToBase64', () => ({ blobToBase64: jest.fn() }));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn() }));

/**
 * An empty object is enough, since the mocked capture only has to receive this same reference.
 */
const area = {} as View;
const PICTURE_URI = 'file:///cache/ReactNative-snapshot.png';
const PDF_URI = 'file:///cache/Print/chat.pdf';
const picture = new Blob(['png bytes']);
const readFile = jest.fn();
const broken = new Error('broken');

// clearAllMocks keeps implementations, so the success values are set again here; otherwise a
// rejection from one failure row would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(captureRef).mockResolvedValue(PICTURE_URI);
  // The code under test uses only the blob method of the response, so nothing else is provided.
  readFile.mockResolvedValue({ blob: async () => picture });
  global.fetch = readFile;
  jest.mocked(blobToBase64).mockResolvedValue('iVBORw0KGgo=');
  jest.mocked(printToFileAsync).mockResolvedValue({ uri: PDF_URI, numberOfPages: 1 });
  jest.mocked(shareAsync).mockResolvedValue();
});

describe('sharing a conversation on the phone', () => {
  it('prints the captured picture into a one-image page and offers the PDF', async () => {
    await shareConversation(area, 'Quadratic equations');

    expect(captureRef).toHaveBeenCalledWith(
      area,
      expect.objectContaining({ format: 'png', quality: 1, result: 'tmpfile' }),
    );
    expect(readFile).toHaveBeenCalledWith(PICTURE_URI);
    expect(blobToBase64).toHaveBeenCalledWith(picture);
    // The fallback to an empty object satisfies the types, as the print options are optional.
    const { html } = jest.mocked(printToFileAsync).mock.calls[0][0] ?? {};
    expect(html).toContain('<body style="background-color: #3A3A3C;">');
    expect(html).toMatch(
      /<img src="data:image\/png;base64,iVBORw0KGgo=" style="background-color: #3A3A3C; width: 595px;"/,
    );
    expect(logEvent).toHaveBeenCalledWith('btn_chat_share', {}, 'all');
    expect(shareAsync).toHaveBeenCalledWith(PDF_URI, {
      mimeType: 'application/pdf',
      dialogTitle: 'Share PDF',
    });
  });

  // The flag follows the order of the steps: the event is logged after the picture is encoded and
  // before printing, so the first three failures leave no event and the last two leave one.
  it.each([
    ['capturing', false, () => jest.mocked(captureRef).mockRejectedValue(broken)],
    ['reading the picture', false, () => readFile.mockRejectedValue(broken)],
    ['encoding the picture', false, () => jest.mocked(blobToBase64).mockRejectedValue(broken)],
    ['printing', true, () => jest.mocked(printToFileAsync).mockRejectedValue(broken)],
    ['sharing', true, () => jest.mocked(shareAsync).mockRejectedValue(broken)],
  ])('a failure while %s rejects; event logged: %s', async (_step, logged, fail) => {
    fail();

    await expect(shareConversation(area, 'Chat')).rejects.toBe(broken);
    expect(jest.mocked(logEvent).mock.calls.length).toBe(logged ? 1 : 0);
  });
});
