import { StyleSheet } from 'react-native';

import { Box } from '@/components';
import { CellMessage, chatRowKey } from '@/screens/chat/list';
import type { ChatMessage } from '@/state/chat';
import { normalize } from '@/theme/scaling';

// Every answer shows whole and no control re-asks: the share screen only shows the conversation.
const keepTyping = () => true;
const ignoreRegenerate = () => undefined;

export interface StillConversationProps {
  chats: ChatMessage[];
}

/**
 * The conversation as the message list draws it, but as one plain column: the shared picture must
 * hold every row, and a virtualised list draws only those near the screen.
 */
export function StillConversation({ chats }: StillConversationProps) {
  const totalItems = chats.length;
  return (
    <>
      <Box style={styles.header} />
      {chats.map((chat, index) => (
        <CellMessage
          key={chatRowKey(chat, index)}
          chat={chat}
          indexPath={index}
          onMessageUpdate={keepTyping}
          onRegenerateMessage={ignoreRegenerate}
          props={{ isTypingAnimation: false, totalItems, index }}
        />
      ))}
      <Box style={styles.footer} />
    </>
  );
}

const styles = StyleSheet.create({
  header: { height: normalize(8) },
  footer: { height: normalize(70) },
});
