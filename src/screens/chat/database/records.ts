import { z } from 'zod';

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
const text = z.string().catch('');
const StoredAttachmentSchema = z.object({
  storePath: text,
  publicPath: text,
  contentType: text,
  bucket: text,
  name: text,
  size: z.number().optional().catch(undefined),
});
const MessageRecordSchema = z.object({
  role: z.string(),
  content: text,
  prompt: z.string().optional().catch(undefined),
  messageType: z.enum(Message).catch(Message.TEXT),
  store: StoredAttachmentSchema.optional().catch(undefined),
});
const ChatRecordSchema = z.object({
  createdAt: z.number(),
  engine: text,
  title: text,
  tagTitle: text,
  firstMessage: text,
  updatedAt: z.number().catch(0),
  starred: z.boolean().catch(false),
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
