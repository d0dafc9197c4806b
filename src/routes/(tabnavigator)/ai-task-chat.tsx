export { AITaskChatLayout as default } from '@/screens/ai-task-chat';
