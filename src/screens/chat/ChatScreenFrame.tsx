import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AiChatHeader, Box } from '@/components';
import { KeyboardAvoidingBox } from '@/components/KeyboardAvoidingBox';
import { logEvent } from '@/services/analytics';
import { setShareChat } from '@/state/chat/shareChatSlice';
import type { ChatMessage } from '@/state/chat/types';
import type { AppDispatch } from '@/state/store';
import { sizes } from '@/theme';

export interface ChatScreenFrameProps {
  isBackArrow: boolean;
  onShare: () => void;
  /** The back arrow's sheet chose "Delete". */
  onDeleteChat: () => void;
  children: ReactNode;
  /** Drawn above the body, outside the part the keyboard lifts. */
  overlay?: ReactNode;
}

const logChatClose = () => logEvent('btn_chat_close', {}, 'all');

// A browser reports no bottom inset: the message bar keeps the room it has above a phone's
// gesture bar instead of sitting on the edge of the page.
const GESTURE_BAR_HEIGHT = 24;

/** What both chat screens draw around their conversation: the safe areas, the header, the keyboard. */
export function ChatScreenFrame({
  isBackArrow,
  onShare,
  onDeleteChat,
  children,
  overlay,
}: ChatScreenFrameProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const bottom =
    Platform.OS === 'web' ? Math.max(insets.bottom, GESTURE_BAR_HEIGHT) : insets.bottom;
  return (
    <Box
      flex={1}
      color="screenBackground"
      style={{ paddingBottom: bottom, paddingTop: isBackArrow ? insets.top : 0 }}
    >
      <KeyboardAvoidingBox flex={1} offset={sizes.regular - bottom}>
        <AiChatHeader
          title={t('aiteacher:headerTitle')}
          onShare={onShare}
          onCloseScreen={logChatClose}
          onDeleteChat={onDeleteChat}
          isBackArrow={isBackArrow}
        />
        {children}
      </KeyboardAvoidingBox>
      {overlay}
    </Box>
  );
}

/** Hands a conversation to the share screen and opens it. */
export function openShareChat(dispatch: AppDispatch, chats: ChatMessage[]) {
  dispatch(setShareChat({ chats }));
  logEvent('btn_share', {}, 'all');
  router.navigate('/share-chat');
}
