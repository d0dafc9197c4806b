/*
 * Joins the shared chat controller to the AI Teacher's host and to the `chat` slice. On mount it
 * publishes either the greeting or the messages fetched for the given key; `onPublish` copies the
 * chats it is handed into the slice. On unmount it empties the slice, the prompt request and the
 * history id, because these live in the store and would otherwise reach the next chat.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useCreateChatMutation, withoutAccessTokens } from '@/api';
import { fetchMessages } from '@/screens/chat/database';
import { resetPromptRequest } from '@/screens/chat/keyboard/requestPromptSlice';
import { removeMessageHistoryId, setChat } from '@/state/chat/chatSlice';
import type { ChatMessage } from '@/state/chat/types';
import { useAppDispatch } from '@/state/hooks';

import { useChatController, useConversationStorage } from '../chat/controller';
import { aiTeacherGreeting, aiTeacherHost } from './aiTeacherHost';

/** The AI Teacher's conversation: kept in the `chat` slice, opened fresh or from storage. */
export function useAiTeacherController({
  fetchRTDBChatId,
  onSendMessage,
}: {
  /** The key of a stored conversation to reopen; "" opens a new one. */
  fetchRTDBChatId: string;
  onSendMessage: () => void;
}) {
  const dispatch = useAppDispatch();
  const [createChat] = useCreateChatMutation();
  const storage = useConversationStorage();
  // Memoised so that the host stays the same object between renders. `unwrap` turns a failed title
  // request into a rejection, which the host's `nameRecord` passes on to whoever is saving.
  const host = useMemo(
    () => aiTeacherHost({ requestTitle: (body) => createChat(body).unwrap(), storage }),
    [createChat, storage],
  );
  const onPublish = useCallback((chats: ChatMessage[]) => dispatch(setChat({ chats })), [dispatch]);
  const controller = useChatController({
    host,
    conversationKey: fetchRTDBChatId,
    onSendMessage,
    onPublish,
  });
  const { publish } = controller;

  useEffect(() => {
    if (fetchRTDBChatId === '') {
      publish([aiTeacherGreeting()]);
    } else {
      void fetchMessages(fetchRTDBChatId).then((messages) => {
        console.log('arrMessages', withoutAccessTokens(JSON.stringify(messages)));
        publish(messages, { reopened: true });
      });
    }
    return () => {
      dispatch(setChat({ chats: [] }));
      dispatch(resetPromptRequest());
      dispatch(removeMessageHistoryId());
    };
    // The conversation is chosen once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return controller;
}
