/*
 * Shows one stored conversation as a row that can be pressed or swiped, and keeps the two gestures
 * apart. A press records the history id in the store and then replaces the screen with the AI
 * Teacher for that chat. A swipe uncovers the delete action, which deletes nothing itself but
 * opens the confirmation with the chat's id. A ref shared by the drag, close and press handlers
 * decides whether a press counts.
 */
import { router } from 'expo-router';
import { t } from 'i18next';
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Box, Text } from '@/components';
import { iconSet } from '@/icons';
import { useAppDispatch } from '@/state';
import { setMessageHistoryId } from '@/state/chat';
import { colors, sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

import { replaceWithAiTeacher } from './openAiTeacher';
import { SwipeToDeleteRow } from './SwipeToDeleteRow';
import type { StoredChatRecord } from '@/screens/chat/database';

/** Each row waits this long per place in the list before it fades in. */
export const ROW_FADE_STEP_MS = 250;
/**
 * Twice the step, so neighbouring fades overlap: row 0 runs from 0 to 500 ms and row 1 starts at
 * 250 ms.
 */
export const ROW_FADE_MS = 500;
/** Dragging past the delete action moves the row a fifth of the finger's travel. */
const OVERSHOOT_FRICTION = 5;

export interface CellHistoryProps {
  rtChat: StoredChatRecord;
  /**
   * Place in the list from 0, which sets the fade delay: index 3 waits 3 × 250 = 750 ms.
   */
  index: number;
}

/** One stored conversation: fades in, swipes left to delete, opens in the AI Teacher. */
export function CellHistory({ rtChat, index }: CellHistoryProps) {
  const dispatch = useAppDispatch();
  const swipeable = useRef<SwipeableMethods>(null);

  // In the browser a swipe that ends on the row also ends as a press on it: from the first drag
  // until the row is closed again, a press opens nothing.
  const swiped = useRef(false);
  // The flag is a ref, so a drag does not render the row again and the handler reads the latest
  // value even when drag and press come in quick succession.
  const onOpen = () => {
    if (swiped.current) return;
    // Dispatched before navigating, so the store already holds the id when the next screen opens.
    // A record without a historyId leaves the stored one unchanged.
    if (rtChat.historyId) dispatch(setMessageHistoryId(rtChat.historyId));
    replaceWithAiTeacher(rtChat._id);
  };

  // Closes the row first, so a user who cancels finds it back in place instead of still swiped
  // open.
  const onDelete = () => {
    swipeable.current?.close();
    // Route parameters travel as text, hence String(index). The confirmation deletes by chatId, so
    // a change of order in the list cannot make it remove another conversation.
    router.navigate({
      pathname: '/confirm-chat-delete',
      params: { itemIndex: String(index), chatId: rtChat._id },
    });
  };

  // The delay and the friction go to SwipeToDeleteRow, which owns the gesture. Its start and close
  // callbacks set and clear the flag that onOpen checks, so both must stay wired: without onClose
  // a row once dragged would never open again.
  return (
    <SwipeToDeleteRow
      ref={swipeable}
      style={styles.row}
      fadeDelay={index * ROW_FADE_STEP_MS}
      fadeDuration={ROW_FADE_MS}
      overshootFriction={OVERSHOOT_FRICTION}
      onDragStart={() => (swiped.current = true)}
      onClose={() => (swiped.current = false)}
      renderRightActions={() => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:deleteChat')}
          style={styles.deleteAction}
          onPress={onDelete}
        >
          <iconSet.IcnRedDelete width={sizes.huge} height={sizes.huge} />
        </TouchableOpacity>
      )}
    >
      <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" onPress={onOpen}>
        <Box row color="_222223" radius={sizes.small} style={styles.card}>
          <Box flex={1} space={sizes.tiny}>
            <Box color="_0A84FF1A" radius={sizes.xLarge} style={styles.tag}>
              <Text weight="medium" color="_71B8FF" style={styles.tagText}>
                {rtChat.tagTitle}
              </Text>
            </Box>
            {rtChat.title ? (
              <Text numberOfLines={1} weight="black" color="white" style={styles.title}>
                {rtChat.title}
              </Text>
            ) : null}
            <Text numberOfLines={1} color="font_EBEBF599" style={styles.firstMessage}>
              {rtChat.firstMessage}
            </Text>
          </Box>
          <iconSet.IcnRightArrow width={sizes.big} height={sizes.big} />
        </Box>
      </TouchableOpacity>
    </SwipeToDeleteRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: sizes.medium, paddingTop: sizes.small },
  card: { alignItems: 'center', gap: sizes.small, padding: sizes.medium },
  tag: { alignSelf: 'flex-start', paddingHorizontal: sizes.small, paddingVertical: sizes.tiny },
  tagText: { fontSize: normalize(12), lineHeight: normalize(16) },
  title: { fontSize: normalize(20), lineHeight: normalize(26) },
  firstMessage: { fontSize: normalize(15), lineHeight: normalize(20) },
  deleteAction: {
    width: normalize(72),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.screenBackground,
  },
});
