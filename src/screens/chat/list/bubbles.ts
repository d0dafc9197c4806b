/*
 * Holds the width cap and the shared styles for chat bubbles: the right-hand row with its filled
 * bubble and text, and a corner piece for either side.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamily, SCREEN_WIDTH } from '@/theme';
import { normalize } from '@/theme/scaling';

/** A plain 76 % of the screen, not passed through normalize. */
export const BUBBLE_MAX_WIDTH = 0.76 * SCREEN_WIDTH;

/**
 * Each corner is placed absolutely, 6 units beyond the side edge of its parent.
 */
export const bubbleStyles = StyleSheet.create({
  rightRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingLeft: 40, paddingRight: 20 },
  rightBubble: {
    backgroundColor: colors._278EFF,
    borderRadius: 15,
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10),
  },
  rightText: {
    color: colors.white,
    fontFamily: fontFamily.Regular,
    fontSize: normalize(18),
    lineHeight: normalize(22),
    letterSpacing: 0.5,
  },
  rightCorner: { position: 'absolute', right: -6, bottom: 0 },
  leftCorner: { position: 'absolute', left: -6, bottom: 0 },
});
