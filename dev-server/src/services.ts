import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import type { Duplex } from 'node:stream';

import { Accounts } from './auth/accounts';
import { authRoutes } from './auth/authRoutes';
import { RealtimeDatabaseServer } from './database/databaseServer';
import { DatabaseStore } from './database/store';
import { parsePath } from './database/tree';
import { sendJson, type Callers, type Route } from './http';
import { removeTemporaryFiles } from './journal';
import { loopbackOnly } from './loopback';
import { DatabaseRules } from './rules/databaseRules';
import { StorageRules } from './rules/storageRules';
import { ObjectStore } from './storage/objectStore';
import { storageRoutes } from './storage/storageRoutes';
import { DEFAULT_UPLOAD_LIMITS, type UploadLimits } from './storage/uploadSessions';

/** The deployment's rule files, which the local servers enforce as they stand. */
const REPO_ROOT = join(__dirname, '..', '..');
export const DATABASE_RULES_FILE = join(REPO_ROOT, 'database.rules.json');
export const STORAGE_RULES_FILE = join(REPO_ROOT, 'storage.rules');

/** The local stand-ins of the auth, database and storage services, kept in one data folder. */
export interface FirebaseServices {
  routes: Route[];
  /** The accounts, for the backend to check who a request's token belongs to. */
  callers: Callers;
  /** Takes the database's WebSocket upgrades at `/.ws`; other upgrades are refused. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Ends the open database connections and waits for what is being written. */
  close(): Promise<void>;
}

/** Limits a test may lower to see them without sending megabytes or waiting an hour. */
export interface ServiceLimits extends Partial<UploadLimits> {
  /** Log bytes past which the database is written out anew. */
  compactAfterBytes?: number;
}

export function createFirebaseServices(
  dataDir: string,
  limits: ServiceLimits = {},
): FirebaseServices {
  removeTemporaryFiles(dataDir);
  const accounts = new Accounts(dataDir);
  const verify = (token: unknown) => accounts.verify(token);
  const store = new DatabaseStore(dataDir, { compactAfterBytes: limits.compactAfterBytes });
  const database = new RealtimeDatabaseServer(
    store,
    DatabaseRules.fromFile(DATABASE_RULES_FILE),
    verify,
  );
  const objects = new ObjectStore(dataDir);
  const storage = storageRoutes(objects, StorageRules.fromFile(STORAGE_RULES_FILE), verify, {
    maxObjectBytes: limits.maxObjectBytes ?? DEFAULT_UPLOAD_LIMITS.maxObjectBytes,
    sessionIdleMs: limits.sessionIdleMs ?? DEFAULT_UPLOAD_LIMITS.sessionIdleMs,
  });

  // Tests read what the app stored and start again from nothing; loopback-only, no CORS.
  const devRoutes: Route[] = [
    {
      method: 'GET',
      path: '/dev/database',
      handle: loopbackOnly(({ res, url }) =>
        sendJson(res, 200, store.read(parsePath(url.searchParams.get('path') ?? ''))),
      ),
    },
    {
      method: 'DELETE',
      path: '/dev/data',
      handle: loopbackOnly(async ({ res }) => {
        objects.reset();
        await Promise.all([store.write([{ path: [], value: null }]), accounts.reset()]);
        res.writeHead(204).end();
      }),
    },
  ];

  return {
    callers: accounts,
    routes: [...authRoutes(accounts), ...storage.routes, ...devRoutes],
    handleUpgrade(req, socket, head) {
      if (new URL(req.url ?? '/', 'http://127.0.0.1').pathname === '/.ws') {
        database.handleUpgrade(req, socket, head);
      } else socket.destroy();
    },
    close: async () => {
      storage.close();
      await database.close();
      await Promise.all([store.close(), accounts.close()]);
    },
  };
}
