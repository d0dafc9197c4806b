import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { apiParameter, SERVICE_ERRORS, useApiCallMutation, type ChatApiError } from '@/api';
import { setMessageHistoryId } from '@/state/chat/chatSlice';
import { Message, type ChatMessage } from '@/state/chat/types';
import { useAppDispatch } from '@/state/hooks';

import { createConversationSaver } from './conversationSaver';
import {
  answerFor,
  isAddedSuggestionMessage,
  placeholderFor,
  regeneratedQuestion,
  retryBubbleFor,
  suggestionsBubbleFor,
} from './messages';
import type { ChatHost } from './types';

export interface ChatControllerOptions {
  host: ChatHost;
  /** The key of a stored conversation that this screen continues; "" for a new one. */
  conversationKey?: string;
  /** Told of every send and regenerate; the screens go full screen there. */
  onSendMessage?: () => void;
  /** Told of every change of the conversation while the screen is open. */
  onPublish?: (chats: ChatMessage[]) => void;
  /** Told of every answer that arrives while the screen is open. */
  onAnswered?: (chats: ChatMessage[]) => void;
}

const isLimitReached = (error: unknown) =>
  (error as Partial<ChatApiError> | undefined)?.errorType === SERVICE_ERRORS.REACHED_GPT_REQUEST;

/**
 * The conversation behind a chat screen: sends the whole conversation for every question,
 * shows the thinking placeholder until the answer or the failure replaces it, and stores
 * every answered exchange.
 */
export function useChatController({
  host,
  conversationKey = '',
  onSendMessage,
  onPublish,
  onAnswered,
}: ChatControllerOptions) {
  const dispatch = useAppDispatch();
  const [apiCall] = useApiCallMutation();

  const [chats, setChats] = useState<ChatMessage[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isContinueTyping, setIsContinueTyping] = useState(true);
  const [isTypingIcon, setIsTypingIcon] = useState(false);
  const [isReopened, setIsReopened] = useState(false);

  // Continuations of a request outlive the screen; they read these instead of a stale render.
  const latest = useRef({ host, onSendMessage, onPublish, onAnswered });
  useLayoutEffect(() => {
    latest.current = { host, onSendMessage, onPublish, onAnswered };
  });
  const conversation = useRef<ChatMessage[]>([]);
  const mounted = useRef(true);
  const pending = useRef(false);
  // A reopened conversation already holds its greeting in storage.
  const greetingPending = useRef(conversationKey === '');
  const [saver] = useState(() => createConversationSaver(conversationKey));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * Replaces the conversation; a closed screen's late results change nothing it showed. A
   * conversation read from storage is `reopened` until it next changes: nothing in it is revealed.
   */
  const publish = useCallback((next: ChatMessage[], { reopened = false } = {}) => {
    if (!mounted.current) return;
    conversation.current = next;
    setChats(next);
    setIsReopened(reopened);
    latest.current.onPublish?.(next);
  }, []);

  const replaceLast = useCallback(
    (message: ChatMessage) => publish([...conversation.current.slice(0, -1), message]),
    [publish],
  );

  /** Asks the backend about `asked`, given the conversation as it stood before it. */
  const ask = useCallback(
    async (asked: ChatMessage, history: ChatMessage[]) => {
      const { host: currentHost } = latest.current;
      pending.current = true;
      const batch = greetingPending.current ? [currentHost.greeting(), asked] : [asked];
      publish([...conversation.current, placeholderFor(asked)]);
      setIsLoading(true);

      const remembered = currentHost.rememberedAttachment;
      if (asked.firebase?.downloadPath !== undefined) remembered.current = asked.firebase;
      const attachment =
        remembered.current.downloadPath !== undefined ? remembered.current : asked.firebase;
      setIsContinueTyping(true);

      const showFailure = (limitReached: boolean) => {
        replaceLast(retryBubbleFor(asked, limitReached));
        setIsLoading(false);
        setIsTypingIcon(false);
      };
      try {
        const result = await apiCall(apiParameter({ ...asked, firebase: attachment }, history));
        if ('error' in result) {
          showFailure(isLimitReached(result.error));
          return;
        }
        const { data, historyID } = result.data;
        if (mounted.current) dispatch(setMessageHistoryId(historyID));
        const answer = answerFor(asked, data, attachment);
        batch.push(answer);
        replaceLast(answer);
        greetingPending.current = false;
        void saver.save(currentHost, batch, historyID);
        setIsLoading(false);
        setIsTypingIcon(true);
        if (mounted.current) latest.current.onAnswered?.(conversation.current);
      } catch (error) {
        console.error('error->>>', error);
        showFailure(false);
      } finally {
        pending.current = false;
      }
    },
    [apiCall, dispatch, publish, replaceLast, saver],
  );

  /** The message bar's send; also the chips, regenerate and the scan opener send this way. */
  const onKeyboardSendAction = useCallback(
    (message: ChatMessage) => {
      // One request at a time: a second would replace the first one's placeholder.
      if (pending.current) return;
      latest.current.onSendMessage?.();
      const history = conversation.current;
      if (isAddedSuggestionMessage(message)) {
        publish([...history, message, suggestionsBubbleFor(message)]);
        return;
      }
      publish([...history, message]);
      void ask(message, history);
    },
    [ask, publish],
  );

  const onRegenerateMessageAction = useCallback(
    (answer: ChatMessage) => {
      if (pending.current) return;
      const question = regeneratedQuestion(answer, latest.current.host.regeneratePicture(answer));
      if (answer.messageType !== Message.DOCUMENT_OPTIONS) {
        onKeyboardSendAction(question);
        return;
      }
      // A chosen suggestion takes the place of the document message and its suggestions.
      const history = conversation.current;
      publish([...history.slice(0, -2), question]);
      void ask(question, history);
    },
    [ask, onKeyboardSendAction, publish],
  );

  const onRetryRequestAction = useCallback(
    (bubble: ChatMessage) => {
      if (pending.current) return;
      const withoutBubble = conversation.current.slice(0, -1);
      // The failed question stands just above its bubble; asking it again stores it too.
      const failed = withoutBubble.at(-1);
      publish(withoutBubble);
      if (failed === undefined) {
        void ask(bubble, withoutBubble);
        return;
      }
      void ask(failed, withoutBubble.slice(0, -1));
    },
    [ask, publish],
  );

  /** The back arrow's "Delete": the stored conversation goes, with whatever is still to be stored. */
  const deleteStoredConversation = useCallback(
    () => void saver.discard(latest.current.host),
    [saver],
  );

  const onStopTypingAction = useCallback(() => setIsContinueTyping(false), []);

  const onEndTypingAction = useCallback(() => {
    setIsTypingIcon(false);
    setIsContinueTyping(false);
  }, []);

  return {
    chats,
    isLoading,
    isContinueTyping,
    isTypingIcon,
    isReopened,
    publish,
    onKeyboardSendAction,
    onRegenerateMessageAction,
    onRetryRequestAction,
    onStopTypingAction,
    onEndTypingAction,
    deleteStoredConversation,
  };
}

export type ChatController = ReturnType<typeof useChatController>;
