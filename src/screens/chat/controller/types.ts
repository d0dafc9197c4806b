import type { ChatMessage } from '@/state/chat/types';

import type { RememberedAttachment } from './rememberedAttachment';

/** Where answered exchanges are stored. */
export interface ConversationStorage {
  /** Starts a stored conversation; gives its key, or "" when nothing could be written. */
  addChat(title: string, tagTitle: string, firstMessage: string, historyId: string): string;
  addMessage(batch: ChatMessage[], chatId: string): void;
  /** Deletes a stored conversation and its messages. */
  deleteChat(chatId: string): void;
}

/** How a stored conversation is named. */
export interface RecordName {
  title: string;
  tagTitle: string;
}

/** What a chat screen brings to the shared controller. */
export interface ChatHost {
  /** The opening bubble, stored with the first exchange of a new conversation. */
  greeting(): ChatMessage;
  /**
   * Names a new stored conversation from its first batch. Nothing is stored when it gives
   * nothing; a rejection leaves the exchange unstored and the next one tries again.
   */
  nameRecord(batch: ChatMessage[]): Promise<RecordName | undefined>;
  /** The picture a regenerated question shows. */
  regeneratePicture(answer: ChatMessage): string;
  rememberedAttachment: RememberedAttachment;
  storage: ConversationStorage;
}
