/*
 * Stands in for anonymous sign-in, keeping only the uid in a local store, from which `currentUser`
 * is rebuilt on each read.
 */
import { createLocalStore } from '../localStore';
import { randomId } from '../randomId';
import { recordCall } from '../recorder';
import type { AuthUser, FirebaseAuth } from './types';

const SERVICE = 'firebaseAuth';
const UID_KEY = 'uid';
const store = createLocalStore('firebase-auth');

const userOf = (uid: string | undefined): AuthUser | null =>
  uid ? { uid, isAnonymous: true } : null;

export const localFirebaseAuth = {
  get currentUser() {
    return userOf(store.getString(UID_KEY));
  },
  async signInAnonymously() {
    recordCall(SERVICE, 'signInAnonymously', []);
    // Reuses a stored uid, so signing in twice yields the same user.
    const uid = store.getString(UID_KEY) ?? randomId(28);
    store.set(UID_KEY, uid);
    return { uid, isAnonymous: true };
  },
} satisfies FirebaseAuth;
