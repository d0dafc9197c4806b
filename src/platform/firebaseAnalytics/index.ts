import { localFirebaseAnalytics } from './local';
import type { FirebaseAnalytics } from './types';

export * from './types';

export const firebaseAnalytics: FirebaseAnalytics = localFirebaseAnalytics;
