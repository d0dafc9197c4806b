import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { resetPromptRequest, setIsPdfRequired } from '@/screens/chat/keyboard/requestPromptSlice';
import { selectCategories } from '@/state/remoteConfigSlice';
import { removeMessageHistoryId } from '@/state/chat/chatSlice';
import type { ChatMessage } from '@/state/chat/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { useChatController, useConversationStorage } from '../chat/controller';
import { findTask } from './taskAddress';
import { scanOpener, taskChatHost, taskGreeting } from './taskChatHost';
import type { TaskChatParams } from './taskChatParams';

/** How long the chat shows before the document confirmation of the PDF road opens. */
export const DOCUMENT_CONFIRMATION_DELAY_MS = 500;

/** The task chat's conversation, kept in the screen, on the shared controller. */
export function useTaskChatController(params: TaskChatParams) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectCategories);
  // The task is the one the chat was opened for, even if a new catalogue arrives meanwhile.
  const [task] = useState(() => findTask(categories, params.section, params.row));
  const storage = useConversationStorage();
  const host = useMemo(() => taskChatHost({ task, storage }), [task, storage]);
  const isMasterPdf = params.isMasterPdf === '1';

  const setFullScreen = useCallback(() => {
    router.setParams({ presentation: 'fullScreenModal' });
  }, []);
  const onAnswered = useCallback(
    (chats: ChatMessage[]) => {
      if (isMasterPdf && chats.length < 4) dispatch(setIsPdfRequired(false));
    },
    [dispatch, isMasterPdf],
  );
  const controller = useChatController({ host, onSendMessage: setFullScreen, onAnswered });
  const { publish, onKeyboardSendAction } = controller;

  useEffect(() => {
    if (params.ownImagePath) {
      onKeyboardSendAction(scanOpener(params));
    } else {
      publish([taskGreeting(task)]);
    }
    const confirmation = isMasterPdf
      ? setTimeout(() => {
          router.navigate({
            pathname: '/upload-doc-confirmation',
            params: {
              name: params.name ?? '',
              size: params.size ?? '',
              uri: params.uri ?? '',
              convertedSize: params.convertedSize ?? '',
            },
          });
          dispatch(setIsPdfRequired(true));
        }, DOCUMENT_CONFIRMATION_DELAY_MS)
      : undefined;
    return () => {
      clearTimeout(confirmation);
      dispatch(setIsPdfRequired(false));
      dispatch(resetPromptRequest());
      dispatch(removeMessageHistoryId());
    };
    // The chat opens once, from the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...controller, task };
}
