/** The kinds of chat message; each value equals its name. */
export const Message = {
  TEXT: 'TEXT',
  IMAGE: 'IMAGE',
  TEXT_IMAGE: 'TEXT_IMAGE',
  TYPING: 'TYPING',
  RETRY: 'RETRY',
  DOCUMENT: 'DOCUMENT',
  DOCUMENT_OPTIONS: 'DOCUMENT_OPTIONS',
} as const;
export type Message = (typeof Message)[keyof typeof Message];

export const SenderType = {
  user: 'user',
  aibot: 'aibot',
} as const;
export type SenderType = (typeof SenderType)[keyof typeof SenderType];

/** The file attached to a message or to the pending message. */
export interface ChatAttachment {
  /** Local file URI; "" means no attachment. */
  uri: string;
  name?: string;
  size?: number;
  convertedSize?: string;
  type?: 'image' | 'document';
  downloadPath?: string;
  contentType?: string;
  storePath?: string;
  bucket?: string;
  extention?: string;
}

/** One bubble of a conversation. */
export interface ChatMessage {
  messageType: Message;
  sender: SenderType;
  /** The user's text, or on a bot bubble the question it answers. */
  question: string;
  /** The bot's text; the stored field is spelled this way. */
  messge?: string;
  imageUrl?: string;
  firebase?: ChatAttachment;
  defaultPrompt?: string;
  isFirstMessage?: boolean;
  alternateString?: string;
  role?: string;
  createdAt?: Date | string;
}
