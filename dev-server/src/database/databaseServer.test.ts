/*
 * Drives the database's WebSocket protocol with raw clients against one shared dev server, so
 * frames, order and error codes are checked without the SDK in between. The first group covers
 * framing, listens, on-disconnect writes, rights and bad input; the second covers the limits on
 * depth, keys and message size. Tests connect through `open`, act as users made by `signUp`, and
 * often read the result back with `stored`. The server and its data outlast a single test, so
 * tests keep apart by using different paths or a new user.
 */
import { RawDatabaseClient, signUp } from '../test/rawClients';
import { startDevServer, type RunningDevServer } from '../testing';
import { MAX_FRAME_CHARS } from './databaseServer';

const OK = { s: 'ok', d: '' };
let server: RunningDevServer;
let alice: { idToken: string; uid: string };
/**
 * Holds the sockets the current test opened; `afterEach` empties the list as it closes them, so
 * none carries over into the next test.
 */
const clients: RawDatabaseClient[] = [];

/**
 * Takes the handshake off the queue before returning, so a test sees only answers and pushes.
 * Without a token the connection stays signed out.
 */
const open = async (token?: string) => {
  const client = await RawDatabaseClient.open(server.origin);
  clients.push(client);
  await client.next((message) => message.t === 'c');
  if (token) expect(await client.send('auth', { cred: token })).toMatchObject({ s: 'ok' });
  return client;
};

/**
 * Reads the data over a separate HTTP route, so the result does not depend on the socket under
 * test or on its user's rights.
 */
const stored = async (path: string) =>
  (await fetch(`${server.origin}/dev/database?path=${encodeURIComponent(path)}`)).json();

beforeAll(async () => {
  server = await startDevServer();
  alice = await signUp(server.origin);
});

afterEach(async () => {
  await Promise.all(clients.splice(0).map((client) => client.close()));
});

afterAll(() => server.close());

