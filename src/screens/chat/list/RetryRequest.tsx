/*
 * Draws a failed answer's text with a button under it and passes a press on to the owner, which
 * does the actual resending. The button's label comes from the message, and stays empty if the
 * message has none.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Box } from '@/components/Box';
import { logEvent } from '@/services/analytics';
import type { ChatMessage } from '@/state/chat';
import { colors, fontFamily } from '@/theme';
import { normalize } from '@/theme/scaling';

export interface RetryRequestProps {
  chat: ChatMessage;
  onRetryRequest?: (chat: ChatMessage) => void;
}

/** The failure bubble: its text and a button that sends the failed request again. */
export function RetryRequest({ chat, onRetryRequest }: RetryRequestProps) {
  const retry = () => {
    // Leaving before the log call means an event is recorded only for a press that is really
    // handed on.
    if (!onRetryRequest) return;
    logEvent('api_fail_responded', {}, 'all');
    // The owner gets the failure bubble itself, not the user's question that led to it.
    onRetryRequest(chat);
  };
  return (
    <Box centerX centerY space={normalize(14)} style={styles.block}>
      <Text style={styles.message}>{chat.messge}</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
        <Text style={styles.label}>{chat.alternateString ?? ''}</Text>
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  block: { height: 150 },
  message: {
    color: '#FF7272E5',
    textAlign: 'center',
    fontFamily: fontFamily.Regular,
    fontSize: normalize(17),
    lineHeight: normalize(22),
    letterSpacing: 0.5,
  },
  button: {
    height: 40,
    borderRadius: 40,
    backgroundColor: '#ffffff10',
    paddingHorizontal: normalize(24),
    justifyContent: 'center',
  },
  label: { color: colors.white, fontFamily: fontFamily.Semibold, fontSize: normalize(14) },
});
