/*
 * Draws the free chat inside the shared chat frame, with its conversation supplied by a
 * controller. Sending a message makes the route full screen and turns the back arrow on, which
 * also gives the frame its top inset; nothing here turns it off again. Deleting goes straight to
 * the controller.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { ChatScreenFrame, openShareChat } from '@/screens/chat/ChatScreenFrame';
import { logEvent } from '@/services/analytics';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

import { AITeacherList } from './AITeacherList';
import { useAiTeacherController } from './useAiTeacherController';

export interface AITeacherProps {
  /** The key of a stored conversation to reopen; "" opens a new one. */
  fetchRTDBChatId: string;
}

/** The free chat with the AI, opened from the tab bar or from the history. */
export function AITeacher({ fetchRTDBChatId }: AITeacherProps) {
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

  const controller = useAiTeacherController({ fetchRTDBChatId, onSendMessage: handleFullView });

  // Reads the store at the moment of the tap instead of subscribing to it, so what is shared is
  // what was last published to the `chat` slice.
  const onShareChatAction = () => openShareChat(dispatch, store.getState().chat.chats);

  return (
    <ChatScreenFrame
      isBackArrow={isBackArrow}
      onShare={onShareChatAction}
      onDeleteChat={controller.deleteStoredConversation}
    >
      <AITeacherList controller={controller} />
    </ChatScreenFrame>
  );
}
