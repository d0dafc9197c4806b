import type { ChatAttachment } from '@/state/chat/types';

/** The task chat's route parameters, each a text or absent. */
export interface TaskChatParams {
  section?: string;
  row?: string;
  /** A scanned or picked photo: the chat opens by asking about it. */
  ownImagePath?: string;
  prompt?: string;
  /** The photo's download URL, exactly as the upload gave it. */
  downloadPath?: string;
  contentType?: string;
  storePath?: string;
  extention?: string;
  bucket?: string;
  name?: string;
  size?: string;
  uri?: string;
  convertedSize?: string;
  /** "1" when the chat was opened to work on the document above. */
  isMasterPdf?: string;
  presentation?: string;
}

const KEYS = [
  'section',
  'row',
  'ownImagePath',
  'prompt',
  'downloadPath',
  'contentType',
  'storePath',
  'extention',
  'bucket',
  'name',
  'size',
  'uri',
  'convertedSize',
  'isMasterPdf',
  'presentation',
] as const satisfies readonly (keyof TaskChatParams)[];

// The scan roads send the URL as one encoded component; a value that does not decode is kept.
const decodeOnce = (value: string) => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/**
 * Reads the route's parameters, which may come from an incoming link: a repeated parameter
 * counts as absent, and `downloadPath` is decoded here, once.
 */
export function readTaskChatParams(raw: Record<string, unknown>): TaskChatParams {
  const params: TaskChatParams = {};
  for (const key of KEYS) {
    const value = raw[key];
    if (typeof value === 'string') params[key] = value;
  }
  if (params.downloadPath !== undefined) params.downloadPath = decodeOnce(params.downloadPath);
  return params;
}

/** The scanned photo as the opener's attachment. */
export const scannedPhoto = (params: TaskChatParams): ChatAttachment => ({
  uri: params.ownImagePath ?? '',
  downloadPath: params.downloadPath,
  contentType: params.contentType,
  storePath: params.storePath,
  bucket: params.bucket,
  extention: params.extention,
  type: 'image',
});
