import { signInAnonymously } from 'firebase/auth';

import { setIdTokenSource } from '@/api/idToken';

import { getFirebase } from './app';
import { getCurrentIdToken } from './currentUser';

/**
 * A user restored from an earlier launch stays; only a first launch gets a new anonymous user.
 * From here on the backend requests carry the user's ID token.
 */
export async function signInUnlessRestored(): Promise<void> {
  setIdTokenSource(getCurrentIdToken);
  const { auth } = getFirebase();
  await auth.authStateReady();
  if (!auth.currentUser) {
    await signInAnonymously(auth);
  }
}
