import type { ChatMessage } from '@/state/chat/types';

import { firstMessageOf } from './messages';
import type { ChatHost } from './types';

/**
 * Stores answered exchanges of one conversation, one after another. Saves wait for the
 * ones before them, so an exchange answered while the first one's record is still being
 * named is added under that record instead of starting a second one.
 */
export function createConversationSaver(conversationKey: string) {
  let key = conversationKey;
  let queue: Promise<void> = Promise.resolve();

  async function saveOne(
    { storage, nameRecord }: ChatHost,
    batch: ChatMessage[],
    historyId: string,
  ) {
    if (key !== '') {
      storage.addMessage(batch, key);
      return;
    }
    if (batch.length === 0) return;
    const name = await nameRecord(batch);
    if (!name) return;
    const newKey = storage.addChat(name.title, name.tagTitle, firstMessageOf(batch), historyId);
    if (newKey === '') return;
    key = newKey;
    storage.addMessage(batch, key);
  }

  return {
    /** A failed naming only loses this exchange; the backend client has reported it. */
    save(host: ChatHost, batch: ChatMessage[], historyId: string): Promise<void> {
      queue = queue.then(() => saveOne(host, batch, historyId)).catch(() => undefined);
      return queue;
    },
  };
}
