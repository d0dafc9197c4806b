import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { resetPromptRequest } from '@/screens/chat/keyboard/requestPromptSlice';
import { useAppDispatch } from '@/state/hooks';

import { AITeacher } from './AITeacher';

const textParam = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : '';

/** The route "ai-teacher": a fresh message bar, then the screen with its stored conversation. */
export function AITeacherRoute() {
  const dispatch = useAppDispatch();
  const { fetchRTDBChatId } = useLocalSearchParams<{ fetchRTDBChatId?: string | string[] }>();
  useEffect(() => {
    dispatch(resetPromptRequest());
  }, [dispatch]);
  return <AITeacher fetchRTDBChatId={textParam(fetchRTDBChatId)} />;
}
