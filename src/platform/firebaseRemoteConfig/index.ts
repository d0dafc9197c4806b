import { localFirebaseRemoteConfig } from './local';
import type { FirebaseRemoteConfig } from './types';

export type { FirebaseRemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './types';

export const firebaseRemoteConfig: FirebaseRemoteConfig = localFirebaseRemoteConfig;
