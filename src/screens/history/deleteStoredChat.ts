import { deleteChat } from '@/screens/chat/database';
import type { AppDispatch } from '@/state/store';

import { removeChat } from './historySlice';

/**
 * Deletes a stored conversation: its history row leaves at once, the removal from the database
 * goes on in the background, and a failed one is logged (the conversation shows again at the
 * history's next read).
 */
export function deleteStoredChat(dispatch: AppDispatch, chatId: string): void {
  deleteChat(chatId).catch((error: unknown) => console.error('RTDB DELETE ERROR:', error));
  dispatch(removeChat(chatId));
}
