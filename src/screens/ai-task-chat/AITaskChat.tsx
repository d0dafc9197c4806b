/*
 * Draws the task chat and passes user actions on to useTaskChatController, which supplies the
 * messages, the loading state and the task. Typed messages and tapped suggestions go through the
 * same onKeyboardSendAction, so both are handled alike. The only state kept here is the typed
 * text, which the message bar reports and which decides, with the message count, whether
 * suggestions show.
 */
import { useCallback, useEffect, useState } from 'react';

import { ChatList, ChatTypingKeyboard } from '@/screens/chat';
import { ChatScreenFrame, openShareChat } from '@/screens/chat/ChatScreenFrame';
import { logEvent } from '@/services/analytics';
import { Message, SenderType, type ChatMessage } from '@/state/chat/types';
import { useAppDispatch } from '@/state/hooks';

import { ChatSuggestionList } from './ChatSuggestionList';
import type { TaskChatParams } from './taskChatParams';
import { TaskChatToast } from './TaskChatToast';
import { useTaskChatController } from './useTaskChatController';

/**
 * Shapes a tapped suggestion like a typed text message, with no attachment.
 */
const suggestionQuestion = (question: string): ChatMessage => ({
  messageType: Message.TEXT,
  sender: SenderType.user,
  question,
  messge: '',
  firebase: { uri: '' },
});

/** A chat about one task of the catalogue, a scanned photo or a document. */
export function AITaskChat({ params }: { params: TaskChatParams }) {
  const dispatch = useAppDispatch();
  const controller = useTaskChatController(params);
  const [typedText, setTypedText] = useState('');
  const { chats, isLoading, onKeyboardSendAction } = controller;

  // The empty dependency list logs the opening once per mount, not on each new message.
  useEffect(() => {
    logEvent('lnd_chat', {}, 'all');
  }, []);

  const onSuggestionAction = useCallback(
    (question: string) => {
      logEvent('btn_select_suggestion', { param: question }, 'all');
      onKeyboardSendAction(suggestionQuestion(question));
    },
    [onKeyboardSendAction],
  );

  // Sharing does nothing while an answer is loading.
  const onShareChatAction = () => {
    if (!isLoading) openShareChat(dispatch, chats);
  };

  // A missing presentation also gives the back arrow. The controller sets "fullScreenModal" when a
  // message is sent, so a chat opened as "modal" can change to the arrow.
  const isBackArrow = params.presentation !== 'modal';
  // The greeting alone counts as one message, so chips show; with a question added there are two
  // and they disappear.
  const showsSuggestions = !params.ownImagePath && chats.length < 2 && typedText === '';

  return (
    <ChatScreenFrame
      isBackArrow={isBackArrow}
      onShare={onShareChatAction}
      onDeleteChat={controller.deleteStoredConversation}
      overlay={<TaskChatToast />}
    >
      <ChatList
        chats={chats}
        onRegenerateMessage={controller.onRegenerateMessageAction}
        onRetryRequest={controller.onRetryRequestAction}
        onEndTyping={controller.onEndTypingAction}
        isContinueTyping={controller.isContinueTyping}
      />
      {showsSuggestions ? (
        <ChatSuggestionList
          suggesstions={controller.task?.questionExamples ?? []}
          onSelect={onSuggestionAction}
        />
      ) : null}
      <ChatTypingKeyboard
        onSendTextMessage={onKeyboardSendAction}
        isLoading={isLoading}
        isTypingIcon={controller.isTypingIcon}
        onStopTyping={controller.onStopTypingAction}
        onTyping={setTypedText}
      />
    </ChatScreenFrame>
  );
}
