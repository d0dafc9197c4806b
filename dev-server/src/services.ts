import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { Accounts } from './auth/accounts';
import { authRoutes } from './auth/authRoutes';
import type { Route } from './http';
import { loopbackOnly } from './loopback';

/** The local stand-ins of the auth, database and storage services, kept in one data folder. */
export interface FirebaseServices {
  routes: Route[];
  /** Takes the WebSocket upgrades of the database; other upgrades are refused. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Ends the open database connections, so the HTTP server can close. */
  close(): void;
}

export function createFirebaseServices(dataDir: string): FirebaseServices {
  const accounts = new Accounts(dataDir);

  const devRoutes: Route[] = [
    {
      method: 'DELETE',
      path: '/dev/data',
      handle: loopbackOnly(({ res }) => {
        accounts.reset();
        res.writeHead(204).end();
      }),
    },
  ];

  return {
    routes: [...authRoutes(accounts), ...devRoutes],
    handleUpgrade(_req, socket) {
      socket.destroy();
    },
    close() {},
  };
}
