import type { ChatAttachment } from '@/state/chat/types';

/**
 * The last uploaded attachment of a chat screen. It outlives its conversations on purpose:
 * a later question, also in a new conversation, is still asked about that file.
 */
export interface RememberedAttachment {
  current: ChatAttachment;
}

export const createRememberedAttachment = (): RememberedAttachment => ({
  current: { uri: '' },
});
