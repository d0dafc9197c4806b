import { existsSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startChildServer } from './test/processes';
import { RawDatabaseClient, signUp } from './test/rawClients';
import { makeDataDir, startDevServer } from './testing';

const stored = async (origin: string, path: string) =>
  (await fetch(`${origin}/dev/database?path=${encodeURIComponent(path)}`)).json();

const authed = async (origin: string, idToken: string) => {
  const client = await RawDatabaseClient.open(origin);
  await client.next((message) => message.t === 'c');
  expect(await client.send('auth', { cred: idToken })).toMatchObject({ s: 'ok' });
  return client;
};

let dataDir: string;
beforeEach(() => {
  dataDir = makeDataDir();
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

describe('a dev server killed while it writes', () => {
  it('keeps every acknowledged write and account across kill -9s, compacting on the way', async () => {
    const limits = { compactAfterBytes: 16 * 1024 };
    const users: { uid: string; idToken: string; acknowledged: number[] }[] = [];
    const record = (i: number) => ({ i, text: 'x'.repeat(200) });
    for (let kill = 0; kill < 6; kill += 1) {
      const server = await startChildServer({ dataDir, limits });
      users.push({ ...(await signUp(server.origin)), acknowledged: [] });
      // Each user so far writes on, the new one and those from before each earlier kill.
      let running = true;
      const writing = users.map(async (user) => {
        const client = await authed(server.origin, user.idToken);
        for (let i = user.acknowledged.length; running; i += 1) {
          const reply = await client
            .send('p', { p: `${user.uid}/writes/${i}`, d: record(i) })
            .catch(() => undefined);
          if (reply?.s !== 'ok') return;
          user.acknowledged.push(i);
        }
      });
      await new Promise((resolve) => setTimeout(resolve, 150 + kill * 60));
      await server.kill();
      running = false;
      await Promise.all(writing);
    }

    const server = await startChildServer({ dataDir, limits });
    try {
      for (const user of users) {
        const kept = (await stored(server.origin, `${user.uid}/writes`)) ?? {};
        expect(user.acknowledged.filter((i) => !kept[i])).toEqual([]);
        expect(kept[user.acknowledged.at(-1)!]).toEqual(record(user.acknowledged.at(-1)!));
        const lookup = await fetch(
          `${server.origin}/identitytoolkit.googleapis.com/v1/accounts:lookup`,
          { method: 'POST', body: JSON.stringify({ idToken: user.idToken }) },
        );
        expect(lookup.status).toBe(200);
      }
      expect(users.reduce((sum, user) => sum + user.acknowledged.length, 0)).toBeGreaterThan(100);
    } finally {
      await server.kill();
    }
  }, 120_000);
});

describe('a data folder that holds what the service would refuse', () => {
  it('starts without the values that break the limits, serves every user, and keeps the file', async () => {
    const deep: Record<string, unknown> = { leaf: 1 };
    let node = deep;
    for (let level = 0; level < 4109; level += 1) node = node.n = {} as Record<string, unknown>;
    node.leaf = 'too deep';
    let server = await startDevServer({ dataDir });
    const alice = await signUp(server.origin);
    const bob = await signUp(server.origin);
    await server.close();
    // A tree as the earlier server kept it, whole in one file.
    for (const file of readdirSync(dataDir)) {
      if (file.startsWith('database.')) rmSync(join(dataDir, file));
    }
    writeFileSync(
      join(dataDir, 'database.json'),
      JSON.stringify({
        [alice.uid]: { chats: { c1: { title: 'Kept' } }, deep, 'bad.key': 1 },
        [bob.uid]: { chats: { c2: { title: 'Also kept' } } },
      }),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    server = await startDevServer({ dataDir });
    try {
      expect(await stored(server.origin, `${bob.uid}/chats`)).toEqual({
        c2: { title: 'Also kept' },
      });
      expect(await stored(server.origin, alice.uid)).toEqual({
        chats: { c1: { title: 'Kept' } },
        // The 31 levels that fit; the deepest keys beyond them are gone.
        deep: expect.objectContaining({ leaf: 1 }),
      });
      for (const user of [alice, bob]) {
        const client = await authed(server.origin, user.idToken);
        expect(await client.send('p', { p: `${user.uid}/chats/new`, d: { title: 'New' } })).toEqual(
          { s: 'ok', d: '' },
        );
        await client.close();
      }
      expect(readdirSync(dataDir).some((file) => file.startsWith('database.json.damaged-'))).toBe(
        true,
      );
    } finally {
      await server.close();
    }

    // What was left is what the next start reads.
    server = await startDevServer({ dataDir });
    try {
      expect(await stored(server.origin, `${alice.uid}/chats`)).toEqual({
        c1: { title: 'Kept' },
        new: { title: 'New' },
      });
      expect(existsSync(join(dataDir, 'database.json'))).toBe(false);
    } finally {
      await server.close();
    }
  });

  it('sets aside an account file that is not one, and keeps the accounts made after it', async () => {
    writeFileSync(join(dataDir, 'auth.json'), '[]');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let server = await startDevServer({ dataDir });
    const alice = await signUp(server.origin);
    await server.close();

    server = await startDevServer({ dataDir });
    try {
      const lookup = await fetch(
        `${server.origin}/identitytoolkit.googleapis.com/v1/accounts:lookup`,
        { method: 'POST', body: JSON.stringify({ idToken: alice.idToken }) },
      );
      expect((await lookup.json()).users).toEqual([
        expect.objectContaining({ localId: alice.uid }),
      ]);
      expect(readdirSync(dataDir).some((file) => file.startsWith('auth.json.damaged-'))).toBe(true);
    } finally {
      await server.close();
    }
  });

  it('drops a log line a crash cut short, and files a crash left half written', async () => {
    let server = await startDevServer({ dataDir });
    const alice = await signUp(server.origin);
    const client = await authed(server.origin, alice.idToken);
    await client.send('p', { p: `${alice.uid}/kept`, d: 1 });
    await client.close();
    await server.close();
    const log = readdirSync(dataDir).find((file) => /^database\.\d+\.log$/.test(file));
    writeFileSync(join(dataDir, log!), `{"seq":99,"record":[[["${alice.uid}","lost"],`, {
      flag: 'a',
    });
    writeFileSync(join(dataDir, 'database.snapshot.123.tmp'), '{"half');

    server = await startDevServer({ dataDir });
    try {
      expect(await stored(server.origin, alice.uid)).toEqual({ kept: 1 });
      expect(readdirSync(dataDir)).not.toContain('database.snapshot.123.tmp');
    } finally {
      await server.close();
    }
  });
});
