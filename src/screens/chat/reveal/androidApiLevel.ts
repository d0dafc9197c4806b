import { Platform } from 'react-native';

/** The device's Android API level; the web build has none and counts as 0. */
export const androidApiLevel = (): number =>
  Platform.OS === 'android' ? Number(Platform.Version) : 0;
