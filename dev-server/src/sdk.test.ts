/*
 * Runs the real Firebase SDK, and plain fetch, against a dev server to check accounts, database,
 * storage, access rules and the token check of the chat routes. Each client is an SDK app of its
 * own with its own anonymous user, so two clients act as two people. The first group shares one
 * server and one user, so its tests write under different paths or expect only their own records.
 * The later groups start their own servers on a data directory and restart them.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInAnonymously,
  signOut,
  type Auth,
} from 'firebase/auth';
import {
  connectDatabaseEmulator,
  endAt,
  get,
  getDatabase,
  limitToFirst,
  limitToLast,
  onValue,
  orderByChild,
  orderByKey,
  push,
  query,
  ref,
  remove,
  serverTimestamp,
  set,
  startAfter,
  update,
  type Database,
} from 'firebase/database';
import {
  connectStorageEmulator,
  deleteObject,
  getDownloadURL,
  getMetadata,
  getStorage,
  ref as storageRef,
  uploadBytes,
  uploadBytesResumable,
  type FirebaseStorage,
} from 'firebase/storage';

import { makeDataDir, startDevServer, type RunningDevServer } from './testing';

interface Client {
  app: FirebaseApp;
  auth: Auth;
  db: Database;
  storage: FirebaseStorage;
  uid: string;
}

const BUCKET = 'demo-brevanta.appspot.com';
/**
 * The SDK keeps apps by name and returns the existing app for the same name and options, so
 * without a new number two clients would share one signed-in user.
 */
let appCount = 0;

async function signedInClient(server: { host: string; port: number }): Promise<Client> {
  const app = initializeApp(
    {
      apiKey: 'local-key',
      projectId: 'demo-brevanta',
      appId: '1:1:web:1',
      databaseURL: 'https://demo-brevanta-default-rtdb.firebaseio.com',
      storageBucket: BUCKET,
    },
    `client-${++appCount}`,
  );
  // The sign-in is held in memory only, so no user is carried over from one client to another.
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  // Each service must be pointed at the local server before its first request; signing in comes
  // last for that reason.
  connectAuthEmulator(auth, `http://${server.host}:${server.port}`, { disableWarnings: true });
  const db = getDatabase(app);
  connectDatabaseEmulator(db, server.host, server.port);
  const storage = getStorage(app);
  connectStorageEmulator(storage, server.host, server.port);
  const { user } = await signInAnonymously(auth);
  return { app, auth, db, storage, uid: user.uid };
}

async function closeClient({ app, auth }: Client) {
  await signOut(auth);
  await deleteApp(app);
}

/**
 * The pattern repeats every 251 bytes, a prime, so chunks of a power-of-two size that are swapped
 * or lost change the content. It runs 0, 7, 14 and so on, and byte 36 is 252 % 251 = 1.
 */
const bytesOf = (size: number) => Uint8Array.from({ length: size }, (_, i) => (i * 7) % 251);

