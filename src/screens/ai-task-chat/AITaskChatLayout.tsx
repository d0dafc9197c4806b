import { useRoute } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { resetPromptRequest } from '@/screens/chat/keyboard/requestPromptSlice';
import { useAppDispatch } from '@/state/hooks';

import { AITaskChat } from './AITaskChat';
import { readTaskChatParams } from './taskChatParams';

/** The route "ai-task-chat": a fresh message bar, then the chat with its parameters read once. */
export function AITaskChatLayout() {
  const dispatch = useAppDispatch();
  // The parameters as navigated: expo-router's search-param hooks decode every value once more.
  const { params: raw } = useRoute();
  const params = useMemo(() => readTaskChatParams((raw ?? {}) as Record<string, unknown>), [raw]);
  useEffect(() => {
    dispatch(resetPromptRequest());
  }, [dispatch]);
  return <AITaskChat params={params} />;
}
