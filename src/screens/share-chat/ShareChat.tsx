/*
 * Shows the conversation from the share state and turns a press of the button into one share. The
 * press takes the native view around the drawn rows, loads the share code on demand and passes it
 * that view with a title made from the same chats. A ref and a state flag both mark a running
 * share: the ref blocks further presses and the state drives the button's loading look.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AiChatHeader, Box, Button, Text } from '@/components';
import { useAppSelector } from '@/state';
import { getShareChat } from '@/state/chat';
import { colors, sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

import { conversationTitle } from './conversationTitle';
import { loadShareConversation } from './loadShareConversation';
import { StillConversation } from './StillConversation';

/** The conversation drawn once more, whole, with the button that shares it as a PDF. */
export function ShareChat() {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const { chats } = useAppSelector(getShareChat);
  const captureArea = useRef<View>(null);
  const [isLoading, setLoading] = useState(false);
  // A ref changes at once, while state shows its new value only after the next render; two quick
  // presses would both read isLoading as false and start two shares.
  const busy = useRef(false);

  const onShare = async () => {
    const area = captureArea.current;
    if (busy.current || !area) return;
    busy.current = true;
    setLoading(true);
    try {
      // Loading sits inside the try, so a failed import is logged and frees the button just like a
      // failed capture or print.
      const { shareConversation } = await loadShareConversation();
      await shareConversation(area, conversationTitle(chats));
    } catch (error) {
      console.error('SHARE PDF ERROR:', error);
    } finally {
      // Runs after success and failure alike; without it one failed share would block every later
      // press.
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <Box
      color="screenBackground"
      px={sizes.medium}
      // Filling the card rather than flowing in it: on the web the card grows with its content.
      style={[StyleSheet.absoluteFill, { paddingTop: top, paddingBottom: bottom + sizes.medium }]}
    >
      <AiChatHeader title={t('sharechat:shareLinkToChat')} />
      <Text center color="_A4A4A4" style={styles.notice}>
        {t('sharechat:shareChatMessage')}
      </Text>
      <Box flex={1} color="_3A3A3C" radius={normalize(15)} center style={styles.panel}>
        <ScrollView style={styles.scroll}>
          {/* A plain view around the list: the web capture ignores a scroll view's content. */}
          <View
            ref={captureArea}
            collapsable={false}
            testID="share-capture-area"
            style={styles.captureArea}
          >
            <StillConversation chats={chats} />
          </View>
        </ScrollView>
      </Box>
      <Button
        testID="share-pdf-button"
        title={t('sharechat:shareAsPdf')}
        loading={isLoading}
        onPress={onShare}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: normalize(15), lineHeight: normalize(20) },
  panel: { marginVertical: normalize(30), alignItems: 'stretch' },
  scroll: { flex: 1 },
  captureArea: { backgroundColor: colors._3A3A3C },
});
