import { createMMKV } from 'react-native-mmkv';
import type { Storage } from 'redux-persist';

const mmkv = createMMKV();

/** The persistence adaptor over the default key-value instance; every call settles at once. */
export const storage = {
  setItem(key: string, value: string): Promise<boolean> {
    mmkv.set(key, value);
    return Promise.resolve(true);
  },
  getItem(key: string): Promise<string | undefined> {
    return Promise.resolve(mmkv.getString(key));
  },
  removeItem(key: string): Promise<void> {
    mmkv.remove(key);
    return Promise.resolve();
  },
} satisfies Storage;
