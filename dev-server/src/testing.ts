import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDevServer, defaultRoutes } from './server';
import type { ServiceLimits } from './services';

export interface RunningDevServer {
  /** e.g. `http://127.0.0.1:40123` */
  origin: string;
  host: string;
  port: number;
  /** The data folder this server reads and writes. */
  dataDir: string;
  close(): Promise<void>;
}

/** A fresh temporary data folder; pass it to two servers in turn to see data outlive a restart. */
export const makeDataDir = (): string => mkdtempSync(join(tmpdir(), 'brevanta-dev-data-'));

export interface StartOptions {
  /** Without one, a fresh temporary folder, removed again on close. */
  dataDir?: string;
  /** A free port when absent; a restart passes the port it had, so clients reconnect. */
  port?: number;
  limits?: ServiceLimits;
}

/** Starts the whole dev server (backend, auth, database, storage) on 127.0.0.1. */
export async function startDevServer(options: StartOptions = {}): Promise<RunningDevServer> {
  const dataDir = options.dataDir ?? makeDataDir();
  const server = createDevServer(defaultRoutes(), { dataDir, limits: options.limits });
  const host = '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://${host}:${port}`,
    host,
    port,
    dataDir,
    close: () =>
      new Promise<void>((resolve, reject) =>
        server.close((error) => {
          if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
          if (error) reject(error);
          else resolve();
        }),
      ),
  };
}
