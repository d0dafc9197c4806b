import { signInAnonymously } from 'firebase/auth';

import { getFirebase } from './app';

/** A user restored from an earlier launch stays; only a first launch gets a new anonymous user. */
export async function signInUnlessRestored(): Promise<void> {
  const { auth } = getFirebase();
  await auth.authStateReady();
  if (!auth.currentUser) {
    await signInAnonymously(auth);
  }
}
