/*
 * Draws the bot's side of the conversation as one bubble whose content depends on the message
 * kind. A pending answer shows a translated label with the bouncing dots; other kinds hand the
 * message and all callbacks to `TypingText`, which draws the answer. The bubble holds no state of
 * its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Box } from '@/components/Box';
import { iconSet } from '@/icons';
import { Message, type ChatMessage } from '@/state/chat';
import { colors, fontFamily } from '@/theme';
import { normalize } from '@/theme/scaling';

import { TypingText, type CellProps } from '../reveal';
import { BUBBLE_MAX_WIDTH, bubbleStyles } from './bubbles';
import { TypingLoader } from './TypingLoader';

export interface LeftTextMessageProps {
  chat: ChatMessage;
  /**
   * The list's version scrolls to the end if it is following, and returns whether a running reveal
   * may go on.
   */
  onMessageUpdate: () => boolean;
  onRegenerateMessage?: (chat: ChatMessage) => void;
  onEndTyping?: () => void;
  props?: CellProps;
}

/** The bot's bubble on the left, after the blue dot: the thinking animation or the answer. */
export function LeftTextMessage({
  chat,
  onMessageUpdate,
  onRegenerateMessage,
  onEndTyping,
  props,
}: LeftTextMessageProps) {
  const { t } = useTranslation();
  // While this holds, the message's own text is not drawn and none of the callbacks are passed on.
  const isThinking = chat.messageType === Message.TYPING;

  return (
    <Box row style={styles.row}>
      <Box style={styles.dotColumn}>
        <Box style={styles.dot} />
      </Box>
      <Box
        style={[styles.bubble, chat.messageType === Message.DOCUMENT_OPTIONS && styles.wideBubble]}
        testID="chat-bubble"
      >
        {isThinking ? (
          <Box row style={styles.thinkingRow}>
            <Text style={styles.thinking}>{t('common:thinking')}</Text>
            <TypingLoader />
          </Box>
        ) : (
          <TypingText
            chat={chat}
            onMessageUpdate={onMessageUpdate}
            onRegenerateMessage={onRegenerateMessage}
            onEndTyping={onEndTyping}
            props={props}
          />
        )}
        <Box style={bubbleStyles.leftCorner}>
          <iconSet.IcnMsgLeftBottomCorner />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Stretching the row gives the dot column the bubble's height, so `flex-end` keeps the dot at the
 * bottom beside a tall answer. `wideBubble` sets the minimum width equal to the maximum, which
 * fixes the bubble's width for document suggestions whatever the length of the text.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'stretch' },
  dotColumn: { width: 48, justifyContent: 'flex-end', alignItems: 'flex-end', paddingRight: 10 },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors._0A84FF },
  bubble: {
    backgroundColor: colors._26252A,
    borderRadius: 15,
    maxWidth: BUBBLE_MAX_WIDTH,
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10),
  },
  wideBubble: { minWidth: BUBBLE_MAX_WIDTH },
  thinkingRow: { alignItems: 'center' },
  thinking: {
    color: colors.white,
    fontFamily: fontFamily.Regular,
    fontSize: normalize(17),
    letterSpacing: 0.5,
  },
});
