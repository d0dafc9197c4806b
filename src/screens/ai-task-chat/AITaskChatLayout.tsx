import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { resetPromptRequest } from '@/screens/chat/keyboard/requestPromptSlice';
import { useAppDispatch } from '@/state/hooks';

import { AITaskChat } from './AITaskChat';
import { readTaskChatParams } from './taskChatParams';

/** The route "ai-task-chat": a fresh message bar, then the chat with its parameters read once. */
export function AITaskChatLayout() {
  const dispatch = useAppDispatch();
  const raw = useLocalSearchParams();
  const params = useMemo(() => readTaskChatParams(raw), [raw]);
  useEffect(() => {
    dispatch(resetPromptRequest());
  }, [dispatch]);
  return <AITaskChat params={params} />;
}
