import type { ReactNativeAsyncStorage } from 'firebase/auth';
import { createMMKV } from 'react-native-mmkv';

const mmkv = createMMKV({ id: 'firebase-auth' });

/** Firebase Auth's React Native persistence over MMKV, so the signed-in user outlives the app. */
export const authStorage = {
  getItem: (key) => Promise.resolve(mmkv.getString(key) ?? null),
  setItem: (key, value) => {
    mmkv.set(key, value);
    return Promise.resolve();
  },
  removeItem: (key) => {
    mmkv.remove(key);
    return Promise.resolve();
  },
} satisfies ReactNativeAsyncStorage;
