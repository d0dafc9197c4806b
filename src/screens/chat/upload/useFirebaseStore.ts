import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { uploadFile } from './deferredUploadFile';
import type { UploadResult } from './uploadFile';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Uploads a local file the moment it is attached. `progress` keeps the last upload's value until
 * the next one reports; a failure shows an error toast and rejects with the same failure.
 */
export function useFirebaseStore() {
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState(0);

  const fileUpload = useCallback(async ({ uri }: { uri: string }): Promise<UploadResult> => {
    setLoading(true);
    try {
      return await uploadFile(uri, setProgress);
    } catch (error) {
      Toast.show({ type: 'error', text1: messageOf(error) });
      throw error;
    } finally {
      setLoading(false);
    }
  }, []);

  return { loading, progress, fileUpload };
}
