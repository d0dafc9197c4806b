/*
 * Shows ready-made conversations in the chat list, one per tab, and imitates asking again with a
 * timer instead of a request. Pressing a tab replaces the rows in `chats`, while Regenerate and
 * Retry swap the last row twice. Both paths share one pending timer, which has to be cancelled
 * before the rows change for another reason.
 */
import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import type { ChatMessage } from '@/state/chat';
import { colors, fontFamily, fontSources } from '@/theme';

import { ChatList } from '../chat/list';
import {
  galleryAnswer,
  galleryConversation,
  galleryFailure,
  galleryOpening,
  galleryThinking,
} from './galleryConversation';

/**
 * The keys serve as tab titles and as the `Page` type, so a new entry here gets its tab without
 * further changes.
 */
const PAGES = {
  Conversation: galleryConversation,
  Failure: galleryFailure,
  Opening: galleryOpening,
} as const;
type Page = keyof typeof PAGES;

const REGENERATE_DELAY_MS = 1500;

/** Every message cell in a conversation, for looking at the list and testing it in a browser. */
export function ConversationGalleryScreen() {
  const [fontsLoaded] = useFonts(fontSources);
  const { top } = useSafeAreaInsets();
  const [page, setPage] = useState<Page>('Conversation');
  const [chats, setChats] = useState<ChatMessage[]>(galleryConversation);
  const pendingAnswer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen drops an answer still on its way, so no state is set after unmounting.
  useEffect(() => () => clearTimeout(pendingAnswer.current), []);

  const open = (next: Page) => {
    // Otherwise a late answer would overwrite the last row of the page just opened; on Opening
    // that is the greeting, its only row.
    clearTimeout(pendingAnswer.current);
    setPage(next);
    setChats(PAGES[next]);
  };

  // Regenerate and Retry as the controller answers them: the last row gives way to the thinking
  // placeholder, which the answer then replaces, revealed anew.
  const askAgain = () => {
    // A second press within the 1500 ms restarts the wait, so one answer arrives instead of two.
    clearTimeout(pendingAnswer.current);
    // On Failure the rows go from greeting, question, retry to greeting, question, thinking, and
    // later to greeting, question, answer.
    setChats((shown) => [...shown.slice(0, -1), galleryThinking]);
    pendingAnswer.current = setTimeout(
      () => setChats((shown) => [...shown.slice(0, -1), galleryAnswer]),
      REGENERATE_DELAY_MS,
    );
  };

  // Stands below the hooks so that they run in the same order on every render.
  if (!fontsLoaded) return <Box flex={1} color="screenBackground" />;

  // The list is keyed by page, so switching tabs mounts a new one and no scroll position or reveal
  // state carries over.
  return (
    <Box flex={1} color="screenBackground" style={{ paddingTop: top }}>
      <Box row space={8} px={12} py={8}>
        {(Object.keys(PAGES) as Page[]).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: name === page }}
            onPress={() => open(name)}
            style={[styles.tab, name === page && styles.selectedTab]}
          >
            <Text style={styles.tabTitle}>{name}</Text>
          </Pressable>
        ))}
      </Box>
      <Box flex={1}>
        <ChatList
          key={page}
          chats={chats}
          onRegenerateMessage={askAgain}
          onRetryRequest={askAgain}
          showAssistant={page === 'Opening'}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors._26252A,
  },
  selectedTab: { backgroundColor: colors._278EFF },
  tabTitle: { color: colors.white, fontFamily: fontFamily.Regular, fontSize: 14 },
});
