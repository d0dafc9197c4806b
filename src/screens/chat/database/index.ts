export { addChat, addMessage, deleteChat, fetchChats, fetchMessages } from './chatDatabase';
export type { ChatRecord, MessageRecord, StoredAttachment, StoredChatRecord } from './types';
