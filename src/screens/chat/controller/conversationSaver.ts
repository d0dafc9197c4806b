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
  let discarded = false;

  async function saveOne(
    { storage, nameRecord }: ChatHost,
    batch: ChatMessage[],
    historyId: string,
  ) {
    if (discarded) return;
    if (key !== '') {
      storage.addMessage(batch, key);
      return;
    }
    if (batch.length === 0) return;
    const name = await nameRecord(batch);
    if (!name || discarded) return;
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
    /**
     * Deletes the stored conversation, once the saves under way have run, and stores nothing of
     * it from then on: an answer still on its way when the user chose to delete stays unstored.
     */
    discard({ storage }: ChatHost): Promise<void> {
      discarded = true;
      queue = queue
        .then(() => {
          if (key !== '') storage.deleteChat(key);
        })
        .catch(() => undefined);
      return queue;
    },
  };
}
