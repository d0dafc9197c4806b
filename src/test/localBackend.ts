import type { AddressInfo } from 'node:net';

import { rmSync } from 'node:fs';

import { createDevServer, defaultRoutes } from '../../dev-server/src/server';
import { makeDataDir } from '../../dev-server/src/testing';

/** A request the local backend received, as its request log reports it. */
export interface ReceivedRequest<Body> {
  path: string;
  headers: Record<string, string>;
  body: Body;
}

/**
 * The local backend on a free loopback port, for tests of the real client. Its controls reach it
 * with Node's own fetch, which the test environment keeps as `nodeFetch`. With `accounts` it also
 * runs the auth service (in a data folder of its own), so it checks the tokens it is sent.
 */
export async function startLocalBackend({ accounts = false } = {}) {
  const dataDir = accounts ? makeDataDir() : undefined;
  const server = createDevServer(defaultRoutes(), { dataDir });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

  const control = (method: string, path: string, body?: unknown) =>
    nodeFetch(new URL(path, baseUrl), {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  return {
    baseUrl,
    control,
    received: async <Body = unknown>() =>
      (await (await control('GET', '/dev/requests')).json()) as ReceivedRequest<Body>[],
    /** Forgets the received requests and clears any failure mode. */
    reset: async () => {
      await control('DELETE', '/dev/requests');
      await control('DELETE', '/dev/failure');
    },
    /** Signs up an anonymous user and gives its ID token. */
    signUp: async () => {
      const response = await control(
        'POST',
        '/identitytoolkit.googleapis.com/v1/accounts:signUp',
        {},
      );
      return ((await response.json()) as { idToken: string }).idToken;
    },
    close: () =>
      new Promise<void>((resolve) =>
        server.close(() => {
          if (dataDir) rmSync(dataDir, { recursive: true, force: true });
          resolve();
        }),
      ),
  };
}

export type LocalBackend = Awaited<ReturnType<typeof startLocalBackend>>;
