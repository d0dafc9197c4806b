import i18next from 'i18next';

import type { SubCategory } from '@/config/remoteConfig';
import { Message, SenderType, type ChatMessage } from '@/state/chat/types';

import {
  createRememberedAttachment,
  type ChatHost,
  type ConversationStorage,
} from '../chat/controller';
import { scannedPhoto, type TaskChatParams } from './taskChatParams';

/** The task's opening bubble; empty when the chat was opened without a task. */
export const taskGreeting = (task: SubCategory | undefined): ChatMessage => ({
  messageType: Message.TEXT,
  sender: SenderType.aibot,
  question: '',
  isFirstMessage: true,
  messge: task?.firstQuestion ?? '',
});

/** The bot's opening bubble of a scan: the photo and the subject prompt asked with it. */
export const scanOpener = (params: TaskChatParams): ChatMessage => ({
  messageType: Message.TEXT_IMAGE,
  sender: SenderType.aibot,
  isFirstMessage: true,
  // eslint-disable-next-line import/no-named-as-default-member
  messge: i18next.t('scanSolver:theProblemIveScanned'),
  question: params.prompt ?? '',
  defaultPrompt: params.prompt ?? '',
  imageUrl: params.ownImagePath,
  firebase: scannedPhoto(params),
});

/** Lasts for the app run, apart from the AI Teacher's. */
const taskChatAttachment = createRememberedAttachment();

export const taskChatHost = ({
  task,
  storage,
  rememberedAttachment = taskChatAttachment,
}: {
  task: SubCategory | undefined;
  storage: ConversationStorage;
  rememberedAttachment?: ChatHost['rememberedAttachment'];
}): ChatHost => ({
  greeting: () => taskGreeting(task),
  // Stored under the task's own subtitle and name; a task without a subtitle stores nothing.
  nameRecord: async () =>
    task?.subtitle ? { title: task.subtitle, tagTitle: task.name } : undefined,
  regeneratePicture: (answer) => answer.firebase?.uri ?? answer.imageUrl ?? '',
  rememberedAttachment,
  storage,
});
