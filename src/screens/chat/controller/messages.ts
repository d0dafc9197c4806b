import i18next from 'i18next';

import type { ChatRequestBody } from '@/api';
import { Message, SenderType, type ChatAttachment, type ChatMessage } from '@/state/chat/types';

// Plain lookups: these bubbles are built outside any component.
// eslint-disable-next-line import/no-named-as-default-member
const text = (key: string) => i18next.t(key);

/** The bubble that stands last while an answer is pending; the list draws it as "Thinking". */
export const placeholderFor = (asked: ChatMessage): ChatMessage => ({
  messageType: Message.TYPING,
  sender: SenderType.aibot,
  question: asked.question,
  messge: 'Typing',
});

/** The failure bubble with its Retry button; the backend's request limit gets its own text. */
export const retryBubbleFor = (asked: ChatMessage, limitReached: boolean): ChatMessage => ({
  messageType: Message.RETRY,
  sender: SenderType.aibot,
  question: asked.question,
  messge: text(
    limitReached
      ? 'retryRequest:requestLimitReached'
      : 'retryRequest:youMostRecentRequestFailedPleaseRetry',
  ),
  alternateString: text('retryRequest:retry'),
});

/** The bot's bubble of document suggestions, after a document sent without text. */
export const suggestionsBubbleFor = (documentMessage: ChatMessage): ChatMessage => ({
  ...documentMessage,
  messge: text('common:defaultOption'),
  messageType: Message.DOCUMENT_OPTIONS,
  sender: SenderType.aibot,
});

/** A document sent without text is answered by the suggestions, not by the backend. */
export const isAddedSuggestionMessage = (message: ChatMessage) =>
  message.question === '' && message.firebase?.type === 'document';

export const answerFor = (
  asked: ChatMessage,
  answerText: string,
  attachment: ChatAttachment | undefined,
): ChatMessage => ({
  messageType: Message.TEXT,
  sender: SenderType.aibot,
  question: asked.question,
  messge: answerText,
  imageUrl: asked.imageUrl,
  firebase: attachment,
  defaultPrompt: asked.defaultPrompt,
});

const isDocument = (attachment: ChatAttachment | undefined) =>
  Boolean(attachment?.uri) && attachment?.type === 'document';

/**
 * The question that asks a bot message anew. `picture` is the picture the question shows:
 * the AI Teacher takes the answer's own, the task chat prefers the attachment's.
 */
export function regeneratedQuestion(answer: ChatMessage, picture: string): ChatMessage {
  const question: ChatMessage = {
    messageType: picture === '' ? Message.TEXT : Message.TEXT_IMAGE,
    sender: SenderType.user,
    question: answer.question,
    messge: '',
    imageUrl: picture,
    createdAt: new Date().toISOString(),
    firebase: answer.firebase,
    defaultPrompt: answer.defaultPrompt,
  };
  if (isDocument(answer.firebase) || answer.messageType === Message.DOCUMENT_OPTIONS) {
    question.messageType = Message.DOCUMENT;
  }
  return question;
}

/** The title request: the batch's text, opening messages left out. */
export const createChatParams = (batch: ChatMessage[]): ChatRequestBody => ({
  messages: [
    {
      content: batch
        .filter((message) => message.isFirstMessage !== true)
        .map((message) => ({
          type: 'text',
          text: (message.sender === SenderType.user ? message.question : message.messge) ?? '',
        })),
    },
  ],
});

/** The first question of a batch that opens a stored conversation. */
export const firstMessageOf = (batch: ChatMessage[]): string =>
  batch.length === 1 ? (batch[0]?.messge ?? '') : (batch[1]?.question ?? '');
