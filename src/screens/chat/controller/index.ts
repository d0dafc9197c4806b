export { useConversationStorage } from './conversationStorage';
export { createRememberedAttachment, type RememberedAttachment } from './rememberedAttachment';
export type { ChatHost, ConversationStorage, RecordName } from './types';
export { createChatParams } from './messages';
export {
  useChatController,
  type ChatController,
  type ChatControllerOptions,
} from './useChatController';
