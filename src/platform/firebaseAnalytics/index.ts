import { localFirebaseAnalytics } from './local';
import type { FirebaseAnalytics } from './types';

export type { EventParams, FirebaseAnalytics } from './types';

export const firebaseAnalytics: FirebaseAnalytics = localFirebaseAnalytics;
