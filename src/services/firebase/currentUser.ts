import { getFirebase } from './app';

/** The signed-in user's id, or "" when nobody is signed in. */
export const getCurrentUserId = (): string => getFirebase().auth.currentUser?.uid ?? '';
