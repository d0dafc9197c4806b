import type { uploadFile as UploadFile } from './uploadFile';

// Android has one bundle: the Firebase SDK that the upload brings starts at its first use. A plain,
// synchronous `require`, so the upload begins at once, as jest's tests expect.
/* eslint-disable @typescript-eslint/no-require-imports -- deferred on purpose */
export const uploadFile: typeof UploadFile = (...args) =>
  (require('./uploadFile') as typeof import('./uploadFile')).uploadFile(...args);
