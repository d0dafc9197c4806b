import { ChatList, ChatTypingKeyboard } from '@/screens/chat';

import { useAiTeacherController } from './useAiTeacherController';

export interface AITeacherListProps {
  /** Told of every send and regenerate. */
  onSendMessage: () => void;
  fetchRTDBChatId: string;
}

/** The AI Teacher's conversation above its message bar. */
export function AITeacherList({ onSendMessage, fetchRTDBChatId }: AITeacherListProps) {
  const controller = useAiTeacherController({ fetchRTDBChatId, onSendMessage });
  return (
    <>
      <ChatList
        chats={controller.chats}
        onRegenerateMessage={controller.onRegenerateMessageAction}
        onRetryRequest={controller.onRetryRequestAction}
        onEndTyping={controller.onEndTypingAction}
        isContinueTyping={controller.isContinueTyping}
        showAssistant
      />
      <ChatTypingKeyboard
        onSendTextMessage={controller.onKeyboardSendAction}
        isLoading={controller.isLoading}
        isTypingIcon={controller.isTypingIcon}
        onStopTyping={controller.onStopTypingAction}
      />
    </>
  );
}
