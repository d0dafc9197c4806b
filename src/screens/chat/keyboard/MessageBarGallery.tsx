/*
 * Shows the real message bar under a set of switches, so its states can be tried without a
 * conversation. The waiting and revealing states are local and passed down as props, while the
 * document requirement goes through the store, where the bar reads it. Messages the bar sends come
 * back into a local list and are printed as JSON; no answer is ever requested.
 */
import { useFonts } from 'expo-font';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '@/components';
import { useAppDispatch, useAppSelector } from '@/state';
import type { ChatMessage } from '@/state/chat/types';
import { colors, fontSources } from '@/theme';

import { ChatTypingKeyboard } from './ChatTypingKeyboard';
import { ProgressRing } from './ProgressRing';
import { getRequestPrompt, setIsPdfRequired } from './requestPromptSlice';

/**
 * A labelled switch that holds no value of its own: the caller must store what `onChange` reports,
 * or the switch stays where it was. The label also names the switch for screen readers.
 */
function Toggle({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <Box row centerX style={styles.toggle}>
      <Text color="white" style={styles.flex}>
        {label}
      </Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} />
    </Box>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box space={8} style={styles.section}>
      <Text variant="title3" weight="bold" color="white">
        {title}
      </Text>
      {children}
    </Box>
  );
}

/** The message bar on its own, with the states a chat screen would give it; development only. */
export function MessageBarGallery() {
  const [fontsLoaded] = useFonts(fontSources);
  const dispatch = useAppDispatch();
  // Read from the store and not kept locally, so the switch and the bar cannot disagree.
  const { isPdfRequired } = useAppSelector(getRequestPrompt);
  const [isLoading, setIsLoading] = useState(false);
  const [isTypingIcon, setIsTypingIcon] = useState(false);
  // Sent messages are only ever added at the end, which is why their index can serve as the list
  // key.
  const [sent, setSent] = useState<ChatMessage[]>([]);
  const insets = useSafeAreaInsets();
  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order on every render, with or without the fonts.
  if (!fontsLoaded) return <Box flex={1} color="screenBackground" />;

  // The insets are added to the padding to keep the title and the bar clear of the system areas.
  // Pressing stop turns the "Revealing an answer" switch off, as a chat screen would end its
  // reveal. The rings show fixed values from 0 to 100, so both ends can be seen without an upload.
  return (
    <Box
      flex={1}
      color="screenBackground"
      style={{ paddingTop: insets.top + 12, paddingBottom: insets.bottom + 14 }}
    >
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <Text variant="largeTitle" weight="bold" color="white">
          Message bar
        </Text>
        <Section title="States">
          <Toggle label="Waiting for an answer" value={isLoading} onChange={setIsLoading} />
          <Toggle label="Revealing an answer" value={isTypingIcon} onChange={setIsTypingIcon} />
          <Toggle
            label="Document required"
            value={isPdfRequired}
            onChange={(on) => dispatch(setIsPdfRequired(on))}
          />
        </Section>
        <Section title="Upload ring">
          <Box row space={16} style={styles.rings}>
            {[0, 25, 60, 100].map((value) => (
              <Box key={value} center radius={7} style={styles.ring}>
                <ProgressRing value={value} />
              </Box>
            ))}
          </Box>
        </Section>
        <Section title="Sent">
          {sent.map((message, index) => (
            <Text key={index} testID="sent-message" color="_8E8E93" variant="caption">
              {JSON.stringify(message)}
            </Text>
          ))}
        </Section>
      </ScrollView>
      <ChatTypingKeyboard
        onSendTextMessage={(message) => setSent((messages) => [...messages, message])}
        isLoading={isLoading}
        isTypingIcon={isTypingIcon}
        onStopTyping={() => setIsTypingIcon(false)}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  section: { marginTop: 20 },
  toggle: { minHeight: 36 },
  rings: { flexWrap: 'wrap' },
  ring: { width: 30, height: 30, backgroundColor: colors.grey400 },
});
