/**
 * The stand-in against the dev server over loopback.
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createDevServer } from '../../../dev-server/src/server';

let server: Server;
/**
 * Read again on every `devServerUrl` call, so it can be set once the port is known and swapped
 * within a test.
 */
let mockOrigin: string;

jest.mock('../devServer', () => ({
  devServerUrl: (path: string) => new URL(path, mockOrigin).toString(),
}));

// What the stand-in keeps on the device, outliving a relaunch (a fresh module).
const mockDevice = new Map<string, string>();
jest.mock('../localStore', () => ({
  createLocalStore: (id: string) => ({
    getString: (key: string) => mockDevice.get(`${id}/${key}`),
    set: (key: string, value: string) => mockDevice.set(`${id}/${key}`, value),
  }),
}));

type RemoteConfigModule = typeof import('./local');

/** A fresh stand-in, as after a relaunch. */
function freshRemoteConfig(): RemoteConfigModule['localFirebaseRemoteConfig'] {
  let module!: RemoteConfigModule;
  jest.isolateModules(() => {
    module = require('./local');
  });
  return module.localFirebaseRemoteConfig;
}

/**
 * `mode` travels in the query, apart from the body, so a test can ask for a failing answer.
 */
const publish = (body: unknown, mode = 'published') =>
  fetch(`${mockOrigin}/dev/remote-config?mode=${mode}`, {
    method: 'PUT',
    body: JSON.stringify(body),
  });

const textsOf = (remoteConfig: ReturnType<typeof freshRemoteConfig>) =>
  Object.fromEntries(Object.entries(remoteConfig.getAll()).map(([key, v]) => [key, v.asString()]));

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = createDevServer();
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  mockDevice.clear();
  // Returning the promise makes Jest wait for the reset, so no test starts with the set published
  // by the one before.
  return fetch(`${mockOrigin}/dev/remote-config`, { method: 'DELETE' });
});

describe('local remote configuration', () => {
  it('answers with the defaults when nothing is published', async () => {
    const remoteConfig = freshRemoteConfig();
    await remoteConfig.setDefaults({ scanFlow: '{"id":"A"}', webUrl: 'https://brevanta.app' });

    await remoteConfig.fetchAndActivate();

    expect(textsOf(remoteConfig)).toEqual({
      scanFlow: '{"id":"A"}',
      webUrl: 'https://brevanta.app',
    });
  });

  it('lays a published set over the defaults', async () => {
    await publish({ scanFlow: '{"id":"B"}' });
    const remoteConfig = freshRemoteConfig();
    await remoteConfig.setDefaults({ scanFlow: '{"id":"A"}', webUrl: 'https://brevanta.app' });

    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);

    expect(textsOf(remoteConfig)).toEqual({
      scanFlow: '{"id":"B"}',
      webUrl: 'https://brevanta.app',
    });
  });

  // The first fetch saves an empty set. The second comes milliseconds later, far below the default
  // interval of 43,200,000 ms, so the new set is not requested and nothing changes. The relaunched
  // copy finds the same saved fetch.
  it('answers from its cache within the minimum fetch interval, also after a relaunch', async () => {
    const remoteConfig = freshRemoteConfig();
    await remoteConfig.fetchAndActivate();
    await publish({ scanFlow: '{"id":"B"}' });

    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(textsOf(remoteConfig)).toEqual({});

    const relaunched = freshRemoteConfig();
    await relaunched.fetchAndActivate();
    expect(textsOf(relaunched)).toEqual({});
  });

  // The first two rows are discarded while loading: one does not parse, the other holds the number
  // 5 where a string is required. The third loads, but its age is about -60,000 ms, and a negative
  // age forces a fetch.
  it.each([
    ['is unreadable', '{"at":'],
    ['is not a set of texts', JSON.stringify({ at: Date.now(), values: { scanFlow: 5 } })],
    ['was made in the future', JSON.stringify({ at: Date.now() + 60_000, values: {} })],
  ])('fetches again when the saved fetch %s', async (_label, saved) => {
    mockDevice.set('firebase-remote-config/lastFetch', saved);
    await publish({ scanFlow: '{"id":"B"}' });
    const remoteConfig = freshRemoteConfig();

    await remoteConfig.fetchAndActivate();

    expect(textsOf(remoteConfig)).toEqual({ scanFlow: '{"id":"B"}' });
  });

  it.each([
    ['an error status', 'error'],
    ['a body that is not JSON', 'malformed'],
  ])('fails on %s and keeps what was active', async (_label, mode) => {
    await publish({}, mode);
    const remoteConfig = freshRemoteConfig();
    await remoteConfig.setDefaults({ scanFlow: '{"id":"A"}' });

    // The rejection comes before the active set is replaced, so the defaults still show.
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    expect(textsOf(remoteConfig)).toEqual({ scanFlow: '{"id":"A"}' });
  });

  it('fails when the server cannot be reached', async () => {
    const remoteConfig = freshRemoteConfig();
    const reachable = mockOrigin;
    mockOrigin = 'http://127.0.0.1:9';
    try {
      await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    } finally {
      // Restored even if the assertion fails, because the reset before each test uses this origin
      // too.
      mockOrigin = reachable;
    }
  });
});
