import { deleteApp } from 'firebase/app';
import {
  inMemoryPersistence,
  initializeAuth,
  signInAnonymously,
  signOut,
  type Persistence,
  type ReactNativeAsyncStorage,
} from 'firebase/auth';
import { goOffline } from 'firebase/database';

import { startDevServer, type RunningDevServer } from '../../dev-server/src/testing';
import { connectFirebase, type FirebaseServices } from '@/services/firebase/connect';

/**
 * The real Firebase SDK against the dev server's local services, for tests that run in
 * `@jest-environment ./src/test/firebaseEnvironment.js` (Node's, with Node's fetch). A test file
 * routes the app's services to the active device with
 * `jest.mock('@/services/firebase/app', () => jest.requireActual('@/test/localFirebase').appModule)`.
 */
let active: FirebaseServices | undefined;

// Expo's jest setup replaces Node's fetch with its native stub; the SDK needs the real one.
globalThis.fetch = nodeFetch;

export const appModule = {
  getFirebase: (): FirebaseServices => {
    if (!active) throw new Error('No local Firebase app is active; call activateDevice first');
    return active;
  },
};

let appCount = 0;

export const TEST_SETTINGS = {
  apiKey: 'demo-brevanta-key',
  projectId: 'demo-brevanta',
  appId: '1:0:web:demo-brevanta',
  databaseURL: 'https://demo-brevanta-default-rtdb.firebaseio.com',
  storageBucket: 'demo-brevanta.appspot.com',
};

/**
 * A device of its own (app, auth, database, storage) talking to the given server. Auth keeps its
 * user in memory unless given another persistence; `name` names the app, and with it the key the
 * user is saved under.
 */
export function connectDevice(
  server: Pick<RunningDevServer, 'host' | 'port'>,
  { persistence = inMemoryPersistence, name }: { persistence?: Persistence; name?: string } = {},
): FirebaseServices {
  appCount += 1;
  return connectFirebase(
    { ...TEST_SETTINGS, emulatorHost: `${server.host}:${server.port}` },
    (app) => initializeAuth(app, { persistence }),
    name ?? `test-device-${appCount}`,
  );
}

/** Makes the app's code run as this device's user from now on. */
export function activateDevice(device: FirebaseServices | undefined): void {
  active = device;
}

/** A device with a freshly signed-in anonymous user, made the active one. */
export async function signedInDevice(server: RunningDevServer): Promise<FirebaseServices> {
  const device = connectDevice(server);
  await signInAnonymously(device.auth);
  activateDevice(device);
  return device;
}

/** Signs out first: a signed-in Auth keeps a refresh timer that holds jest open. */
export async function closeDevice(device: FirebaseServices): Promise<void> {
  goOffline(device.database);
  await signOut(device.auth);
  await deleteApp(device.app);
  if (active === device) active = undefined;
}

/**
 * Ends a launch as the process ending would: the user saved in the device's storage stays. (An
 * app deleted while signed in keeps a timer that holds jest open, so sign out and put it back.)
 */
export async function endLaunch(
  device: FirebaseServices,
  storage: ReactNativeAsyncStorage,
): Promise<void> {
  const savedUserKey = `firebase:authUser:${TEST_SETTINGS.apiKey}:${device.app.name}`;
  const saved = await storage.getItem(savedUserKey);
  await closeDevice(device);
  if (saved) await storage.setItem(savedUserKey, saved);
}

export { startDevServer };
