/*
 * Draws the card for a document in a user message, aligned like the user's other bubbles through
 * the shared row style. It keeps no state and has no press handler; a missing document still gives
 * the card and icon, with both texts empty.
 */
import { StyleSheet, Text } from 'react-native';

import { Box } from '@/components/Box';
import { wrapLongWords } from '@/components/wrapLongWords';
import { iconSet } from '@/icons';
import type { ChatAttachment } from '@/state/chat';
import { colors, fontFamily } from '@/theme';
import { normalize } from '@/theme/scaling';

import { bubbleStyles } from './bubbles';

/** The card of a document the user sent: its icon, name and size, on the right. */
export function DocumentPreview({ document }: { document?: ChatAttachment }) {
  return (
    <Box style={bubbleStyles.rightRow}>
      <Box row centerY space={normalize(10)} style={styles.card} testID="document-card">
        <iconSet.IcnDocument width={48} height={48} />
        <Box style={styles.texts}>
          <Text style={[styles.name, wrapLongWords]} numberOfLines={2}>
            {document?.name}
          </Text>
          <Text style={styles.size}>{document?.convertedSize}</Text>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * React Native does not shrink children by default, so both the card and its text column need
 * `flexShrink`: a long name then wraps within the row, up to two lines, instead of widening the
 * card past it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors._26252A,
    borderRadius: 15,
    padding: normalize(10),
    flexShrink: 1,
  },
  texts: { flexShrink: 1 },
  name: { color: colors.white, fontFamily: fontFamily.Regular, fontSize: normalize(15) },
  size: { color: colors._8E8E93, fontFamily: fontFamily.Regular, fontSize: normalize(12) },
});
