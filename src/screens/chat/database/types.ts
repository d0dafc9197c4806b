/** A stored conversation, one per conversation that received an answer. */
export interface ChatRecord {
  createdAt: number;
  engine: string;
  title: string;
  tagTitle: string;
  firstMessage: string;
  updatedAt: number;
  starred: boolean;
  /** The server's conversation id from the first answer, "" when none came. */
  historyId: string;
}

/** A conversation record as read back, with its key. */
export type StoredChatRecord = ChatRecord & { _id: string };

/** The attachment of a stored message (pictures and PDF files only). */
export interface StoredAttachment {
  storePath: string;
  publicPath: string;
  contentType: string;
  bucket: string;
  name: string;
  size?: number;
}

/** One stored message of a conversation. */
export interface MessageRecord {
  role: 'user' | 'assistant';
  content: string;
  prompt: string;
  createdAt: number;
  updatedAt: number;
  messageType: string;
  store?: StoredAttachment;
}
