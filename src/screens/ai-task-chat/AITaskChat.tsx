import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AiChatHeader, Box, KeyboardAvoidingBox } from '@/components';
import { ChatList, ChatTypingKeyboard } from '@/screens/chat';
import { logEvent } from '@/services/analytics';
import { setShareChat } from '@/state/chat/shareChatSlice';
import { Message, SenderType, type ChatMessage } from '@/state/chat/types';
import { useAppDispatch } from '@/state/hooks';
import { sizes } from '@/theme';

import { ChatSuggestionList } from './ChatSuggestionList';
import type { TaskChatParams } from './taskChatParams';
import { TaskChatToast } from './TaskChatToast';
import { useTaskChatController } from './useTaskChatController';

const suggestionQuestion = (question: string): ChatMessage => ({
  messageType: Message.TEXT,
  sender: SenderType.user,
  question,
  messge: '',
  firebase: { uri: '' },
});

/** A chat about one task of the catalogue, a scanned photo or a document. */
export function AITaskChat({ params }: { params: TaskChatParams }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const controller = useTaskChatController(params);
  const [typedText, setTypedText] = useState('');
  const { chats, isLoading, onKeyboardSendAction } = controller;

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

  const onShareChatAction = () => {
    if (isLoading) return;
    dispatch(setShareChat({ chats }));
    logEvent('btn_share', {}, 'all');
    router.navigate('/share-chat');
  };

  const isBackArrow = params.presentation !== 'modal';
  const showsSuggestions = !params.ownImagePath && chats.length < 2 && typedText === '';

  return (
    <Box
      flex={1}
      color="screenBackground"
      style={{ paddingBottom: insets.bottom, paddingTop: isBackArrow ? insets.top : 0 }}
    >
      <KeyboardAvoidingBox flex={1} offset={sizes.regular - insets.bottom}>
        <AiChatHeader
          title={t('aiteacher:headerTitle')}
          onShare={onShareChatAction}
          onCloseScreen={() => logEvent('btn_chat_close', {}, 'all')}
          isBackArrow={isBackArrow}
        />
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
      </KeyboardAvoidingBox>
      <TaskChatToast />
    </Box>
  );
}
