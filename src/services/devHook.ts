import { Platform } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { platformCalls } from '@/platform/recorder';
import type { AppStore } from '@/state';

declare global {
  var __BREVANTA__: { platformCalls: typeof platformCalls; store: AppStore } | undefined;
}

/** Lets browser tests read what the stand-ins received and drive the store; development web builds only. */
export function installDevHook(store: AppStore): void {
  if (Platform.OS === 'web' && buildSettings.STAGE === 'development') {
    globalThis.__BREVANTA__ = { platformCalls, store };
  }
}
