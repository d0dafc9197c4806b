export { useFirebaseStore } from './useFirebaseStore';
export type { UploadResult } from './uploadFile';
