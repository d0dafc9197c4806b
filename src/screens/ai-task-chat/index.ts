export { AITaskChat } from './AITaskChat';
export { AITaskChatLayout } from './AITaskChatLayout';
export { ChatSuggestionList, type ChatSuggestionListProps } from './ChatSuggestionList';
export { findTask, parseTaskIndex } from './taskAddress';
export { readTaskChatParams, type TaskChatParams } from './taskChatParams';
