import { router } from 'expo-router';

/**
 * Replaces the history with the AI Teacher, so that closing the AI Teacher returns to the tabs.
 * With a key it reopens that stored conversation.
 */
export function replaceWithAiTeacher(fetchRTDBChatId?: string): void {
  router.replace({
    pathname: '/ai-teacher',
    params: fetchRTDBChatId
      ? { presentation: 'modal', fetchRTDBChatId }
      : { presentation: 'modal' },
  });
}
