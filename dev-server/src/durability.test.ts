/*
 * Checks that what a dev server acknowledged is still there after it is killed, closed or started
 * on damaged files. Tests that need a hard kill run the server as a child process; the others
 * start it with startDevServer and close it in order. In both cases a later server opens the same
 * data folder, and its answers are compared with what clients were told before. The folder is the
 * one thing servers share, so each must have stopped before the next opens it. Clients speak the
 * raw database protocol and plain HTTP, which lets a test count a write as kept only from its
 * reply.
 */
import { createHash } from 'node:crypto';
import {
  existsSync,
  readFileSync,
  readdirSync,
  readlinkSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { startChildServer } from './test/processes';
import { RawDatabaseClient, signUp } from './test/rawClients';
import { makeDataDir, startDevServer } from './testing';

/**
 * Reads through the server's own /dev/database route, with no token, so a check sees the tree
 * without signing in as its owner.
 */
const stored = async (origin: string, path: string) =>
  (await fetch(`${origin}/dev/database?path=${encodeURIComponent(path)}`)).json();

/**
 * Waits for the message of type "c" before it authenticates, and fails the test at once if the
 * token is refused, so later writes run as the user.
 */
const authed = async (origin: string, idToken: string) => {
  const client = await RawDatabaseClient.open(origin);
  await client.next((message) => message.t === 'c');
  expect(await client.send('auth', { cred: idToken })).toMatchObject({ s: 'ok' });
  return client;
};

/**
 * Encoding turns the slashes of the name into %2F, which keeps the whole name one segment of the
 * URL.
 */
const objectUrl = (origin: string, name: string) =>
  `${origin}/v0/b/bucket/o/${encodeURIComponent(name)}`;

/**
 * Builds the multipart body by hand: a JSON part with the metadata, then the raw bytes, split by
 * the boundary "b". The reply is returned unchecked, as a caller may expect the upload to break
 * off.
 */
const upload = (origin: string, idToken: string, name: string, bytes: Buffer) =>
  fetch(`${origin}/v0/b/bucket/o?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: {
      authorization: `Firebase ${idToken}`,
      'x-goog-upload-protocol': 'multipart',
      'content-type': 'multipart/related; boundary=b',
    },
    body: Buffer.concat([
      Buffer.from('--b\r\nContent-Type: application/json\r\n\r\n{"contentType":"image/png"}\r\n'),
      Buffer.from('--b\r\nContent-Type: image/png\r\n\r\n'),
      bytes,
      Buffer.from('\r\n--b--'),
    ]),
  });

/**
 * Metadata and bytes come from two separate requests, so a caller can check that they describe the
 * same version.
 */
const download = async (origin: string, idToken: string, name: string) => {
  const headers = { authorization: `Firebase ${idToken}` };
  const metadata = await (await fetch(objectUrl(origin, name), { headers })).json();
  const media = await fetch(`${objectUrl(origin, name)}?alt=media`, { headers });
  return { metadata, bytes: Buffer.from(await media.arrayBuffer()) };
};

let dataDir: string;

/** A new user, on a server of the data folder that then stops, who stored `{ kept: 1 }`. */
async function userWhoKeptOne() {
  const server = await startDevServer({ dataDir });
  const user = await signUp(server.origin);
  const client = await authed(server.origin, user.idToken);
  await client.send('p', { p: `${user.uid}/kept`, d: 1 });
  await client.close();
  // The server is closed before returning, so the caller can alter the folder's files or start
  // another server on it.
  await server.close();
  return user;
}
// A new folder for each test keeps one test's accounts and trees out of the next.
beforeEach(() => {
  dataDir = makeDataDir();
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

describe('a dev server killed while it writes', () => {
  it('keeps every acknowledged write and account across kill -9s, compacting on the way', async () => {
    // A low threshold, so that compaction falls among the writes: with 200 characters of text in
    // each record, about 80 records already come to 16 KiB.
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
        // Continues at the first index without an acknowledgement. A write the last kill left
        // unanswered is sent again with the same content, since record depends on i alone, so it
        // does not matter whether it had reached the disk.
        for (let i = user.acknowledged.length; running; i += 1) {
          const reply = await client
            .send('p', { p: `${user.uid}/writes/${i}`, d: record(i) })
            .catch(() => undefined);
          // A killed server shows up as a rejected send, turned into undefined above; the writer
          // then ends without counting that index.
          if (reply?.s !== 'ok') return;
          user.acknowledged.push(i);
        }
      });
      // The time before the kill grows from 150 ms to 450 ms over the six rounds, so the kills
      // land at different points of the log.
      await new Promise((resolve) => setTimeout(resolve, 150 + kill * 60));
      await server.kill();
      // Cleared only after the kill, so the writers are still sending when the server dies.
      // Waiting for them next means that no list of acknowledged writes changes once the next
      // round starts.
      running = false;
      await Promise.all(writing);
    }

    const server = await startChildServer({ dataDir, limits });
    try {
      for (const user of users) {
        const kept = (await stored(server.origin, `${user.uid}/writes`)) ?? {};
        // Looks one way only: a write that was stored but never answered may be present, while an
        // answered one may not be missing.
        expect(user.acknowledged.filter((i) => !kept[i])).toEqual([]);
        // Compares the content of the newest acknowledged write, the one closest to a kill. It
        // also fails for a user who had no write acknowledged at all.
        expect(kept[user.acknowledged.at(-1)!]).toEqual(record(user.acknowledged.at(-1)!));
        const lookup = await fetch(
          `${server.origin}/identitytoolkit.googleapis.com/v1/accounts:lookup`,
          { method: 'POST', body: JSON.stringify({ idToken: user.idToken }) },
        );
        // The token was issued by a server since killed, so this shows that the account outlived
        // the kills as well.
        expect(lookup.status).toBe(200);
      }
      // Guards against an empty pass: with few or no acknowledged writes, the checks above would
      // prove little.
      expect(users.reduce((sum, user) => sum + user.acknowledged.length, 0)).toBeGreaterThan(100);
    } finally {
      await server.kill();
    }
  }, 120_000);
});

describe('a dev server that stops while users are connected', () => {
  it('keeps the on-disconnect writes of the connections it ends', async () => {
    let server = await startDevServer({ dataDir });
    const alice = await signUp(server.origin);
    const client = await authed(server.origin, alice.idToken);
    expect(await client.send('o', { p: `${alice.uid}/presence`, d: 'offline' })).toMatchObject({
      s: 'ok',
    });
    // The client is left connected on purpose. The server's own close has to end the connection,
    // apply the write registered for that moment and get it to the disk before it resolves.
    await server.close();

    server = await startDevServer({ dataDir });
    try {
      expect(await stored(server.origin, `${alice.uid}/presence`)).toBe('offline');
    } finally {
      await server.close();
    }
  });
});

describe('a dev server killed while it overwrites a file', () => {
  it('serves the last acknowledged version whole, or the next one whole, never a mix', async () => {
    const name = 'vision/owner/1/photo.png';
    const versions = new Map<string, Buffer>();
    // Version 1 is 69,635 bytes (65,536 + 4,099) of the value 1, version 2 is 4,099 bytes longer
    // and filled with 2. Neighbouring versions differ in both length and content, so a blend of
    // two equals neither.
    const versionOf = (n: number) => {
      // Sizes differ, so metadata of one version beside the bytes of another would show.
      const bytes = Buffer.alloc(64 * 1024 + n * 4099, n % 251);
      versions.set(createHash('md5').update(bytes).digest('base64'), bytes);
      return bytes;
    };
    let n = 0;
    // Carried across the rounds: the version that must survive the next kill, and the one user,
    // signed up in the first round, whose token is used with all later servers.
    let acknowledged: Buffer | undefined;
    let user: { idToken: string; uid: string } | undefined;
    for (let kill = 0; kill < 15; kill += 1) {
      const server = await startChildServer({ dataDir });
      user ??= await signUp(server.origin);
      const { idToken } = user;
      const objectName = name.replace('owner', user.uid);
      let inFlight: Buffer | undefined;
      let running = true;
      const writing = (async () => {
        while (running) {
          // Noted before the upload starts, so that at the kill this is the one version that may
          // have been stored without an answer.
          inFlight = versionOf((n += 1));
          const stored = await upload(server.origin, idToken, objectName, inFlight).catch(
            () => undefined,
          );
          if (!stored?.ok) return;
          acknowledged = inFlight;
        }
      })();
      // Spreads the kills between 100 and 299 ms, in steps that wrap round: 100, 137, 174, 211,
      // 248, 285, then 122.
      await new Promise((resolve) => setTimeout(resolve, 100 + ((kill * 37) % 200)));
      await server.kill();
      running = false;
      await writing;

      const restarted = await startChildServer({ dataDir });
      try {
        const { bytes, metadata } = await download(restarted.origin, idToken, objectName);
        // The bytes are the ones the metadata describes, and no older than the last answered.
        expect(bytes.length).toBe(Number(metadata.size));
        // The length alone would miss bytes of the right size with wrong content, so the hash is
        // compared too.
        expect(createHash('md5').update(bytes).digest('base64')).toBe(metadata.md5Hash);
        // Two versions are acceptable: the last one answered, or the one under way at the kill if
        // it was completed without its answer arriving. Anything older means an acknowledged
        // upload was lost.
        expect([acknowledged, inFlight].some((version) => version?.equals(bytes))).toBe(true);
        const files = readdirSync(join(dataDir, 'storage'));
        // The restart must also leave the folder tidy: one file of bytes for the one object, with
        // no replaced version and no partial file beside it.
        expect(files.filter((file) => file.endsWith('.bin'))).toHaveLength(1);
        expect(files.filter((file) => /\.(tmp|part)$/.test(file))).toEqual([]);
        // What the restart serves is the version the next kill must keep.
        acknowledged = bytes;
      } finally {
        await restarted.kill();
      }
    }
  }, 120_000);
});

describe('a download the client leaves half way', () => {
  it('closes the stored file', async () => {
    const server = await startDevServer({ dataDir });
    try {
      const alice = await signUp(server.origin);
      const name = `vision/${alice.uid}/big.png`;
      // 8 << 20 is 8 MiB, meant to be more than is sent by the time the client has read its first
      // chunk; a small file could already be finished and closed by then.
      expect((await upload(server.origin, alice.idToken, name, Buffer.alloc(8 << 20))).ok).toBe(
        true,
      );
      // Counts the open descriptors of this very process that point to a .bin file. It needs
      // Linux's /proc, and a server running inside the test process, not as a child.
      const openStoredFiles = () =>
        readdirSync('/proc/self/fd').filter((fd) => {
          try {
            return readlinkSync(`/proc/self/fd/${fd}`).endsWith('.bin');
          } catch {
            // A descriptor can be gone between the listing and the readlink, as the one used for
            // the listing itself may be; it does not count as open.
            return false;
          }
        }).length;

      const leaving = new AbortController();
      const media = await fetch(`${objectUrl(server.origin, name)}?alt=media`, {
        headers: { authorization: `Firebase ${alice.idToken}` },
        signal: leaving.signal,
      });
      // Reading one chunk makes sure the download has begun, so the check for one open file tests
      // a transfer that is truly half way.
      await media.body!.getReader().read();
      expect(openStoredFiles()).toBe(1);
      leaving.abort();

      // The server learns of the abort some time later, so this polls for up to a second (50
      // tries, 20 ms apart) before the final check.
      for (let tries = 0; openStoredFiles() > 0 && tries < 50; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(openStoredFiles()).toBe(0);
    } finally {
      await server.close();
    }
  });
});

describe('a data folder that holds what the service would refuse', () => {
  it('starts without the values that break the limits, serves every user, and keeps the file', async () => {
    const deep: Record<string, unknown> = { leaf: 1 };
    let node = deep;
    // Hangs a new object under the current node and steps into it, giving a chain of 4,109 levels
    // against the limit of 32.
    for (let level = 0; level < 4109; level += 1) node = node.n = {} as Record<string, unknown>;
    node.leaf = 'too deep';
    let server = await startDevServer({ dataDir });
    const alice = await signUp(server.origin);
    const bob = await signUp(server.origin);
    await server.close();
    // A tree as the earlier server kept it, whole in one file.
    for (const file of readdirSync(dataDir)) {
      // Clears the snapshot and logs the first server made, so the next start has to take its tree
      // from database.json. The accounts of both users stay in the folder.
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
      // An exact match on the user's children, so "bad.key", refused for its dot, must be gone
      // while the chats beside it remain.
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
      // The store reports a restore that had to leave values out as not intact, and the file as it
      // was is then kept under a new name.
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
      // With the old file gone from its first name, the data just read can only come from what the
      // store wrote itself, new chats included.
      expect(existsSync(join(dataDir, 'database.json'))).toBe(false);
    } finally {
      await server.close();
    }
  });

  // The last column is the reason put in the new file name: "[]" parses but is no set of accounts,
  // so it is damaged, while the others are not valid JSON and count as unreadable.
  it.each([
    ['an account file that is not one', 'auth.json', '[]', 'damaged'],
    ['an account file cut short', 'auth.json', '{"abc":', 'unreadable'],
    ['a database file cut short', 'database.json', '{"abc":', 'unreadable'],
    ['a snapshot that is not one', 'database.snapshot', 'garbage', 'unreadable'],
  ])(
    'sets aside %s, starts without it and keeps what comes after',
    async (_label, file, text, why) => {
      writeFileSync(join(dataDir, file), text);
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // This first start is the one that meets the bad file; the user signs up and writes after it
      // was set aside, and the second start below must find both.
      const alice = await userWhoKeptOne();

      const server = await startDevServer({ dataDir });
      try {
        expect(await stored(server.origin, alice.uid)).toEqual({ kept: 1 });
        // The account is still there to sign in with.
        await (await authed(server.origin, alice.idToken)).close();
        const aside = readdirSync(dataDir).find((name) => name.startsWith(`${file}.${why}-`));
        // The file set aside must hold its text unchanged, so that nothing in it is lost to
        // whoever wants to repair it.
        expect(readFileSync(join(dataDir, aside!), 'utf8')).toBe(text);
      } finally {
        await server.close();
      }
    },
  );

  it('drops a log line a crash cut short, and files a crash left half written', async () => {
    const alice = await userWhoKeptOne();
    const log = readdirSync(dataDir).find((file) => /^database\.\d+\.log$/.test(file));
    // Appended behind the real records, as a crash in the middle of a write would leave it: the
    // JSON stops before its value and has no closing brackets.
    writeFileSync(join(dataDir, log!), `{"seq":99,"record":[[["${alice.uid}","lost"],`, {
      flag: 'a',
    });
    writeFileSync(join(dataDir, 'database.snapshot.123.tmp'), '{"half');

    const server = await startDevServer({ dataDir });
    try {
      // The exact match shows both halves: the complete record before the cut line is replayed,
      // and nothing named "lost" appears.
      expect(await stored(server.origin, alice.uid)).toEqual({ kept: 1 });
      expect(readdirSync(dataDir)).not.toContain('database.snapshot.123.tmp');
    } finally {
      await server.close();
    }
  });
});
