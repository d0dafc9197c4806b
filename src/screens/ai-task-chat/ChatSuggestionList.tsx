/*
 * Shows a horizontal row of question chips and hands the text of a tapped chip to onSelect. It
 * holds no state: the parent decides when the row is visible and what a selection does.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Box, Text } from '@/components';
import { colors, fontFamily, SCREEN_WIDTH } from '@/theme';
import { normalize } from '@/theme/scaling';

export interface ChatSuggestionListProps {
  suggesstions: readonly string[];
  onSelect: (question: string) => void;
}

/** The task's example questions as chips under the conversation. */
export function ChatSuggestionList({ suggesstions, onSelect }: ChatSuggestionListProps) {
  // Putting the index in the key keeps repeated questions distinct. Taps persist so that a chip
  // reacts at once while the keyboard is open, instead of the first tap only closing it.
  return (
    <FlatList
      horizontal
      style={styles.list}
      data={suggesstions}
      keyExtractor={(question, index) => `${index}-${question}`}
      keyboardShouldPersistTaps="always"
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={<Box style={styles.leading} />}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={styles.chip} onPress={() => onSelect(item)}>
          <Text style={styles.question}>{item}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The gap also separates the leading spacer from the first chip, so that chip starts after both
 * widths. A chip takes 0.8 of the screen width before scaling: 320 for a width of 400.
 */
const styles = StyleSheet.create({
  // As tall as its chips; a horizontal list would otherwise take the column's free height.
  list: { flexGrow: 0 },
  content: { gap: normalize(12), paddingBottom: normalize(12) },
  leading: { width: normalize(20) },
  chip: {
    width: normalize(SCREEN_WIDTH * 0.8),
    backgroundColor: colors._2C2C2E,
    padding: 16,
    borderRadius: 16,
  },
  question: {
    color: colors.white,
    fontFamily: fontFamily.Semibold,
    fontSize: normalize(15),
    lineHeight: normalize(20),
  },
});
