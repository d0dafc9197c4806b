import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AiChatHeader, Box, KeyboardAvoidingBox } from '@/components';
import { logEvent } from '@/services/analytics';
import { setShareChat } from '@/state/chat/shareChatSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { sizes } from '@/theme';

import { AITeacherList } from './AITeacherList';

export interface AITeacherProps {
  /** The key of a stored conversation to reopen; "" opens a new one. */
  fetchRTDBChatId: string;
}

/** The free chat with the AI, opened from the tab bar or from the history. */
export function AITeacher({ fetchRTDBChatId }: AITeacherProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isBackArrow, setIsBackArrow] = useState(false);

  useEffect(() => {
    logEvent('lnd_chat', {}, 'all');
  }, []);

  const handleFullView = useCallback(() => {
    router.setParams({ presentation: 'fullScreenModal' });
    setIsBackArrow(true);
  }, []);

  const onShareChatAction = () => {
    dispatch(setShareChat({ chats: store.getState().chat.chats }));
    logEvent('btn_share', {}, 'all');
    router.navigate('/share-chat');
  };

  const onCloseScreenAction = () => logEvent('btn_chat_close', {}, 'all');

  return (
    <Box
      flex={1}
      color="screenBackground"
      style={{ paddingBottom: insets.bottom, paddingTop: isBackArrow ? insets.top : 0 }}
    >
      <KeyboardAvoidingBox flex={1} offset={sizes.regular - insets.bottom}>
        <AiChatHeader
          title={t('aiteacher:headerTitle')}
          onShare={onShareChatAction}
          onCloseScreen={onCloseScreenAction}
          isBackArrow={isBackArrow}
        />
        <AITeacherList onSendMessage={handleFullView} fetchRTDBChatId={fetchRTDBChatId} />
      </KeyboardAvoidingBox>
    </Box>
  );
}
