import { PDFDocument, rgb } from 'pdf-lib';

import { PAGE_WIDTH, PICTURE_BACKGROUND } from './shareConversation.types';

/** Many PDF readers refuse pages taller than this, in points. */
export const MAX_PAGE_HEIGHT = 14_400;

/** Splits a picture's height into as few equal pages as stay within the readers' limit. */
export function pageHeights(pictureHeight: number, maxHeight = MAX_PAGE_HEIGHT): number[] {
  const pages = Math.max(1, Math.ceil(pictureHeight / maxHeight));
  return Array.from({ length: pages }, () => pictureHeight / pages);
}

const hexChannel = (hex: string, index: number) =>
  parseInt(hex.slice(1 + index * 2, 3 + index * 2), 16) / 255;
const background = rgb(
  hexChannel(PICTURE_BACKGROUND, 0),
  hexChannel(PICTURE_BACKGROUND, 1),
  hexChannel(PICTURE_BACKGROUND, 2),
);

/**
 * A PDF of one PNG picture drawn 595 pt wide. A picture taller than one page is embedded once and
 * drawn on every page shifted up by the pages before it, so each page shows its own band.
 */
export async function conversationPdf(pngBase64: string): Promise<Uint8Array<ArrayBuffer>> {
  const pdf = await PDFDocument.create();
  const picture = await pdf.embedPng(pngBase64);
  const height = (picture.height * PAGE_WIDTH) / picture.width;

  let above = 0;
  for (const pageHeight of pageHeights(height)) {
    const page = pdf.addPage([PAGE_WIDTH, pageHeight]);
    page.drawRectangle({ x: 0, y: 0, width: PAGE_WIDTH, height: pageHeight, color: background });
    page.drawImage(picture, {
      x: 0,
      y: pageHeight + above - height,
      width: PAGE_WIDTH,
      height,
    });
    above += pageHeight;
  }
  // pdf-lib writes into a buffer of its own, never a shared one.
  return (await pdf.save()) as Uint8Array<ArrayBuffer>;
}
