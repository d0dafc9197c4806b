import { router } from 'expo-router';
import { Platform } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { loadAfterFirstScreen } from '@/navigation/laterChunk';
import { platformCalls } from '@/platform/recorder';
import type { AppStore } from '@/state';

interface DevHook {
  platformCalls: typeof platformCalls;
  store: AppStore;
  router: typeof router;
  loadFirebase: () => Promise<typeof import('./firebase/devTools')>;
}

declare global {
  var __BREVANTA__: DevHook | undefined;
}

/**
 * Lets browser tests read what the stand-ins received, drive the store, navigate inside the
 * app as a screen would and reach its Firebase data path; development web builds only.
 */
export function installDevHook(store: AppStore): void {
  if (Platform.OS === 'web' && buildSettings.STAGE === 'development') {
    globalThis.__BREVANTA__ = {
      platformCalls,
      store,
      router,
      // Through the chunk that already holds the SDK, so no module is shared with another chunk.
      loadFirebase: () => loadAfterFirstScreen().then((chunk) => chunk.firebaseDevTools),
    };
  }
}
