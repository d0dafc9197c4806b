import { t } from 'i18next';
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { withoutAccessTokens } from '@/api';

import { uploadFile } from './deferredUploadFile';
import type { UploadResult } from './uploadFile';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Uploads a local file the moment it is attached. `progress` keeps the last upload's value until
 * the next one reports. A failure shows an error toast in the app's words (the service's own text
 * names storage paths and the user's id, and is English everywhere) and rejects with the failure;
 * an upload called off through `signal` fails without a toast.
 */
export function useFirebaseStore() {
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState(0);

  const fileUpload = useCallback(
    async ({ uri, signal }: { uri: string; signal?: AbortSignal }): Promise<UploadResult> => {
      setLoading(true);
      try {
        return await uploadFile(uri, setProgress, signal);
      } catch (error) {
        if (!signal?.aborted) {
          console.error('Upload failed:', withoutAccessTokens(messageOf(error)));
          Toast.show({ type: 'error', text1: t('errors:uploadFailed') });
        }
        throw error;
      } finally {
        setLoading(false);
      }
    },
    [],
  );

  return { loading, progress, fileUpload };
}
