import { localFirebaseRemoteConfig } from './local';
import type { FirebaseRemoteConfig } from './types';

export * from './types';

export const firebaseRemoteConfig: FirebaseRemoteConfig = localFirebaseRemoteConfig;
