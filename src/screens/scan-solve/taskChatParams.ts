/** The upload fields the task chat needs; the upload's `name` does not travel. */
export interface UploadedPicture {
  downloadPath?: string;
  contentType?: string;
  storePath: string;
  extention: string;
  bucket: string;
}

/**
 * The route parameters with which both scan roads open the task chat. The download URL goes
 * encoded as one URI component; the task chat decodes it once.
 */
export function taskChatParams(ownImagePath: string, prompt: string, upload: UploadedPicture) {
  return {
    ownImagePath,
    prompt,
    downloadPath: encodeURIComponent(upload.downloadPath ?? ''),
    ...(upload.contentType ? { contentType: upload.contentType } : {}),
    storePath: upload.storePath,
    extention: upload.extention,
    bucket: upload.bucket,
  };
}

export const TASK_CHAT_ROUTE = '/ai-task-chat';
