import { localFirebaseAuth } from './local';
import type { FirebaseAuth } from './types';

export type { AuthUser, FirebaseAuth } from './types';

export const firebaseAuth: FirebaseAuth = localFirebaseAuth;
