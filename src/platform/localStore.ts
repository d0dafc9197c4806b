import { createMMKV, type MMKV } from 'react-native-mmkv';

/** Each stand-in keeps what its service would keep on the device in an instance of its own. */
export const createLocalStore = (id: string): MMKV => createMMKV({ id });