describe('the local servers driven by the Firebase SDK', () => {
  let server: RunningDevServer;
  let alice: Client;

  beforeAll(async () => {
    server = await startDevServer();
    alice = await signedInClient(server);
  });

  afterAll(async () => {
    await closeClient(alice);
    await server.close();
  });

  it('signs in anonymously with an unsigned token and refreshes it for the same user', async () => {
    // Passing true forces a refresh, so the token checked below comes from the refresh and not
    // from the sign-in.
    const token = await alice.auth.currentUser!.getIdToken(true);
    // Only the header and the claims are JSON; the third part of the token is the signature.
    const [header, claims] = token
      .split('.')
      .slice(0, 2)
      .map((part) => JSON.parse(Buffer.from(part, 'base64url').toString()));

    expect(header.alg).toBe('none');
    expect(claims).toMatchObject({
      user_id: alice.uid,
      sub: alice.uid,
      firebase: { sign_in_provider: 'anonymous' },
    });
    expect(claims.exp).toBeGreaterThan(claims.iat);
    expect(alice.auth.currentUser?.isAnonymous).toBe(true);
  });

  it('stores, queries and removes records', async () => {
    const chats = ref(alice.db, `${alice.uid}/chats`);
    const first = push(chats);
    // The server timestamp is the present time, far above the 2000 and 1000 given below. By
    // createdAt the order is therefore third, second, first, the reverse of the order by key.
    await set(first, { title: 'Fractions', createdAt: serverTimestamp(), starred: false });
    const second = push(chats);
    await set(second, { title: 'Cells', createdAt: 2000, starred: false });
    const third = push(chats);
    await set(third, { title: 'Verbs', createdAt: 1000, starred: true });
    await update(ref(alice.db, `${alice.uid}/chats/${third.key}`), { title: 'Irregular verbs' });

    const all = (await get(chats)).val();
    // Push keys sort in the order they were made, so key order is also the order of creation.
    expect(Object.keys(all)).toEqual([first.key, second.key, third.key]);
    // A recent number shows that the server replaced the timestamp placeholder instead of storing
    // it.
    expect(all[first.key!].createdAt).toBeGreaterThan(Date.now() - 60_000);
    expect(all[third.key!]).toEqual({ title: 'Irregular verbs', createdAt: 1000, starred: true });

    const keysOf = async (q: Parameters<typeof get>[0]) => {
      const keys: string[] = [];
      // forEach visits the children in the query's order. A callback that returns true would end
      // the walk, so this one returns nothing.
      (await get(q)).forEach((child) => {
        keys.push(child.key!);
      });
      return keys;
    };
    expect(await keysOf(query(chats, orderByKey(), limitToLast(2)))).toEqual([
      second.key,
      third.key,
    ]);
    // startAfter leaves out the key it names, so the first record is not among the results.
    expect(await keysOf(query(chats, orderByKey(), startAfter(first.key!)))).toEqual([
      second.key,
      third.key,
    ]);
    // endAt includes its bound: 1000 and 2000 stay, and the first record's present time falls
    // outside.
    expect(await keysOf(query(chats, orderByChild('createdAt'), endAt(2000)))).toEqual([
      third.key,
      second.key,
    ]);
    expect(await keysOf(query(chats, orderByChild('createdAt'), limitToFirst(1)))).toEqual([
      third.key,
    ]);

    await remove(second);
    expect(Object.keys((await get(chats)).val())).toEqual([first.key, third.key]);
    // Read over plain HTTP, this shows what the server holds, whatever the SDK has cached.
    const stored = await fetch(`${server.origin}/dev/database?path=${alice.uid}/chats`);
    expect(Object.keys(await stored.json())).toEqual([first.key, third.key]);
  });

  it('sends and receives records larger than one WebSocket frame', async () => {
    const messages = ref(alice.db, `${alice.uid}/messages/long`);
    // The two characters take 2 and 3 bytes in UTF-8, so the text is 60,000 characters but 150,000
    // bytes. A length counted in the wrong unit or a character torn between frames would spoil the
    // comparison.
    const text = 'é∑'.repeat(30_000);
    const seen: unknown[] = [];
    const stop = onValue(query(messages, limitToLast(1)), (snapshot) => seen.push(snapshot.val()));

    const record = push(messages);
    await set(record, { text });

    expect(
      await (
        await fetch(
          `${server.origin}/dev/database?path=${alice.uid}/messages/long/${record.key}/text`,
        )
      ).json(),
    ).toBe(text);
    stop();
    // The listener was there before the write and may have reported an empty place first, so only
    // its last value is compared.
    expect(seen.at(-1)).toEqual({ [record.key!]: { text } });
  });

  it("refuses a write over the size limit with the service's error while another user writes on", async () => {
    // The SDK warns of each refused write.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const bob = await signedInClient(server);
    try {
      const big = ref(alice.db, `${alice.uid}/big`);
      // Two strings of 9 million characters each stay below the SDK's own limit for a single
      // string, so the write leaves the client and it is the server that refuses it. It is not
      // awaited here, so that Bob's writes run while it is under way.
      const refused = set(big, { a: 'a'.repeat(9_000_000), b: 'b'.repeat(9_000_000) });
      const notes = ref(bob.db, `${bob.uid}/notes`);
      for (let i = 0; i < 5; i += 1) await set(push(notes), { i });

      await expect(refused).rejects.toMatchObject({
        code: 'WRITE_TOO_BIG',
        message: expect.stringContaining('exceeds the maximum size'),
      });
      expect(Object.values((await get(notes)).val())).toHaveLength(5);
      // Nothing of the refused write may remain, and the small write that follows shows that the
      // same client can still store at that path.
      expect((await get(big)).val()).toBeNull();
      await set(big, 'small enough');
      expect((await get(big)).val()).toBe('small enough');
    } finally {
      await closeClient(bob);
    }
  });

  it('uploads 300 KB in resumable chunks and serves the same bytes at its download URL', async () => {
    // 300 KB is 307,200 bytes, more than the SDK's first chunk of 262,144, so the upload needs
    // more than one request.
    const bytes = bytesOf(300 * 1024);
    const objectRef = storageRef(
      alice.storage,
      `vision/${alice.uid}/1700/vision-image-input-a.jpg`,
    );
    const progress: number[] = [];

    const task = uploadBytesResumable(objectRef, bytes, { contentType: 'image/jpeg' });
    task.on('state_changed', (snapshot) => progress.push(snapshot.bytesTransferred));
    await task;

    expect(progress.at(-1)).toBe(bytes.length);
    // A progress value strictly between nothing and everything proves that the bytes went up in
    // parts.
    expect(progress.some((sent) => sent > 0 && sent < bytes.length)).toBe(true);
    const url = await getDownloadURL(objectRef);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    expect(await getMetadata(objectRef)).toMatchObject({
      bucket: BUCKET,
      fullPath: `vision/${alice.uid}/1700/vision-image-input-a.jpg`,
      name: 'vision-image-input-a.jpg',
      size: bytes.length,
      contentType: 'image/jpeg',
    });
    // The right path with a wrong token gets 404, the same status as a deleted file.
    expect((await fetch(url.replace(/token=[^&]+/, 'token=guessed'))).status).toBe(404);
  });

  it('uploads a small file in one request and deletes it', async () => {
    const objectRef = storageRef(alice.storage, `document/${alice.uid}/1700/document-input-b.pdf`);
    await uploadBytes(objectRef, bytesOf(1000), { contentType: 'application/pdf' });
    const url = await getDownloadURL(objectRef);

    await deleteObject(objectRef);

    // The download URL was fetched before the deletion, so its token was valid until then.
    expect((await fetch(url)).status).toBe(404);
    await expect(getMetadata(objectRef)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it("refuses a second user everything of the first user's", async () => {
    // The SDK warns of each refused write.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const chat = push(ref(alice.db, `${alice.uid}/chats`));
    await set(chat, { title: 'Mine' });
    const objectPath = `vision/${alice.uid}/1700/vision-image-input-c.png`;
    await uploadBytes(storageRef(alice.storage, objectPath), bytesOf(100));

    const bob = await signedInClient(server);
    try {
      const theirs = ref(bob.db, `${alice.uid}/chats`);
      // The third argument of onValue is called when the server cancels the listener. If the
      // listener were allowed, this promise would never settle and the test would time out.
      const listenError = new Promise((resolve) => onValue(theirs, () => {}, resolve));
      // The pattern ignores case, so it accepts both "Permission denied" and "PERMISSION_DENIED".
      const denied = expect.objectContaining({ message: expect.stringMatching(/permission/i) });
      await expect(get(theirs)).rejects.toEqual(denied);
      await expect(
        set(ref(bob.db, `${alice.uid}/chats/${chat.key}`), { title: 'Bob' }),
      ).rejects.toEqual(denied);
      await expect(remove(theirs)).rejects.toEqual(denied);
      await expect(listenError).resolves.toEqual(denied);

      const objectRef = storageRef(bob.storage, objectPath);
      const unauthorized = expect.objectContaining({ code: 'storage/unauthorized' });
      await expect(getMetadata(objectRef)).rejects.toEqual(unauthorized);
      await expect(getDownloadURL(objectRef)).rejects.toEqual(unauthorized);
      await expect(uploadBytes(objectRef, bytesOf(10))).rejects.toEqual(unauthorized);
      await expect(deleteObject(objectRef)).rejects.toEqual(unauthorized);
    } finally {
      await closeClient(bob);
    }
    // Alice reads through her own client, because Bob's SDK could hold local guesses about his
    // refused writes. Her file must still have 100 bytes; Bob's upload would have left 10.
    expect((await get(ref(alice.db, `${alice.uid}/chats/${chat.key}`))).val()).toEqual({
      title: 'Mine',
    });
    expect((await getMetadata(storageRef(alice.storage, objectPath))).size).toBe(100);
  });
});

describe('a restart of the dev server', () => {
  it('keeps the accounts, records and files, and the SDK reconnects to them', async () => {
    const dataDir = makeDataDir();
    let server = await startDevServer({ dataDir });
    const client = await signedInClient(server);
    try {
      await set(ref(client.db, `${client.uid}/chats/kept`), { title: 'Kept' });
      const objectRef = storageRef(client.storage, `vision/${client.uid}/1/kept.jpg`);
      await uploadBytes(objectRef, bytesOf(2048));
      const url = await getDownloadURL(objectRef);

      await server.close();
      // Let the client see its kept-alive sockets closed, as it would across a real restart.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The port must be the same, since the client and the download URL both hold the old
      // address, and the data directory must be the same for anything to be found again.
      server = await startDevServer({ dataDir, port: server.port });

      // The forced refresh needs the account on the server, so it fails if the restart lost it.
      await client.auth.currentUser!.getIdToken(true);
      expect((await get(ref(client.db, `${client.uid}/chats/kept`))).val()).toEqual({
        title: 'Kept',
      });
      expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(bytesOf(2048));
    } finally {
      await closeClient(client);
      await server.close();
    }
  });
});

describe('the backend and the signed-in user', () => {
  const question = JSON.stringify({ messages: [{ content: [{ type: 'text', text: 'Hi?' }] }] });
  // Without a token the header is left out altogether, which is the case the chat route serves
  // unchecked; an empty header would be a different one.
  const ask = (server: RunningDevServer, userId: string, authorization?: string) =>
    fetch(`${server.origin}/chat/title`, {
      method: 'POST',
      headers: { 'x-user-id': userId, ...(authorization ? { authorization } : {}) },
      body: question,
    });

  it("refuses an ID token that is not the named user's, and serves a request without one", async () => {
    const dataDir = makeDataDir();
    let server = await startDevServer({ dataDir });
    const alice = await signedInClient(server);
    const bob = await signedInClient(server);
    try {
      const aliceToken = `Bearer ${await alice.auth.currentUser!.getIdToken()}`;
      const bobToken = `Bearer ${await bob.auth.currentUser!.getIdToken()}`;
      const refused = async (response: Response) => {
        expect(response.status).toBe(401);
        expect(await response.json()).toEqual({ data: 1003 });
      };

      // These names are not the accounts' uids, and nothing else in the test links them to the
      // accounts. The two accepted requests therefore have to come before the refusals below.
      expect((await ask(server, 'fid-alice', aliceToken)).status).toBe(200);
      expect((await ask(server, 'fid-bob', bobToken)).status).toBe(200);
      await refused(await ask(server, 'fid-alice', bobToken));
      await refused(await ask(server, 'fid-alice', 'Bearer not-a-token'));
      // The token itself is Alice's valid one; only the scheme is wrong, and the route accepts no
      // scheme but Bearer.
      await refused(await ask(server, 'fid-alice', aliceToken.replace('Bearer', 'Basic')));
      expect((await ask(server, 'fid-alice')).status).toBe(200);
      const logged = await (await fetch(`${server.origin}/dev/requests`)).json();
      // The log runs from oldest to newest, so entry 0 is Alice's first request. Its scheme is
      // kept and its token is not.
      expect(logged[0].headers.authorization).toBe('Bearer [redacted]');

      await server.close();
      server = await startDevServer({ dataDir, port: server.port });
      // Bob's token is tried before Alice's, so a server that had forgotten whose name this is
      // could not relearn it from her request first.
      await refused(await ask(server, 'fid-alice', bobToken));
      expect((await ask(server, 'fid-alice', aliceToken)).status).toBe(200);
    } finally {
      await closeClient(alice);
      await closeClient(bob);
      await server.close();
    }
  });
});
