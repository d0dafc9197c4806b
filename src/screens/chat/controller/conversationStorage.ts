/*
 * Hands over the database's two writers unchanged and binds `dispatch` into deletion. The memo
 * keeps one object between renders, so a host memoised on it is not rebuilt.
 */
import { useMemo } from 'react';

import { addChat, addMessage } from '@/screens/chat/database';
import { deleteStoredChat } from '@/screens/history/deleteStoredChat';
import { useAppDispatch } from '@/state/hooks';

import type { ConversationStorage } from './types';

/** The realtime database, with deletion as the history does it. */
export function useConversationStorage(): ConversationStorage {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      addChat,
      addMessage,
      deleteChat: (chatId: string) => deleteStoredChat(dispatch, chatId),
    }),
    [dispatch],
  );
}
