import { PAGE_WIDTH, PICTURE_BACKGROUND } from './shareConversation.types';

/** The one-picture page that the printing service turns into the PDF. */
export const conversationPage = (pngBase64: string) =>
  `<html><body style="background-color: ${PICTURE_BACKGROUND};">` +
  `<img src="data:image/png;base64,${pngBase64}" ` +
  `style="background-color: ${PICTURE_BACKGROUND}; width: ${PAGE_WIDTH}px;" />` +
  `</body></html>`;
