import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Box } from '@/components/Box';
import type { ChatMessage } from '@/state/chat';
import { normalize } from '@/theme/scaling';

import type { CellProps } from '../reveal';
import { Assistant } from './Assistant';
import { CellMessage } from './CellMessage';
import { chatRowKey } from './chatRowKey';

/** Within this many layout units of the end (unscaled), the list follows a growing conversation. */
const FOLLOW_DISTANCE = 100;

export interface ChatListProps {
  /** The conversation, oldest first. */
  chats: ChatMessage[];
  onRegenerateMessage: (chat: ChatMessage) => void;
  onRetryRequest?: (chat: ChatMessage) => void;
  onEndTyping?: () => void;
  /** Passed to every cell; the share screen gives `isTypingAnimation` false. */
  props?: CellProps & Record<string, unknown>;
  /** Whether a running reveal may go on; also picks the footer's height. */
  isContinueTyping?: boolean;
  /** Allows the help examples under a conversation of fewer than 2 messages. */
  showAssistant?: boolean;
  /** The conversation was just read from storage: its last answer shows whole, not revealed. */
  isReopened?: boolean;
}

/** Whether the help examples stand under the conversation. */
export const showsHelpExamples = (showAssistant: boolean, messageCount: number) =>
  showAssistant && messageCount < 2;

/** The conversation as a scrolling column of bubbles; it owns nothing but the follow flag. */
export function ChatList({
  chats,
  onRegenerateMessage,
  onRetryRequest,
  onEndTyping,
  props,
  isContinueTyping = true,
  showAssistant = false,
  isReopened = false,
}: ChatListProps) {
  const listRef = useRef<FlashListRef<ChatMessage>>(null);
  const follows = useRef(true);
  const continueTyping = useRef(isContinueTyping);
  // Before the cells' effects, so a cell that asks at once gets the new answer.
  useLayoutEffect(() => {
    continueTyping.current = isContinueTyping;
  }, [isContinueTyping]);

  // Every redraw by the host follows the end again, even after the user scrolled away.
  useEffect(() => {
    follows.current = true;
  });

  const onMessageUpdate = useCallback(() => {
    if (listRef.current && follows.current) listRef.current.scrollToEnd({ animated: true });
    return continueTyping.current;
  }, []);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, contentOffset, layoutMeasurement } = nativeEvent;
    follows.current =
      contentSize.height - (contentOffset.y + layoutMeasurement.height) < FOLLOW_DISTANCE;
  }, []);

  const totalItems = chats.length;
  const footer = showsHelpExamples(showAssistant, totalItems) ? (
    <Assistant />
  ) : (
    <Box style={{ height: normalize(isContinueTyping ? 70 : 20) }} testID="chat-list-spacer" />
  );

  return (
    <FlashList
      ref={listRef}
      data={chats}
      keyExtractor={chatRowKey}
      getItemType={(chat) => `${chat.sender} ${chat.messageType}`}
      // The cell is keyed too: a recycled slot must never carry one message's reveal into another.
      renderItem={({ item, index }) => (
        <CellMessage
          key={chatRowKey(item, index)}
          chat={item}
          indexPath={index}
          onMessageUpdate={onMessageUpdate}
          onRegenerateMessage={onRegenerateMessage}
          onRetryRequest={onRetryRequest}
          onEndTyping={onEndTyping}
          props={{ ...props, totalItems, index, isReopened }}
        />
      )}
      extraData={[props, totalItems, isReopened, onRegenerateMessage, onRetryRequest, onEndTyping]}
      ListHeaderComponent={<Box style={styles.header} />}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      maintainVisibleContentPosition={{
        startRenderingFromBottom: true,
        autoscrollToBottomThreshold: 0.2,
      }}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  header: { height: normalize(8) },
});
