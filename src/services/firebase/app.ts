/*
 * Connects Firebase with an Auth instance that stores its user through `authStorage`.
 */
import { getReactNativePersistence, initializeAuth } from 'firebase/auth';

import { authStorage } from './authStorage';
import { connectFirebase, type FirebaseServices } from './connect';
import { firebaseSettings } from './settings';

let services: FirebaseServices | undefined;

/** The app's Firebase services, started on first use. */
export function getFirebase(): FirebaseServices {
  // Later calls reuse the first result; if connecting throws, `services` stays undefined and the
  // next call tries again.
  services ??= connectFirebase(firebaseSettings, (app) =>
    initializeAuth(app, { persistence: getReactNativePersistence(authStorage) }),
  );
  return services;
}
