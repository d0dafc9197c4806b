import i18next from 'i18next';

import type { ChatRequestBody } from '@/api';
import { Message, SenderType, type ChatMessage } from '@/state/chat/types';

import {
  createChatParams,
  createRememberedAttachment,
  type ChatHost,
  type ConversationStorage,
} from '../chat/controller';

/** The tag of every conversation stored from the AI Teacher; not translated. */
export const AI_TEACHER_TAG = 'AI Teacher';

export const aiTeacherGreeting = (): ChatMessage => ({
  messageType: Message.TEXT,
  sender: SenderType.aibot,
  question: '',
  // eslint-disable-next-line import/no-named-as-default-member
  messge: i18next.t('default:helloHowCanIHelpYou'),
});

/** Lasts for the app run, across the AI Teacher's conversations. */
const aiTeacherAttachment = createRememberedAttachment();

interface AiTeacherHostDeps {
  /** The backend's title of a new conversation; rejects when it cannot give one. */
  requestTitle: (body: ChatRequestBody) => Promise<string>;
  storage: ConversationStorage;
  rememberedAttachment?: ChatHost['rememberedAttachment'];
}

export const aiTeacherHost = ({
  requestTitle,
  storage,
  rememberedAttachment = aiTeacherAttachment,
}: AiTeacherHostDeps): ChatHost => ({
  greeting: aiTeacherGreeting,
  nameRecord: async (batch) => ({
    title: await requestTitle(createChatParams(batch)),
    tagTitle: AI_TEACHER_TAG,
  }),
  regeneratePicture: (answer) => answer.imageUrl ?? '',
  rememberedAttachment,
  storage,
});
