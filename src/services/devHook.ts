import { router } from 'expo-router';
import { Platform } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { platformCalls } from '@/platform/recorder';
import type { AppStore } from '@/state';

interface DevHook {
  platformCalls: typeof platformCalls;
  store: AppStore;
  router: typeof router;
}

declare global {
  var __BREVANTA__: DevHook | undefined;
}

/**
 * Lets browser tests read what the stand-ins received, drive the store and navigate inside the
 * app as a screen would; development web builds only.
 */
export function installDevHook(store: AppStore): void {
  if (Platform.OS === 'web' && buildSettings.STAGE === 'development') {
    globalThis.__BREVANTA__ = { platformCalls, store, router };
  }
}
