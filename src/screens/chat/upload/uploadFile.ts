import { getDownloadURL, getMetadata, ref, uploadBytesResumable } from 'firebase/storage';
import { t } from 'i18next';

import { getFirebase } from '@/services/firebase/app';
import { getCurrentUserId } from '@/services/firebase/currentUser';

import { contentTypeOf, namingUri, objectName, randomUuid, storedExtension } from './objectName';

/** The fields of an uploaded file that make its attachment usable by the backend. */
export interface UploadResult {
  uri: string;
  downloadPath: string;
  contentType?: string;
  storePath: string;
  name: string;
  bucket: string;
  extention: string;
}

/** Bytes sent as a percentage; an upload whose size is not known yet has sent 0 %. */
const percentSent = (bytesTransferred: number, totalBytes: number): number =>
  totalBytes > 0 ? (bytesTransferred / totalBytes) * 100 : 0;

/** The failure of an upload that its caller called off. */
export class UploadCanceledError extends Error {
  constructor() {
    super('Upload canceled');
    this.name = 'UploadCanceledError';
  }
}

/**
 * Uploads one local file to cloud storage under the signed-in user and reads back its download
 * URL and metadata. Storage accepts files only below the user's own id, so without a user the
 * upload is refused here instead of being sent to fail. Aborting `signal` cancels the upload task
 * and makes the upload fail with `UploadCanceledError`, whatever step it is at.
 */
export async function uploadFile(
  uri: string,
  onProgress: (percent: number) => void,
  signal?: AbortSignal,
): Promise<UploadResult> {
  const goOnUnlessCanceled = () => {
    if (signal?.aborted) throw new UploadCanceledError();
  };
  const { auth, storage } = getFirebase();
  await auth.authStateReady();
  goOnUnlessCanceled();
  const userId = getCurrentUserId();
  if (!userId) throw new Error(t('errors:authenticationRequired'));

  const file = await (await fetch(uri)).blob();
  goOnUnlessCanceled();
  // Stored attachments and the backend go by the content type; a file read from disk may have none.
  const contentType = file.type || contentTypeOf(uri);
  const location = ref(
    storage,
    objectName(namingUri(uri, contentType), userId, Date.now(), randomUuid()),
  );
  const task = uploadBytesResumable(location, file, contentType ? { contentType } : undefined);
  const cancel = () => task.cancel();
  signal?.addEventListener('abort', cancel);
  try {
    task.on('state_changed', ({ bytesTransferred, totalBytes }) =>
      onProgress(percentSent(bytesTransferred, totalBytes)),
    );
    await task;
  } catch (error) {
    goOnUnlessCanceled();
    throw error;
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
  goOnUnlessCanceled();
  onProgress(100);

  const downloadPath = await getDownloadURL(location);
  const metadata = await getMetadata(location);
  goOnUnlessCanceled();
  return {
    uri,
    downloadPath,
    ...(metadata.contentType && { contentType: metadata.contentType }),
    storePath: metadata.fullPath,
    name: metadata.name,
    bucket: metadata.bucket,
    extention: storedExtension(metadata.name),
  };
}
