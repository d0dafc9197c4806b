import type { View } from 'react-native';

/**
 * Turns the drawn conversation into a PDF and offers it to the user. Resolves once the share
 * dialog has closed, shared or not; any failed step rejects.
 */
export type ShareConversation = (captureArea: View, title: string) => Promise<void>;

export const SHARE_EVENT = 'btn_chat_share';
export const PICTURE_BACKGROUND = '#3A3A3C';
/** The width of the picture on the page, in points. */
export const PAGE_WIDTH = 595;
