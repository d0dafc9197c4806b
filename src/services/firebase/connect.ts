import { initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, type Database } from 'firebase/database';
import { connectStorageEmulator, getStorage, type FirebaseStorage } from 'firebase/storage';

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  databaseURL: string;
  storageBucket: string;
  /** host:port of the local servers, or "" for the real project. */
  emulatorHost: string;
}

/** The SDK's services that the app uses, all bound to one app. */
export interface FirebaseServices {
  app: FirebaseApp;
  auth: Auth;
  database: Database;
  storage: FirebaseStorage;
}

/**
 * How long storage keeps retrying a failing request, in ms. With the SDK's own limits (ten minutes
 * for an upload, two for the rest) an attachment spins long after the server or the network is
 * gone; with these an upload gives up within 30 s.
 */
const STORAGE_RETRY_LIMITS = { upload: 10_000, operation: 10_000 };

function splitHost(emulatorHost: string): { host: string; port: number } {
  const separator = emulatorHost.lastIndexOf(':');
  return {
    host: emulatorHost.slice(0, separator),
    port: Number(emulatorHost.slice(separator + 1)),
  };
}

/**
 * Starts an app from the settings and points its services at the local servers when an emulator
 * host is given. Each platform brings its own Auth, since persistence differs.
 */
export function connectFirebase(
  settings: FirebaseSettings,
  initAuth: (app: FirebaseApp) => Auth,
  appName?: string,
): FirebaseServices {
  const { emulatorHost, ...options } = settings;
  const app = initializeApp(options, appName);
  const auth = initAuth(app);
  const database = getDatabase(app);
  const storage = getStorage(app);
  storage.maxUploadRetryTime = STORAGE_RETRY_LIMITS.upload;
  storage.maxOperationRetryTime = STORAGE_RETRY_LIMITS.operation;

  if (emulatorHost) {
    const { host, port } = splitHost(emulatorHost);
    connectAuthEmulator(auth, `http://${emulatorHost}`, { disableWarnings: true });
    connectDatabaseEmulator(database, host, port);
    connectStorageEmulator(storage, host, port);
  }
  return { app, auth, database, storage };
}
