import { Message, SenderType, type ChatMessage } from '@/state/chat/types';

import type { RequestPromptState } from './requestPromptSlice';

export interface SendConditions {
  pending: RequestPromptState;
  /** The attachment strip is uploading its file. */
  isUploading: boolean;
  /** An answer is being waited for. */
  isLoading: boolean;
  /** An answer is being revealed; the button stops it. */
  isTypingIcon: boolean;
}

/** Whether the bar's button can be pressed; the first rule that applies decides. */
export function isSendEnabled({
  pending,
  isUploading,
  isLoading,
  isTypingIcon,
}: SendConditions): boolean {
  const { firebase, isPdfRequired, prompt } = pending;
  const isUploaded = Boolean(firebase.storePath);
  if (isUploading) return false;
  if (isTypingIcon) return true;
  if (isLoading) return false;
  if (isPdfRequired && !isUploaded) return false;
  if (isUploaded && firebase.type === 'document') return true;
  return prompt.length > 0;
}

export type SendButtonFace = 'spinner' | 'stop' | 'send' | 'none';

export function sendButtonFace(conditions: SendConditions): SendButtonFace {
  if (conditions.isLoading || conditions.isUploading) return 'spinner';
  if (conditions.isTypingIcon) return 'stop';
  return isSendEnabled(conditions) ? 'send' : 'none';
}

/**
 * The user's bubble for the pending message. An uploaded attachment travels unchanged; one that is
 * not stored (its upload failed, was called off or has not finished) is neither drawn nor sent.
 */
export function buildUserMessage({ prompt, firebase: pending }: RequestPromptState): ChatMessage {
  const firebase = pending.storePath ? pending : { uri: '' };
  const imageUrl = firebase.uri;
  const messageType = !imageUrl
    ? Message.TEXT
    : firebase.type === 'document'
      ? Message.DOCUMENT
      : Message.TEXT_IMAGE;
  return {
    question: prompt.trim(),
    imageUrl,
    messageType,
    messge: '',
    role: 'user',
    sender: SenderType.user,
    firebase,
  };
}
