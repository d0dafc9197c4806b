import {
  KEY_PREFIX,
  createTransform,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import type { Schema } from '@/config/validation';
import { ReviewStateSchema } from '@/screens/review/reviewSlice';
import { AnalyticsStateSchema } from '@/services/analytics/analyticsSlice';

import { ChatStateSchema, type ChatState } from './chat/chatSlice';
import { RemoteConfigStateSchema } from './remoteConfigSlice';
import { SettingsStateSchema } from './settingsSlice';
import type { RootState } from './rootReducer';
import { storage } from './storage';

/** The persisted slices, in the order they are written, with the shape each must have to be restored. */
export const persistedSliceSchemas = {
  settings: SettingsStateSchema,
  remoteConfig: RemoteConfigStateSchema,
  analytics: AnalyticsStateSchema,
  chat: ChatStateSchema,
  review: ReviewStateSchema,
} satisfies Record<string, Schema<unknown>>;

type PersistedKey = keyof typeof persistedSliceSchemas;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A relaunch starts with an empty conversation and a fresh per-run answer count. The server's
 * conversation id goes too: saved while a chat was open, it would join the next conversation to it.
 */
export const chatRestoreTransform = createTransform<ChatState, ChatState>(
  (saved) => saved,
  (restored) =>
    isRecord(restored)
      ? { ...restored, chats: [], chatApiSuccessCallCountSession: 0, chatHistoryId: '' }
      : restored,
  { whitelist: ['chat'] },
);

/**
 * Reads the saved record as redux-persist wrote it (each slice JSON inside a JSON object),
 * keeping every slice that still has its shape. An unreadable record or a misshapen slice
 * starts from its initial state instead of reaching the screens.
 */
async function restoreValidSlices(config: PersistConfig<RootState>): Promise<PersistedState> {
  const transforms = config.transforms ?? [];
  const serialized = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
  if (!serialized) return undefined;

  let record: unknown;
  try {
    record = JSON.parse(serialized);
  } catch (error) {
    console.warn('Saved state is unreadable; starting from the initial state:', String(error));
    return undefined;
  }
  if (!isRecord(record)) {
    console.warn('Saved state is unreadable; starting from the initial state: not an object');
    return undefined;
  }

  const restored: Record<string, unknown> = {};
  const refused: string[] = [];
  for (const [key, text] of Object.entries(record)) {
    let slice: unknown;
    try {
      slice = JSON.parse(String(text));
    } catch {
      refused.push(key);
      continue;
    }
    if (key === '_persist') {
      restored[key] = slice;
      continue;
    }
    const schema = persistedSliceSchemas[key as PersistedKey];
    if (!schema) continue;
    const value = transforms.reduceRight(
      (state, transform) => transform.out(state, key, record),
      slice,
    );
    if (schema.safeParse(value).success) {
      restored[key] = value;
    } else {
      refused.push(key);
    }
  }
  if (refused.length > 0) {
    console.warn(
      `Saved state refused for ${refused.join(', ')}; those start from their initial state`,
    );
  }
  return restored as PersistedState;
}

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 1,
  storage,
  whitelist: Object.keys(persistedSliceSchemas),
  transforms: [chatRestoreTransform],
  getStoredState: restoreValidSlices,
  // Storage answers synchronously; a timer could only rehydrate nothing and then overwrite the record.
  timeout: 0,
};
