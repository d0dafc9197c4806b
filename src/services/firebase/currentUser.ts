import { getFirebase } from './app';

/** The signed-in user's id, or "" when nobody is signed in. */
export const getCurrentUserId = (): string => getFirebase().auth.currentUser?.uid ?? '';

/** The signed-in user's ID token (refreshed when it has expired), or undefined. */
export const getCurrentIdToken = (): Promise<string | undefined> =>
  getFirebase().auth.currentUser?.getIdToken() ?? Promise.resolve(undefined);
