import { getRandomBytes } from 'expo-crypto';

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp']);

const afterLastDot = (text: string): string => text.slice(text.lastIndexOf('.') + 1);

/** Whether a local file is a picture, judged by its URI's ending. */
export const isPicture = (uri: string): boolean =>
  PICTURE_EXTENSIONS.has(afterLastDot(uri).toLowerCase());

/**
 * The stored object's extension: ".jpg" is written ".jpeg", other endings stay as given (case
 * too), and a URI without a dot gives itself.
 */
export const storedExtension = (uri: string): string => afterLastDot(uri.replace('jpg', 'jpeg'));

const DOCUMENT_CONTENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * The content type a file's ending names, for platforms that read a local file without one;
 * undefined for endings the app does not attach.
 */
export function contentTypeOf(uri: string): string | undefined {
  const ending = afterLastDot(uri).toLowerCase();
  if (PICTURE_EXTENSIONS.has(ending)) return `image/${ending === 'jpg' ? 'jpeg' : ending}`;
  return DOCUMENT_CONTENT_TYPES[ending];
}

const ENDING_OF_CONTENT_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'image/webp': 'webp',
  ...Object.fromEntries(
    Object.entries(DOCUMENT_CONTENT_TYPES).map(([ending, type]) => [type, ending]),
  ),
  'application/msword': 'doc',
};

/**
 * The address an object is named after. The browser hands picked and cropped files over as
 * "blob:" or "data:" addresses, which name no file ending; taken as they are, a picture would be
 * stored as a document under an "extension" holding the page's host and a path. Those are named
 * after their content type instead.
 */
export function namingUri(uri: string, contentType: string | undefined): string {
  if (!/^(blob|data):/i.test(uri)) return uri;
  return `upload.${ENDING_OF_CONTENT_TYPE[contentType?.split(';')[0].trim().toLowerCase() ?? ''] ?? 'bin'}`;
}

/** 16 secure-random bytes as lower-case hex, grouped 8-4-4-4-12. */
export function randomUuid(): string {
  const hex = Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

/** Where an upload is stored: pictures under "vision/", everything else under "document/". */
export function objectName(uri: string, userId: string, now: number, uuid: string): string {
  const extension = storedExtension(uri);
  return isPicture(uri)
    ? `vision/${userId}/${now}/vision-image-input-${uuid}.${extension}`
    : `document/${userId}/${now}/document-input-${uuid}.${extension}`;
}
