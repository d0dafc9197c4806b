import { SenderType, type ChatMessage } from '@/state/chat';

export const DEFAULT_TITLE = 'Brevanta chat';
const MAX_TITLE_LENGTH = 80;
// Characters that file systems refuse in a name, and control characters.
const UNSAFE_IN_FILE_NAME = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * The name a shared conversation goes by: its first question, made safe for a file name, or
 * "Brevanta chat" when there is none.
 */
export function conversationTitle(chats: readonly ChatMessage[]): string {
  const firstQuestion = chats.find(
    (chat) =>
      chat.sender === SenderType.user && typeof chat.question === 'string' && chat.question.trim(),
  )?.question;
  const title = (firstQuestion ?? '')
    .replace(UNSAFE_IN_FILE_NAME, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, MAX_TITLE_LENGTH)
    .trim();
  return title.replace(/^\.+/, '') || DEFAULT_TITLE;
}
