/*
 * Converts between the chat state's messages and the plain records kept in the database, in both
 * directions. Writing builds whole records from a conversation's texts or from a batch of
 * messages, and the caller passes in the time, so nothing here reads the clock. Reading puts a
 * stored value through a schema first: fields with a fallback are filled in, while a record that
 * still does not fit comes back as undefined, which the fetch functions leave out of their lists.
 */
import * as v from '@/config/validation';
import { convertFileSize } from '@/screens/documents/convertFileSize';
import { Message, SenderType, type ChatAttachment, type ChatMessage } from '@/state/chat';

import type { ChatRecord, MessageRecord, StoredAttachment, StoredChatRecord } from './types';

const ENGINE = 'gpt-3.5';
const MESSAGE_SPACING_MS = 1000;

export function newChatRecord(
  title: string,
  tagTitle: string,
  firstMessage: string,
  historyId: string,
  now: number,
): ChatRecord {
  return {
    createdAt: now,
    engine: ENGINE,
    title,
    tagTitle,
    firstMessage,
    updatedAt: now,
    starred: false,
    historyId,
  };
}

/** Pictures and PDF files keep their upload with the message; other documents are not restored. */
function storedAttachment(attachment: ChatAttachment | undefined): StoredAttachment | undefined {
  const contentType = attachment?.contentType;
  if (!attachment || !contentType) return undefined;
  const isImage = contentType.includes('image');
  if (!isImage && !contentType.includes('pdf')) return undefined;
  // Missing paths become "" and a missing size leaves its key out altogether, because the Realtime
  // Database refuses to write undefined.
  return {
    storePath: attachment.storePath ?? '',
    publicPath: attachment.downloadPath ?? '',
    contentType,
    bucket: attachment.bucket ?? '',
    name: isImage ? 'Image' : attachment.name || 'Document',
    ...(attachment.size !== undefined && { size: attachment.size }),
  };
}

/** The records of one batch; each message is stamped a second after the one before it. */
export function messageRecords(batch: readonly ChatMessage[], now: number): MessageRecord[] {
  return batch.map((message, index) => {
    // With `now` at 5000, a batch of three gets 5000, 6000 and 7000, so the later stamps lie ahead
    // of the clock.
    const time = now + index * MESSAGE_SPACING_MS;
    const store = storedAttachment(message.firebase);
    return {
      role: message.sender === SenderType.aibot ? 'assistant' : 'user',
      content: message.messge ?? '',
      prompt: message.question,
      createdAt: time,
      updatedAt: time,
      messageType: message.messageType,
      ...(store && { store }),
    };
  });
}

// Stored records come from the network: read what is there, and skip what cannot be a record.
const text = v.orElse(v.string(), '');
const StoredAttachmentSchema = v.object({
  storePath: text,
  publicPath: text,
  contentType: text,
  bucket: text,
  name: text,
  size: v.orElse(v.optional(v.number()), undefined),
});
/**
 * `role` is the one field without a fallback, so it alone decides whether an object counts as a
 * message.
 */
const MessageRecordSchema = v.object({
  role: v.string(),
  content: text,
  prompt: v.orElse(v.optional(v.string()), undefined),
  messageType: v.orElse(v.oneOf(Object.values(Message)), Message.TEXT),
  store: v.orElse(v.optional(StoredAttachmentSchema), undefined),
});
/**
 * `createdAt` has no fallback because the conversation list is sorted by it; a record without a
 * number there is dropped.
 */
const ChatRecordSchema = v.object({
  createdAt: v.number(),
  engine: text,
  title: text,
  tagTitle: text,
  firstMessage: text,
  updatedAt: v.orElse(v.number(), 0),
  starred: v.orElse(v.boolean(), false),
  historyId: text,
});

export function chatFromRecord(key: string, value: unknown): StoredChatRecord | undefined {
  const parsed = ChatRecordSchema.safeParse(value);
  return parsed.success ? { ...parsed.data, _id: key } : undefined;
}

export function messageFromRecord(value: unknown): ChatMessage | undefined {
  const parsed = MessageRecordSchema.safeParse(value);
  if (!parsed.success) return undefined;
  const { role, content, prompt, messageType, store } = parsed.data;
  // Any role other than 'user' is given to the bot. The device's own uri was never stored, so the
  // public path serves as both `uri` and `downloadPath`, and `type` is worked out again from the
  // content type: 'image/png' gives 'image', 'application/pdf' gives 'document'.
  return {
    messageType,
    messge: content,
    question: prompt ?? '',
    sender: role === 'user' ? SenderType.user : SenderType.aibot,
    role,
    ...(store && {
      firebase: {
        uri: store.publicPath,
        downloadPath: store.publicPath,
        contentType: store.contentType,
        storePath: store.storePath,
        name: store.name,
        bucket: store.bucket,
        extention: '',
        type: store.contentType.includes('image') ? 'image' : 'document',
        size: store.size,
        convertedSize: convertFileSize(store.size ?? 0),
      },
    }),
  };
}