describe('the database wire protocol', () => {
  it('greets with the handshake, answers pings, and takes "0" as a keep-alive', async () => {
    // Connects without `open`, which would use up the handshake frame checked here.
    const client = await RawDatabaseClient.open(server.origin);
    clients.push(client);

    expect(await client.next()).toEqual({
      t: 'c',
      d: {
        t: 'h',
        d: { ts: expect.any(Number), v: '5', h: `127.0.0.1:${server.port}`, s: expect.any(String) },
      },
    });
    // The keep-alive must get no answer: the next frame read has to be the pong for the ping sent
    // after it.
    client.socket.send('0');
    client.socket.send(JSON.stringify({ t: 'c', d: { t: 'p', d: {} } }));
    expect(await client.next()).toEqual({ t: 'c', d: { t: 'o', d: {} } });
    expect(await client.send('s', { c: { 'sdk.js.12-19-0': 1 } })).toMatchObject({ s: 'ok' });
  });

  it('reassembles a long request and splits a long answer into a count frame and pieces', async () => {
    const client = await open(alice.idToken);
    // The text alone fills two frames of 16384 characters, and the JSON around it spills into a
    // third, so `pieces` is 3.
    const text = 'x'.repeat(MAX_FRAME_CHARS * 2);
    const request = JSON.stringify({
      t: 'd',
      d: { r: 99, a: 'p', b: { p: `${alice.uid}/long`, d: { text } } },
    });
    const pieces = Math.ceil(request.length / MAX_FRAME_CHARS);
    client.socket.send(String(pieces));
    for (let i = 0; i < pieces; i += 1) {
      client.socket.send(request.slice(i * MAX_FRAME_CHARS, (i + 1) * MAX_FRAME_CHARS));
    }
    expect((await client.next((message) => message.d.r === 99)).d.b).toMatchObject({ s: 'ok' });

    const before = client.frames.length;
    expect(await client.send('g', { p: `${alice.uid}/long` })).toEqual({ s: 'ok', d: { text } });
    const frames = client.frames.slice(before);
    // The count frame does not count itself: an answer in three pieces arrives as four frames, the
    // first of them "3".
    expect(frames[0]).toBe(String(frames.length - 1));
    expect(frames.slice(1).every((frame) => frame.length <= MAX_FRAME_CHARS)).toBe(true);
  });

  it('pushes a write to the listeners of the path, through their tagged query', async () => {
    const listener = await open(alice.idToken);
    const writer = await open(alice.idToken);
    const chats = `${alice.uid}/chats`;
    await writer.send('p', { p: `${chats}/-A`, d: { title: 'first' } });

    // Not awaited yet, because the server pushes the starting value before it answers the request.
    // The query asks for the last child by key, `l: 1` counted from the right.
    const listen = listener.send('q', { p: chats, q: { i: '.key', l: 1, vf: 'r' }, t: 7, h: '' });
    expect(await listener.push()).toEqual({ p: chats, d: { '-A': { title: 'first' } }, t: 7 });
    expect(await listen).toMatchObject({ s: 'ok' });

    await writer.send('m', {
      p: chats,
      d: { '-B/title': 'second', '-B/at': { '.sv': 'timestamp' } },
    });
    const update = await listener.push();
    // `-B` sorts after `-A` and takes the only place in the query, so the push holds the whole new
    // result without `-A`. Both children of the update arrive together, and the server has put a
    // number in place of the timestamp marker.
    expect(update).toEqual({
      p: chats,
      d: { '-B': { title: 'second', at: expect.any(Number) } },
      t: 7,
    });

    // A write elsewhere sends the listener nothing.
    await writer.send('p', { p: `${alice.uid}/other`, d: 1 });
    // A round trip on the listener's own socket gives any earlier push time to arrive, so an empty
    // queue afterwards means none was sent.
    await listener.send('s', {});
    expect(listener.pending()).toEqual([]);
  });

  it('runs the on-disconnect writes when the socket closes, except cancelled ones', async () => {
    const client = await open(alice.idToken);
    await client.send('o', { p: `${alice.uid}/presence`, d: { online: false } });
    await client.send('om', { p: `${alice.uid}/status`, d: { away: true } });
    // A cancel removes the queued writes at or below its path, so the `status` update goes and the
    // `presence` write stays.
    await client.send('oc', { p: `${alice.uid}/status` });

    await client.close();
    // The server sees the close a moment after the client does.
    for (
      let tries = 0;
      tries < 50 && (await stored(`${alice.uid}/presence`)) === null;
      tries += 1
    ) {
      // Polls for at most 50 rounds of 20 ms, about a second, before the expectations below
      // decide.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }

    expect(await stored(`${alice.uid}/presence`)).toEqual({ online: false });
    // The server stores all on-disconnect writes of a socket in one go, so once `presence` is
    // there, an uncancelled `status` would be too.
    expect(await stored(`${alice.uid}/status`)).toBeNull();
  });

  it("refuses another user's paths and revokes a listen when its user signs out", async () => {
    const bob = await signUp(server.origin);
    const other = await open(bob.idToken);
    const denied = { s: 'permission_denied', d: 'Permission denied' };
    expect(await other.send('p', { p: `${alice.uid}/chats/x`, d: 1 })).toEqual(denied);
    // The update starts at the user's root, but the rules are asked about each path it reaches,
    // here `chats/x`.
    expect(await other.send('m', { p: alice.uid, d: { 'chats/x': 1 } })).toEqual(denied);
    expect(await other.send('g', { p: `${alice.uid}/chats` })).toEqual(denied);
    expect(await other.send('q', { p: `${alice.uid}/chats`, h: '' })).toEqual(denied);
    expect(await other.send('o', { p: `${alice.uid}/chats`, d: null })).toEqual(denied);
    expect(await (await open()).send('g', { p: `${alice.uid}/chats` })).toEqual(denied);

    const own = await open(alice.idToken);
    await own.send('q', { p: `${alice.uid}/chats`, h: '' });
    await own.send('unauth', {});
    // The filter passes over the listen's starting value, whose action is `d`, and waits for the
    // cancel, `c`.
    expect(await own.next((message) => message.d.a === 'c')).toEqual({
      t: 'd',
      d: { a: 'c', b: { p: `${alice.uid}/chats` } },
    });
  });

  it("ends a connection's rights when its token expires and tells the SDK to get a new one", async () => {
    const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // Rounding down leaves the token between one and two seconds: at 10.9 s `exp` is 12, which is
    // 1.1 s away. That is time enough to sign in and listen first.
    const exp = Math.floor(Date.now() / 1000) + 2;
    // Built by hand because `issueIdToken` gives a fixed lifetime of an hour. It carries just the
    // claims `readIdToken` checks, and the user is a real account, which `verify` also requires.
    const shortLived = `${encode({ alg: 'none' })}.${encode({ user_id: alice.uid, sub: alice.uid, exp })}.`;
    const client = await open(shortLived);
    const chats = `${alice.uid}/chats`;
    await client.send('q', { p: chats, h: '' });
    // Takes the starting value off the queue, which must be empty at the end of the test.
    await client.push();

    const revoked = await client.next((message) => message.d.a === 'ac');

    expect(revoked.d.b).toEqual({ s: 'expired_token', d: expect.any(String) });
    // A second of slack before `exp` keeps small timer differences from failing the check.
    expect(Date.now()).toBeGreaterThanOrEqual((exp - 1) * 1000);
    expect(await client.send('g', { p: chats })).toEqual({
      s: 'permission_denied',
      d: 'Permission denied',
    });
    // The listen ends without a cancel, which would end it for good in the SDK.
    const writer = await open(alice.idToken);
    await writer.send('p', { p: `${chats}/after`, d: { title: 'unseen' } });
    await client.send('s', {});
    expect(client.pending()).toEqual([]);
  });

  it('answers a bad request with an error and a broken frame by closing only that socket', async () => {
    const client = await open(alice.idToken);
    expect(await client.send('p', { p: `${alice.uid}/x`, d: { 'a.b': 1 } })).toMatchObject({
      s: 'invalid_request',
    });
    expect(await client.send('auth', { cred: 'not-a-token' })).toMatchObject({
      s: 'invalid_token',
    });
    // The field `h` marks a transaction, which is refused before its data is looked at, so `x` is
    // still null in the read at the end.
    expect(await client.send('p', { p: `${alice.uid}/x`, d: 1, h: 'hash' })).toMatchObject({
      s: 'not_supported',
    });

    // The close listener is attached before the broken frame goes out, so the event cannot be
    // missed.
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    client.socket.send('{"t": "d", "d": ');
    await closed;
    expect(await (await open(alice.idToken)).send('g', { p: `${alice.uid}/x` })).toEqual({
      s: 'ok',
      d: null,
    });
  });
});

describe('the database limits', () => {
  // Adds one key per level: `nested(2)` is `{ n: { n: 1 } }`. These keys count on top of those in
  // the path written to.
  const nested = (levels: number, leaf: unknown = 1): unknown =>
    levels === 0 ? leaf : { n: nested(levels - 1, leaf) };
  const refusedData = { s: 'invalid_request', d: expect.any(String) };
  let carol: { idToken: string; uid: string };
  // A new user for each test starts with an empty tree, so a refused write can be checked by
  // reading everything under her id.
  beforeEach(async () => {
    carol = await signUp(server.origin);
  });

  // Columns are label, action, path below the user and data. Depth includes the user's own key:
  // the id, `deep` and 31 nested keys make 33, one too many. Key length is measured in UTF-8
  // bytes, not characters, so 385 times `é` at two bytes each is 770, over the limit of 768.
  it.each<[string, string, string, unknown]>([
    ['a value nested below the 32nd level', 'p', 'deep', nested(31)],
    ['a path below the 32nd level', 'p', `deep/${'n/'.repeat(31)}x`, 1],
    ['an update reaching below the 32nd level', 'm', 'deep', { [`${'n/'.repeat(31)}x`]: 1 }],
    ['a key longer than 768 bytes', 'p', 'long', { ['é'.repeat(385)]: 1 }],
    ['a path key longer than 768 bytes', 'p', `long/${'k'.repeat(769)}`, 1],
    ...['.', '$', '#', '[', ']', '\u0001', '\u007f'].map(
      (char): [string, string, string, unknown] => [
        `a key with ${JSON.stringify(char)}`,
        'p',
        'bad',
        { [`a${char}b`]: 1 },
      ],
    ),
    ['a path key with "#"', 'p', 'bad#key', 1],
    ['an update key with "$"', 'm', 'bad', { 'a/$b': 1 }],
    ['an on-disconnect write nested too deep', 'o', 'deep', nested(31)],
  ])('refuses %s and stores nothing', async (_label, action, below, data) => {
    const client = await open(carol.idToken);

    const reply = await client.send(action, { p: `${carol.uid}/${below}`, d: data });

    expect(reply).toEqual(refusedData);
    // The socket closes before the data is read, since an on-disconnect write would be made only
    // at the close.
    await client.close();
    expect(await stored(carol.uid)).toBeNull();
  });

  it('stores what is just within the limits', async () => {
    const client = await open(carol.idToken);
    // Two bytes for each `é` make exactly 768, the longest key allowed.
    const longKey = 'é'.repeat(384);
    // The user's own key is the first of the 32.
    expect(await client.send('p', { p: `${carol.uid}/deep`, d: nested(30, 'leaf') })).toEqual(OK);
    expect(await client.send('p', { p: `${carol.uid}/long`, d: { [longKey]: 1 } })).toEqual(OK);

    // The slash at the end of the path adds no key: the id, `deep` and 30 times `n` are the full
    // 32.
    expect(await client.send('g', { p: `${carol.uid}/deep/${'n/'.repeat(30)}` })).toEqual({
      s: 'ok',
      d: 'leaf',
    });
    expect(await stored(`${carol.uid}/long`)).toEqual({ [longKey]: 1 });
  });

  it('stores keys named like the properties of every object', async () => {
    const client = await open(carol.idToken);
    // On an ordinary object `__proto__` reaches the prototype and the others are inherited, so a
    // tree that assigned or looked up keys carelessly would lose these or find values nobody
    // wrote.
    const keys = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
    for (const key of keys) {
      expect(await client.send('p', { p: `${carol.uid}/${key}/x`, d: key })).toEqual(OK);
    }
    // The update has to add `y` beside the `x` already stored under `__proto__`, not replace it.
    expect(await client.send('m', { p: carol.uid, d: { '__proto__/y': 2 } })).toEqual(OK);

    const all = (await client.send('g', { p: carol.uid })).d as Record<string, unknown>;
    // `Object.keys` lists own properties only, so the four names must come back as real data.
    expect(Object.keys(all).sort()).toEqual([...keys].sort());
    expect(all.__proto__).toEqual({ x: '__proto__', y: 2 });
    expect(await stored(`${carol.uid}/__proto__/y`)).toBe(2);
  });

  it('answers a message over the write limit, sent as many pieces, and serves the socket on', async () => {
    const client = await open(carol.idToken);
    const bob = await signUp(server.origin);
    const other = await open(bob.idToken);
    // The order of the fields matters: an oversized message is not kept, and the server finds the
    // request number by matching the start of the text, `t` first and then `r` at the head of `d`.
    const request = JSON.stringify({
      t: 'd',
      d: { r: 77, a: 'p', b: { p: `${carol.uid}/big`, d: 'x'.repeat(17 * 1024 * 1024) } },
    });
    // 17 MiB is 1088 full frames, and the JSON around the data adds one more. The server goes on
    // counting pieces after it stops keeping them and answers after the last.
    const pieces = Math.ceil(request.length / MAX_FRAME_CHARS);
    client.socket.send(String(pieces));
    for (let i = 0; i < pieces; i += 1) {
      client.socket.send(request.slice(i * MAX_FRAME_CHARS, (i + 1) * MAX_FRAME_CHARS));
      // Another user goes on while the pieces arrive.
      if (i === Math.floor(pieces / 2)) {
        // The loop waits here with about half the pieces unsent, so this answer shows that a
        // half-received message does not hold up another connection.
        expect(await other.send('p', { p: `${bob.uid}/note`, d: 'meanwhile' })).toEqual(OK);
      }
    }

    expect((await client.next((message) => message.d.r === 77)).d.b).toEqual({
      s: 'write_too_big',
      d: expect.stringContaining('exceeds the maximum size'),
    });
    // Works only if the refusal also reset the piece count; otherwise this frame would be taken
    // for a part of the big message.
    expect(await client.send('p', { p: `${carol.uid}/small`, d: 1 })).toEqual(OK);
    expect(await stored(`${carol.uid}/big`)).toBeNull();
    expect(await stored(`${bob.uid}/note`)).toBe('meanwhile');
  });
});
