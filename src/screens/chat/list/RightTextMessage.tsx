/*
 * Draws the user's question in a bubble and, a short time after mounting, asks the list once to
 * scroll to its end. The list decides whether it follows, so the request has no effect on the
 * position of a user who has scrolled away.
 */
import { useEffect, useEffectEvent } from 'react';
import { Text } from 'react-native';

import { Box } from '@/components/Box';
import { wrapLongWords } from '@/components/wrapLongWords';
import { iconSet } from '@/icons';

import { BUBBLE_MAX_WIDTH, bubbleStyles } from './bubbles';

export const NEW_QUESTION_SCROLL_DELAY_MS = 200;

export interface RightTextMessageProps {
  question: string;
  onMessageUpdate: () => boolean;
}

/** The user's question on the right; once drawn it lets a following list scroll to it. */
export function RightTextMessage({ question, onMessageUpdate }: RightTextMessageProps) {
  // The effect event lets the timer call the newest callback without making it a dependency, so a
  // redraw does not restart the wait.
  const scrollToQuestion = useEffectEvent(() => onMessageUpdate());
  useEffect(() => {
    const timer = setTimeout(scrollToQuestion, NEW_QUESTION_SCROLL_DELAY_MS);
    // A bubble removed within the 200 ms cancels its request.
    return () => clearTimeout(timer);
  }, []);

  return (
    <Box style={bubbleStyles.rightRow}>
      <Box style={[bubbleStyles.rightBubble, { maxWidth: BUBBLE_MAX_WIDTH }]} testID="chat-bubble">
        <Text style={[bubbleStyles.rightText, wrapLongWords]}>{question}</Text>
        <Box style={bubbleStyles.rightCorner}>
          <iconSet.IcnMsgRightBottomCorner />
        </Box>
      </Box>
    </Box>
  );
}
