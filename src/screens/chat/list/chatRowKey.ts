import type { ChatMessage } from '@/state/chat';

/**
 * A row's key: its index, text and kind. The answer that replaces the thinking placeholder (or
 * the retry bubble that replaces an answer) gets a new key, so its row is built anew.
 */
export const chatRowKey = (chat: ChatMessage, index: number) =>
  `${index} ${chat.messge ?? ''} ${chat.messageType}`;
