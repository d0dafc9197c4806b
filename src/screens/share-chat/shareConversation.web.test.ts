/**
 * @jest-environment node
 */
import { crc32, deflateSync } from 'zlib';

import { PDFDocument } from 'pdf-lib';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { logEvent } from '@/services/analytics';

import { pageHeights } from './conversationPdf';
import { shareConversation } from './shareConversation.web';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn() }));

/** A grey PNG of the given size, the way the browser capture hands it over. */
function pngDataUri(width: number, height: number): string {
  // A PNG chunk is the data length, the four-letter type, the data and a checksum. The length
  // counts the data alone, while the checksum covers type and data together.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const checksum = Buffer.alloc(4);
    checksum.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, checksum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  // Each row takes one filter byte plus one byte per pixel, hence width + 1; a picture 10 wide and
  // 300 high needs 11 * 300 = 3300 bytes.
  const rows = Buffer.alloc((width + 1) * height, 0x3a);
  // The first byte of each row must name a filter, and 0 means none; the grey fill value left
  // there would not be a valid filter type.
  for (let row = 0; row < height; row += 1) rows[row * (width + 1)] = 0;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // The prefix has to match exactly what the web share code checks for before it cuts out the
  // base64 part.
  return `data:image/png;base64,${png.toString('base64')}`;
}

const area = {} as View;
const downloads: { name: string; file: Blob }[] = [];

// The browser pieces the download uses: an object URL and a link that is clicked.
const objectUrls = new Map<string, Blob>();
beforeEach(() => {
  jest.clearAllMocks();
  downloads.length = 0;
  objectUrls.clear();
  // Numbered by the map's size, so the first file gets blob:pdf-0; the map lets the fake link find
  // the file behind its address again.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((file) => {
    const url = `blob:pdf-${objectUrls.size}`;
    objectUrls.set(url, file as Blob);
    return url;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // One link object serves every createElement call. Its click records the name and file as they
  // stand at that moment, so both must be set before the click.
  const link = {
    href: '',
    download: '',
    click: () => downloads.push({ name: link.download, file: objectUrls.get(link.href) as Blob }),
  };
  // Without a share function the code falls back to the download; tests of the share sheet put
  // their own functions in afterwards.
  Object.assign(globalThis, {
    document: { createElement: () => link },
    navigator: { share: undefined, canShare: undefined },
  });
});

/**
 * Reads the finished PDF back with pdf-lib, so the assertions look at real pages rather than at
 * calls.
 */
const pagesOf = async (file: Blob) =>
  (await PDFDocument.load(await file.arrayBuffer())).getPages().map((page) => page.getSize());

describe('pageHeights', () => {
  // The limit itself still fits on one page. One point more gives ceil(14401 / 14400) = 2 pages of
  // 7200.5 each, rather than a full page and a sliver.
  it.each([
    [800, [800]],
    [14_400, [14_400]],
    [14_401, [7_200.5, 7_200.5]],
    [30_000, [10_000, 10_000, 10_000]],
  ])('a picture %d pt tall is split into %j', (height, pages) => {
    expect(pageHeights(height)).toEqual(pages);
  });
});

describe('sharing a conversation in the browser', () => {
  // Heights scale with the width: 400 * 595 / 100 = 2380 fits on one page, while 300 * 595 / 10 =
  // 17850 exceeds 14400 and becomes two pages of 8925.
  it.each([
    ['a short conversation on one page', 100, 400, [2_380]],
    ['a tall one split into pages the readers accept', 10, 300, [8_925, 8_925]],
  ])('downloads %s, 595 pt wide', async (_label, width, height, pageSizes) => {
    jest.mocked(captureRef).mockResolvedValue(pngDataUri(width, height));

    await shareConversation(area, 'Quadratic equations');

    expect(logEvent).toHaveBeenCalledWith('btn_chat_share', {}, 'all');
    expect(downloads.map(({ name }) => name)).toEqual(['Quadratic equations.pdf']);
    const pages = await pagesOf(downloads[0].file);
    expect(pages.map(({ width: pageWidth }) => pageWidth)).toEqual(pageSizes.map(() => 595));
    expect(pages.map(({ height: pageHeight }) => Math.round(pageHeight))).toEqual(pageSizes);
  });

  it('hands the file to the share sheet where the browser can share files', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    Object.assign(navigator, { share, canShare: () => true });
    jest.mocked(captureRef).mockResolvedValue(pngDataUri(10, 10));

    await shareConversation(area, 'Brevanta chat');

    const [{ files, title }] = share.mock.calls[0];
    expect(title).toBe('Brevanta chat');
    expect(files.map((file: File) => [file.name, file.type])).toEqual([
      ['Brevanta chat.pdf', 'application/pdf'],
    ]);
    // An empty list proves that the file went to the share sheet alone and was not downloaded as
    // well.
    expect(downloads).toEqual([]);
  });

  it('treats a share sheet closed without sharing as done', async () => {
    // The name AbortError is what marks a dismissal; the message text plays no part.
    const dismissed = new DOMException('Share canceled', 'AbortError');
    Object.assign(navigator, {
      share: jest.fn().mockRejectedValue(dismissed),
      canShare: () => true,
    });
    jest.mocked(captureRef).mockResolvedValue(pngDataUri(10, 10));

    await expect(shareConversation(area, 'Chat')).resolves.toBeUndefined();
  });

  // The event is logged once the capture has passed the PNG check and before the PDF is built.
  // "data:," fails that check, so no event is logged, whereas "AAAA" carries the right prefix and
  // fails only when pdf-lib tries to embed it.
  it.each([
    ['capturing', false, () => jest.mocked(captureRef).mockRejectedValue(new Error('canvas'))],
    ['encoding: no picture', false, () => jest.mocked(captureRef).mockResolvedValue('data:,')],
    [
      'making the PDF',
      true,
      () => jest.mocked(captureRef).mockResolvedValue('data:image/png;base64,AAAA'),
    ],
    [
      'sharing',
      true,
      () => {
        jest.mocked(captureRef).mockResolvedValue(pngDataUri(10, 10));
        // This is a DOMException too, but its name is not AbortError, so it is thrown on instead
        // of being taken for a closed dialog.
        Object.assign(navigator, {
          share: jest.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')),
          canShare: () => true,
        });
      },
    ],
  ])('a failure while %s rejects; event logged: %s', async (_step, logged, fail) => {
    fail();

    // The errors come from different places, the mocks, the PNG check and pdf-lib, so only the
    // rejection itself is compared.
    await expect(shareConversation(area, 'Chat')).rejects.toBeDefined();
    expect(jest.mocked(logEvent).mock.calls.length).toBe(logged ? 1 : 0);
    expect(downloads).toEqual([]);
  });
});
