import { getAuth } from 'firebase/auth';
import { forceWebSockets } from 'firebase/database';

import { connectFirebase, type FirebaseServices } from './connect';
import { firebaseSettings } from './settings';

let services: FirebaseServices | undefined;

/** The app's Firebase services, started on first use; Auth keeps its user in the browser's storage. */
export function getFirebase(): FirebaseServices {
  if (!services) {
    // One failed first connection would otherwise switch later page loads to long-polling, which
    // the local database server does not speak.
    forceWebSockets();
    services = connectFirebase(firebaseSettings, getAuth);
  }
  return services;
}
