import { loadAfterFirstScreen } from '@/navigation/laterChunk';

import type { uploadFile as UploadFile } from './uploadFile';

// The upload and the Firebase SDK come with the chunk of what the first screen does not need, so
// the camera screen that uploads its photos keeps a small chunk of its own.
export const uploadFile: typeof UploadFile = (...args) =>
  loadAfterFirstScreen().then((chunk) => chunk.uploadFile(...args));
