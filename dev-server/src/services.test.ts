/*
 * Stores an account, a database record and a file on one running server through the services' own
 * protocols, then checks that the /dev/ routes read the tree without CORS and clear all three at
 * once. The listener, the media link and the token are made before the reset, because the checks
 * after it use them to show that what they point to is gone.
 */
import { RawDatabaseClient, signUp } from './test/rawClients';
import { startDevServer, type RunningDevServer } from './testing';

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(() => server.close());

describe('the test controls of the Firebase services', () => {
  it('read the stored tree without CORS, and DELETE /dev/data empties accounts, records and files', async () => {
    const alice = await signUp(server.origin);
    const client = await RawDatabaseClient.open(server.origin);
    await client.next();
    await client.send('auth', { cred: alice.idToken });
    await client.send('p', { p: `${alice.uid}/chats/c1`, d: { title: 'Kept until reset' } });
    // The answer is awaited only after the push with the present data is taken, so the next push()
    // below sees the reset and not this first value.
    const listen = client.send('q', { p: `${alice.uid}/chats`, h: '' });
    await client.push();
    await listen;
    // Encoding turns the slashes into %2F, so the name stays a single path segment in the media
    // link.
    const name = encodeURIComponent(`vision/${alice.uid}/1/a.png`);
    const uploaded = await fetch(`${server.origin}/v0/b/bucket/o?name=${name}`, {
      method: 'POST',
      headers: {
        authorization: `Firebase ${alice.idToken}`,
        'x-goog-upload-protocol': 'multipart',
        'content-type': 'multipart/related; boundary=b',
      },
      body: '--b\r\nContent-Type: application/json\r\n\r\n{}\r\n--b\r\nContent-Type: image/png\r\n\r\nPNG\r\n--b--',
    });
    const { downloadTokens } = await uploaded.json();
    const media = `${server.origin}/v0/b/bucket/o/${name}?alt=media&token=${downloadTokens}`;

    const read = await fetch(`${server.origin}/dev/database?path=${alice.uid}/chats`);
    expect(read.headers.has('access-control-allow-origin')).toBe(false);
    expect(await read.json()).toEqual({ c1: { title: 'Kept until reset' } });
    expect(await (await fetch(media)).text()).toBe('PNG');

    // The route answers 204 only after the files, records and accounts are cleared, so the checks
    // below need no waiting.
    expect((await fetch(`${server.origin}/dev/data`, { method: 'DELETE' })).status).toBe(204);

    // The reset writes null at the root, and the listener further down is told of it with its own
    // path.
    expect(await client.push()).toEqual({ p: `${alice.uid}/chats`, d: null });
    expect(await (await fetch(`${server.origin}/dev/database`)).json()).toBeNull();
    expect((await fetch(media)).status).toBe(404);
    const lookup = await fetch(
      `${server.origin}/identitytoolkit.googleapis.com/v1/accounts:lookup`,
      {
        method: 'POST',
        body: JSON.stringify({ idToken: alice.idToken }),
      },
    );
    expect(await lookup.json()).toEqual({ error: { code: 400, message: 'INVALID_ID_TOKEN' } });
    await client.close();
  });
});
