import { get, orderByKey, push, query, ref, remove } from 'firebase/database';

import { getFirebase } from '@/services/firebase/app';
import { getCurrentUserId } from '@/services/firebase/currentUser';
import type { ChatMessage } from '@/state/chat';

import { chatFromRecord, messageFromRecord, messageRecords, newChatRecord } from './records';
import type { StoredChatRecord } from './types';

const chatsPath = (userId: string) => `${userId}/chats`;
const messagesPath = (userId: string) => `${userId}/messages`;

/**
 * A conversation key is one push key. An empty one would address the user's whole conversations,
 * and one with a "/" another place below them, so neither reaches the database.
 */
const isChatKey = (chatId: string): boolean => chatId !== '' && !chatId.includes('/');

/** The signed-in user once a saved sign-in has been restored, "" when there is none. */
async function restoredUserId(): Promise<string> {
  await getFirebase().auth.authStateReady();
  return getCurrentUserId();
}

/**
 * Stores a new conversation record and gives its key at once (keys are made on the device), or ""
 * when nothing could be written. The write itself finishes in the background.
 */
export function addChat(
  title: string,
  tagTitle: string,
  firstMessage: string,
  historyId: string,
): string {
  const userId = getCurrentUserId();
  if (!userId) return '';
  const logFailure = (error: unknown) => console.error('RTDB CHAT ERROR:', error);
  try {
    const record = newChatRecord(title, tagTitle, firstMessage, historyId, Date.now());
    const written = push(ref(getFirebase().database, chatsPath(userId)), record);
    written.catch(logFailure);
    return written.key ?? '';
  } catch (error) {
    logFailure(error);
    return '';
  }
}

/** Appends a batch of messages to a stored conversation, in batch order, in the background. */
export function addMessage(batch: readonly ChatMessage[], chatId: string): void {
  if (!isChatKey(chatId)) {
    console.log('Chat Id is not found for messages syning');
    return;
  }
  const userId = getCurrentUserId();
  if (!userId) return;
  const logFailure = (error: unknown) => console.error('RTDB MESSAGE ERROR:', error);
  try {
    const location = ref(getFirebase().database, `${messagesPath(userId)}/${chatId}`);
    for (const record of messageRecords(batch, Date.now())) {
      push(location, record).catch(logFailure);
    }
  } catch (error) {
    logFailure(error);
  }
}

/** The user's stored conversations, most recent first; [] when there are none or the read fails. */
export async function fetchChats(): Promise<StoredChatRecord[]> {
  try {
    const userId = await restoredUserId();
    if (!userId) return [];
    const snapshot = await get(ref(getFirebase().database, chatsPath(userId)));
    const chats: StoredChatRecord[] = [];
    snapshot.forEach((child) => {
      const chat = child.key ? chatFromRecord(child.key, child.val()) : undefined;
      if (chat) chats.push(chat);
    });
    return chats.sort((a, b) => b.createdAt - a.createdAt);
  } catch {
    return [];
  }
}

/**
 * A stored conversation's messages in the order they were written. Their push keys carry that
 * order; `createdAt` does not, since each batch stamps its messages a second apart and a batch
 * written soon after another would sort among it.
 */
export async function fetchMessages(chatId: string): Promise<ChatMessage[]> {
  if (!isChatKey(chatId)) return [];
  try {
    const userId = await restoredUserId();
    if (!userId) return [];
    const location = ref(getFirebase().database, `${messagesPath(userId)}/${chatId}`);
    const snapshot = await get(query(location, orderByKey()));
    if (!snapshot.exists()) throw new Error(`No messages stored for ${chatId}`);
    const messages: ChatMessage[] = [];
    snapshot.forEach((child) => {
      const message = messageFromRecord(child.val());
      if (message) messages.push(message);
    });
    return messages;
  } catch (error) {
    console.error('Fetching Messages ERROR:', error);
    return [];
  }
}

/** Removes a conversation record, then its messages; a failure of either reaches the caller. */
export async function deleteChat(chatId: string): Promise<void> {
  if (!isChatKey(chatId)) return;
  const userId = await restoredUserId();
  if (!userId) return;
  const { database } = getFirebase();
  await remove(ref(database, `${chatsPath(userId)}/${chatId}`));
  await remove(ref(database, `${messagesPath(userId)}/${chatId}`));
}
