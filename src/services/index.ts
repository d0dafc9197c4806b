/*
 * Re-exports the store, storage and i18n set-up; importing it also runs installDevHook.
 */
import { store } from '@/state/appStore';

import { installDevHook } from './devHook';

export { initI18next } from '@/i18n';
export { persistor, store } from '@/state/appStore';
export { storage } from '@/state/storage';

installDevHook(store);
