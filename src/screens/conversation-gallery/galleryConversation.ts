/*
 * Holds the sample messages from which the gallery's three pages are built, along with the
 * thinking and answer rows that its screen swaps in on Regenerate and Retry. The pages share the
 * same message objects, so rows should be replaced in a new array and not changed in place.
 */
import { buildSettings } from '@/config/buildSettings';
import { Message, SenderType, type ChatMessage } from '@/state/chat';

import { GALLERY_ANSWER } from './galleryAnswer';

/**
 * Keeps scheme, host and port only: a base URL ending in `/api/v1` loses that path before the
 * picture paths are added. A malformed base URL throws as soon as this module loads.
 */
const devServer = new URL(buildSettings.BASE_URL).origin;

const greeting: ChatMessage = {
  messageType: Message.TEXT,
  sender: SenderType.aibot,
  question: '',
  messge: 'Hi! I am your AI Teacher. Ask me anything, $E = mc^2$ included.',
};

/**
 * A user's words go in `question` with `messge` left empty; the assistant's rows put their text in
 * `messge` and repeat the question they answer.
 */
const question: ChatMessage = {
  messageType: Message.TEXT,
  sender: SenderType.user,
  question: 'How high does a ball thrown at 12 m/s go?',
  messge: '',
};

/**
 * Used both as the last row of the full conversation and as the row that ends every simulated
 * retry, so the two show the same text.
 */
export const galleryAnswer: ChatMessage = {
  messageType: Message.TEXT,
  sender: SenderType.aibot,
  question: question.question,
  messge: GALLERY_ANSWER,
};

/**
 * Also stands in the middle of the full conversation as a cell of its own. Asking again leaves
 * that one alone, since only the last row is replaced.
 */
export const galleryThinking: ChatMessage = {
  messageType: Message.TYPING,
  sender: SenderType.aibot,
  question: question.question,
  messge: 'Typing',
};

/** Every cell kind, ending with the answer that reveals word by word. */
export const galleryConversation: ChatMessage[] = [
  greeting,
  {
    messageType: Message.TEXT_IMAGE,
    sender: SenderType.user,
    question: 'What is this task about?',
    messge: '',
    imageUrl: `${devServer}/task-images/ask.png`,
  },
  {
    messageType: Message.TEXT_IMAGE,
    sender: SenderType.aibot,
    question: 'What is this task about?',
    messge: 'It asks a question, like the one in the picture:',
    imageUrl: `${devServer}/task-images/explain.png`,
  },
  {
    messageType: Message.IMAGE,
    sender: SenderType.aibot,
    question: '',
    // Never served: the picture that fails to load.
    imageUrl: `${devServer}/task-images/missing-picture.png`,
  },
  {
    messageType: Message.DOCUMENT,
    sender: SenderType.user,
    question: '',
    messge: '',
    firebase: {
      uri: 'file:///notes/physics-notes.pdf',
      name: 'physics-notes.pdf',
      convertedSize: '1.24 MB',
      type: 'document',
    },
  },
  {
    messageType: Message.DOCUMENT_OPTIONS,
    sender: SenderType.aibot,
    question: '',
    messge: 'What would you like to do with this document?',
  },
  galleryThinking,
  question,
  galleryAnswer,
];

/** A failed request: the retry bubble stands only as the last row. */
export const galleryFailure: ChatMessage[] = [
  greeting,
  question,
  {
    messageType: Message.RETRY,
    sender: SenderType.aibot,
    question: question.question,
    messge: 'Your most recent request failed.\nPlease retry!',
    alternateString: 'Retry',
  },
];

/** The AI Teacher's opening: the greeting above the help examples. */
export const galleryOpening: ChatMessage[] = [greeting];
