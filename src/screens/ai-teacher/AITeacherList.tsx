/*
 * Joins one chat controller to the two halves of a chat, the message list and the message bar. It
 * keeps no state: values go down as props and user actions go back through the controller's
 * callbacks, so both halves work on the same conversation.
 */
import { ChatList, ChatTypingKeyboard } from '@/screens/chat';
import type { ChatController } from '@/screens/chat/controller';

export interface AITeacherListProps {
  controller: ChatController;
}

/** The AI Teacher's conversation above its message bar. */
export function AITeacherList({ controller }: AITeacherListProps) {
  return (
    <>
      <ChatList
        chats={controller.chats}
        onRegenerateMessage={controller.onRegenerateMessageAction}
        onRetryRequest={controller.onRetryRequestAction}
        onEndTyping={controller.onEndTypingAction}
        isContinueTyping={controller.isContinueTyping}
        isReopened={controller.isReopened}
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
