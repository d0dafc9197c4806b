/*
 * Draws the fixed suggestions as a column of buttons and reports the pressed one as a ready
 * question. The report is a copy of the given message with only its question replaced, so the
 * receiver keeps the document and other fields that came with it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Box } from '@/components/Box';
import { iconSet } from '@/icons';
import type { ChatMessage } from '@/state/chat';
import { colors, fontFamily, SCREEN_WIDTH } from '@/theme';
import { normalize } from '@/theme/scaling';

// Fixed and untranslated: they are sent to the AI as the question.
export const DOCUMENT_SUGGESTIONS = [
  'Summarize key points',
  'Generate ways to improve',
  'Overview the file',
] as const;

export interface OptionsProps {
  m: ChatMessage;
  /**
   * Without a handler the buttons are still drawn and a press does nothing.
   */
  onOptionSelect?: (chat: ChatMessage) => void;
}

/** Three suggested questions about a document; a press asks the chosen one. */
export function Options({ m, onOptionSelect }: OptionsProps) {
  // The suggestion serves as the React key, so the texts in the list must stay distinct.
  return (
    <Box space={12} style={styles.column}>
      {DOCUMENT_SUGGESTIONS.map((suggestion) => (
        <Pressable
          key={suggestion}
          accessibilityRole="button"
          onPress={() => onOptionSelect?.({ ...m, question: suggestion })}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <Text style={styles.text} numberOfLines={1}>
            {suggestion}
          </Text>
          <iconSet.IcnNextRightArrow color={colors.babyBlue} />
        </Pressable>
      ))}
    </Box>
  );
}

/**
 * The label may shrink and is cut to one line, which leaves room for the arrow on narrow screens.
 */
const styles = StyleSheet.create({
  column: { marginLeft: 54, marginTop: 12, width: 0.76 * SCREEN_WIDTH },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    backgroundColor: colors._26252A,
    borderRadius: 25,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
  },
  pressed: { opacity: 0.8 },
  text: {
    flexShrink: 1,
    color: colors.babyBlue,
    fontFamily: fontFamily.Regular,
    fontSize: normalize(17),
    lineHeight: normalize(22),
  },
});
