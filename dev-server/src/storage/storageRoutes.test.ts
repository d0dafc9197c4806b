/*
 * Exercises the storage HTTP paths by sending real requests to a running dev server, apart from a
 * last check that calls `parseMultipart` directly. Most suites share one server and one signed-up
 * user, made once before them, so objects stored by one test are still there for later ones, and
 * tests use their own object names. A resumable upload starts with a POST whose answer carries a
 * session URL, and chunks then go to that URL; a multipart upload stores everything in one
 * request. The suite on limits starts a second server with tiny limits, so size and idle rules
 * trigger quickly.
 */
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { signUp } from '../test/rawClients';
import { startDevServer, type RunningDevServer } from '../testing';
import { parseMultipart } from './storageRoutes';

let server: RunningDevServer;
let alice: { idToken: string; uid: string };
const bucket = 'demo-bucket';

/**
 * Encoding turns the slashes of a name into %2F, so `vision/u/1/a.txt` travels as one path segment
 * that the route decodes again. The origin is read at call time, after the server has started.
 */
const objectUrl = (name: string) => `${server.origin}/v0/b/${bucket}/o/${encodeURIComponent(name)}`;

/**
 * The boundary must stay the same as the `--b` delimiters that `multipartBody` writes.
 */
const MULTIPART = {
  'x-goog-upload-protocol': 'multipart',
  'content-type': 'multipart/related; boundary=b',
};
const RESUMABLE_START = { 'x-goog-upload-protocol': 'resumable', 'x-goog-upload-command': 'start' };

/** A user's upload request to a server. */
const uploadRequest = (
  as: { origin: string; idToken: string },
  name: string,
  headers: Record<string, string>,
  body: string,
) =>
  fetch(`${as.origin}/v0/b/${bucket}/o?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { authorization: `Firebase ${as.idToken}`, ...headers },
    body,
  });

/**
 * Builds exactly two parts, as the parser requires. Without `type` the second part has an empty
 * header block, and its blank line still marks where the bytes begin. The bytes must not contain
 * `--b`, or the parser would split them there.
 */
const multipartBody = (metadata: object, bytes: string, type?: string) =>
  `--b\r\nContent-Type: application/json\r\n\r\n${JSON.stringify(metadata)}\r\n` +
  `--b\r\n${type ? `Content-Type: ${type}\r\n` : ''}\r\n${bytes}\r\n--b--`;

/**
 * `size` is the declared total: finalizing succeeds only when exactly that many bytes have
 * arrived. The default token is evaluated on each call, so it sees the user set in `beforeAll`.
 */
const startUpload = (name: string, size: number, token = alice.idToken) =>
  uploadRequest(
    { origin: server.origin, idToken: token },
    name,
    {
      ...RESUMABLE_START,
      'x-goog-upload-header-content-length': String(size),
      'x-goog-upload-header-content-type': 'text/plain',
      'content-type': 'application/json',
    },
    JSON.stringify({ name, contentType: 'text/plain' }),
  );

/**
 * Sends no authorization header, because the session id in the URL is what the server looks up.
 * The offset has to equal the number of bytes the session already holds.
 */
const sendChunk = (url: string, command: string, offset: number, body: string) =>
  fetch(url, {
    method: 'POST',
    headers: { 'x-goog-upload-command': command, 'x-goog-upload-offset': String(offset) },
    body,
  });

/**
 * The type goes into both the metadata and the part header, but the server stores the one from the
 * metadata; the parser drops part headers.
 */
const multipartUpload = (name: string, contentType: string, body: string) =>
  uploadRequest(
    { origin: server.origin, idToken: alice.idToken },
    name,
    MULTIPART,
    multipartBody({ contentType }, body, contentType),
  );

/**
 * Reads the body of the upload answer, which can be done only once per response.
 */
const mediaUrl = async (upload: Response, name: string) =>
  `${objectUrl(name)}?alt=media&token=${(await upload.json()).downloadTokens}`;

beforeAll(async () => {
  server = await startDevServer();
  alice = await signUp(server.origin);
});

afterAll(() => server.close());

describe('the storage REST paths', () => {
  it('lets a web page upload: preflights allow the asked headers, answers expose the session', async () => {
    const asked =
      'authorization, x-goog-upload-command, x-goog-upload-protocol, x-firebase-storage-version';
    const preflight = await fetch(`${server.origin}/v0/b/${bucket}/o?name=a`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8090', 'access-control-request-headers': asked },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe(asked);

    const start = await startUpload(`vision/${alice.uid}/1/a.txt`, 5);
    expect(start.headers.get('access-control-allow-origin')).toBe('*');
    expect(start.headers.get('access-control-expose-headers')).toBe(
      'X-Goog-Upload-URL, X-Goog-Upload-Status, X-Goog-Upload-Size-Received',
    );
  });

  it('resumes an upload from the size it reports, and refuses a chunk at the wrong offset', async () => {
    const name = `document/${alice.uid}/1/notes.txt`;
    const start = await startUpload(name, 11);
    expect(start.headers.get('x-goog-upload-status')).toBe('active');
    const session = start.headers.get('x-goog-upload-url')!;
    // The server builds the session URL from the request's Host header. Its fallback host has no
    // port, so chunks would miss this server if the header were not used.
    expect(new URL(session).origin).toBe(server.origin);

    expect(
      (await sendChunk(session, 'upload', 0, 'hello')).headers.get('x-goog-upload-status'),
    ).toBe('active');
    // The first chunk moved the session from 0 to 5 bytes, so repeating it at offset 0 is refused
    // and adds nothing. The query below therefore still reports 5.
    expect((await sendChunk(session, 'upload', 0, 'hello')).status).toBe(400);
    const query = await fetch(session, {
      method: 'POST',
      headers: { 'x-goog-upload-command': 'query' },
    });
    expect(query.headers.get('x-goog-upload-size-received')).toBe('5');

    // One request both appends and finalizes: 5 + 6 bytes make the declared 11.
    const final = await sendChunk(session, 'upload, finalize', 5, ' world');
    expect(final.headers.get('x-goog-upload-status')).toBe('final');
    const metadata = await final.json();
    expect(metadata).toMatchObject({ bucket, name, size: '11', contentType: 'text/plain' });

    const media = await fetch(`${objectUrl(name)}?alt=media&token=${metadata.downloadTokens}`);
    expect(await media.text()).toBe('hello world');
  });

  it('does not store an upload that ends short of its declared size', async () => {
    const name = `document/${alice.uid}/1/short.txt`;
    const session = (await startUpload(name, 10)).headers.get('x-goog-upload-url')!;

    // The three bytes are appended, but finalizing compares 3 with the declared 10 and answers 400
    // before anything is stored.
    expect((await sendChunk(session, 'upload, finalize', 0, 'abc')).status).toBe(400);
    const metadata = await fetch(objectUrl(name), {
      headers: { authorization: `Firebase ${alice.idToken}` },
    });
    // The owner gets 404 rather than 403, which shows that the rules let her read the name and
    // that no object is there.
    expect(metadata.status).toBe(404);
    expect(await metadata.json()).toEqual({ error: { code: 404, message: 'Not Found.' } });
  });

  it.each([
    ['without a token', undefined],
    ['with a token that is not one', 'forged'],
    ['with an expired token', 'expired'],
  ])('refuses an upload %s', async (_label, kind) => {
    // A token with an empty signature part that names the owner of the path. Its `exp` of 1 is one
    // second into Unix time, so it has long expired.
    const expired = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(
      JSON.stringify({ user_id: alice.uid, sub: alice.uid, exp: 1 }),
    ).toString('base64url')}.`;
    const response = await fetch(
      `${server.origin}/v0/b/${bucket}/o?name=${encodeURIComponent(`vision/${alice.uid}/1/x`)}`,
      {
        method: 'POST',
        headers: {
          'x-goog-upload-protocol': 'resumable',
          'x-goog-upload-command': 'start',
          ...(kind ? { authorization: `Firebase ${kind === 'expired' ? expired : kind}` } : {}),
        },
        body: '{}',
      },
    );
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ error: { code: 403, message: 'Permission denied.' } });
  });
});

describe('the limits of an upload', () => {
  let small: RunningDevServer;
  let user: { idToken: string; uid: string };
  beforeAll(async () => {
    // The sweep timer runs at the shorter of the idle time and one minute, here every 200 ms.
    // Steps within one session must follow each other faster than that.
    small = await startDevServer({ limits: { maxObjectBytes: 1000, sessionIdleMs: 200 } });
    user = await signUp(small.origin);
  });
  afterAll(() => small.close());

  const as = () => ({ origin: small.origin, idToken: user.idToken });
  // Declares no size unless a header is passed, so only the largest object size bounds the upload.
  const start = (name: string, headers: Record<string, string> = {}) =>
    uploadRequest(as(), name, { ...RESUMABLE_START, ...headers }, '{}');
  const metadataOf = (name: string) =>
    fetch(`${small.origin}/v0/b/${bucket}/o/${encodeURIComponent(name)}`, {
      headers: { authorization: `Firebase ${user.idToken}` },
    });
  // Received bytes wait in `.part` files until their session is finished or swept.
  const leftovers = () =>
    readdirSync(join(small.dataDir, 'storage')).filter((file) => file.endsWith('.part'));

  it('refuses bytes past the declared size, keeping what came before', async () => {
    const name = `document/${user.uid}/1/declared.txt`;
    const session = (
      await start(name, { 'x-goog-upload-header-content-length': '10' })
    ).headers.get('x-goog-upload-url')!;

    expect((await sendChunk(session, 'upload', 0, 'hello')).status).toBe(200);
    // With 5 of 10 bytes held there is room for 5 more. The 905 bytes in total stay under the
    // 1000-byte object limit, so it is the declared size that refuses them, with 400 and not 413.
    // The file is cut back to 5 bytes and the session stays active.
    const tooLong = await sendChunk(session, 'upload, finalize', 5, 'x'.repeat(900));
    expect(tooLong.status).toBe(400);
    expect(tooLong.headers.get('x-goog-upload-size-received')).toBe('5');
    expect((await metadataOf(name)).status).toBe(404);

    const final = await sendChunk(session, 'upload, finalize', 5, 'world');
    expect(await final.json()).toMatchObject({ size: '10' });
  });

  it.each([
    ['declares more than an object may hold', { 'x-goog-upload-header-content-length': '1001' }],
  ])('refuses a resumable upload that %s', async (_label, headers) => {
    expect((await start(`document/${user.uid}/1/big.txt`, headers)).status).toBe(413);
  });

  it('refuses an upload past the largest object size, in one request or in chunks', async () => {
    const name = `document/${user.uid}/1/big.txt`;
    const session = (await start(name)).headers.get('x-goog-upload-url')!;
    // 600 bytes leave room for 400, so the second 600 pass the object limit. No size was declared,
    // hence 413.
    expect((await sendChunk(session, 'upload', 0, 'x'.repeat(600))).status).toBe(200);
    expect((await sendChunk(session, 'upload, finalize', 600, 'x'.repeat(600))).status).toBe(413);

    // The whole body is within what the server reads, since it allows extra room for metadata. The
    // refusal comes from measuring the parsed bytes: 1001 against 1000.
    const multipart = await uploadRequest(
      as(),
      name,
      MULTIPART,
      multipartBody({}, 'x'.repeat(1001)),
    );
    expect(multipart.status).toBe(413);
    expect((await metadataOf(name)).status).toBe(404);
  });

  it('ends a session left unused, with the bytes it held', async () => {
    const session = (await start(`document/${user.uid}/1/left.txt`)).headers.get(
      'x-goog-upload-url',
    )!;
    // Counted first because earlier tests can leave unfinished sessions with files of their own.
    // This session's file appears only with its first chunk.
    const before = leftovers().length;
    await sendChunk(session, 'upload', 0, 'abc');
    expect(leftovers()).toHaveLength(before + 1);

    // A session can idle for 200 ms and then wait up to another 200 ms for the timer, so 450 ms
    // covers both.
    await new Promise((resolve) => setTimeout(resolve, 450));

    // The offset would be right, but looking up a session sweeps idle ones first, so a late
    // request cannot revive it.
    expect((await sendChunk(session, 'upload', 3, 'def')).status).toBe(404);
    expect(leftovers()).toEqual([]);
  });

  // `Number` turns each of these into zero, which would equal the 0 bytes received. Only the
  // digits-only check on the text refuses them.
  it.each([
    ['empty', ''],
    ['in hexadecimal', '0x0'],
    ['signed', '+0'],
    ['negative', '-0'],
  ])('refuses an offset that is %s', async (_label, offset) => {
    const session = (await start(`document/${user.uid}/1/offset.txt`)).headers.get(
      'x-goog-upload-url',
    )!;
    const response = await fetch(session, {
      method: 'POST',
      headers: { 'x-goog-upload-command': 'upload', 'x-goog-upload-offset': offset },
      body: 'abc',
    });
    expect(response.status).toBe(400);
  });

  it('refuses a content type that would break the answer headers', async () => {
    const name = `document/${user.uid}/1/crlf.txt`;
    // JSON escapes the line break, so the request itself is well formed and the break returns only
    // when the server parses the metadata.
    const contentType = 'text/plain\r\nSet-Cookie: a=b';
    const resumable = await uploadRequest(
      as(),
      name,
      RESUMABLE_START,
      JSON.stringify({ contentType }),
    );
    expect(resumable.status).toBe(400);
    const multipart = await uploadRequest(
      as(),
      name,
      MULTIPART,
      multipartBody({ contentType }, 'abc'),
    );
    expect(multipart.status).toBe(400);
    expect((await metadataOf(name)).status).toBe(404);
  });
});

describe('reading a stored file', () => {
  it('tells a wrong token and a missing object apart to no one but the owner', async () => {
    const name = `vision/${alice.uid}/3/kept.png`;
    const media = await mediaUrl(await multipartUpload(name, 'image/png', 'PNG'), name);
    // Keeps the valid token but points to a name that was never stored.
    const missing = media.replace(encodeURIComponent(name), encodeURIComponent(`${name}.gone`));
    const bob = await signUp(server.origin);
    const status = async (url: string, token?: string) =>
      (await fetch(url, token ? { headers: { authorization: `Firebase ${token}` } } : {})).status;
    // Without a token in the URL, the rules and the caller's identity decide instead.
    const withoutToken = (url: string) => url.replace(/[?&]token=[^&]+/, '');

    expect(await status(media.replace(/token=[^&]+/, 'token=guessed'))).toBe(404);
    expect(await status(missing)).toBe(404);
    // The rules are checked before existence, so another user gets 403 for both names, while the
    // owner sees 404 or 200.
    expect(await status(withoutToken(media), bob.idToken)).toBe(403);
    expect(await status(withoutToken(missing), bob.idToken)).toBe(403);
    expect(await status(withoutToken(missing), alice.idToken)).toBe(404);
    expect(await status(withoutToken(media), alice.idToken)).toBe(200);
  });
});

describe('serving stored files', () => {
  // The second row needs the parameters cut off and the case lowered before the type is looked up.
  // Rows with `undefined` are types shown in place, which get no disposition header.
  it.each([
    ['text/html', 'p.html', 'attachment'],
    ['TEXT/HTML; charset=utf-8', 'p.htm', 'attachment'],
    ['text/plain', 'notes.txt', 'attachment'],
    ['application/octet-stream', 'blob', 'attachment'],
    ['image/png', 'photo.png', undefined],
    ['image/svg+xml', 'drawing.svg', undefined],
    ['application/pdf', 'notes.pdf', undefined],
  ])('serves %s inert (%s, disposition %s)', async (contentType, file, disposition) => {
    const name = `vision/${alice.uid}/2/${file}`;
    const media = await fetch(
      await mediaUrl(await multipartUpload(name, contentType, '<b>'), name),
    );

    expect(media.status).toBe(200);
    expect(media.headers.get('content-type')).toBe(contentType);
    expect(media.headers.get('x-content-type-options')).toBe('nosniff');
    expect(media.headers.get('content-security-policy')).toBe('sandbox');
    // Drops the file name after the semicolon. A missing header is null, and the optional chain
    // turns that into `undefined`.
    expect(media.headers.get('content-disposition')?.split(';')[0]).toBe(disposition);
    expect(await media.text()).toBe('<b>');
  });

  it('answers a failure without the paths of its files', async () => {
    const name = `vision/${alice.uid}/2/lost.png`;
    const url = await mediaUrl(await multipartUpload(name, 'image/png', 'PNG'), name);
    const folder = join(server.dataDir, 'storage');
    // Deletes the stored bytes of every object on the shared server while their records remain, so
    // the request passes the token check and fails on reading. Tests that read earlier objects
    // must run before this one.
    for (const file of readdirSync(folder)) {
      if (file.endsWith('.bin')) rmSync(join(folder, file));
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});

    const media = await fetch(url);

    expect(media.status).toBe(500);
    expect(await media.text()).not.toContain(server.dataDir);
  });
});

describe('multipart upload bodies', () => {
  it('keeps bytes that look like line breaks and dashes', () => {
    // Latin-1 keeps `\xff` as a single byte. The blank line inside the data checks that only the
    // first one in a part ends its headers, and the parser removes just the one line break before
    // the next delimiter.
    const bytes = Buffer.from('\r\n--not-the-boundary\r\n\r\n\x00\xff', 'latin1');
    const body = Buffer.concat([
      Buffer.from(
        '--b0undary\r\nContent-Type: application/json; charset=utf-8\r\n\r\n{"name":"x"}\r\n',
      ),
      Buffer.from('--b0undary\r\nContent-Type: image/png\r\n\r\n'),
      bytes,
      Buffer.from('\r\n--b0undary--'),
    ]);

    const parsed = parseMultipart(body, 'multipart/related; boundary=b0undary');

    expect(parsed?.metadata).toEqual({ name: 'x' });
    expect(parsed?.bytes.equals(bytes)).toBe(true);
    expect(parseMultipart(body, 'multipart/related')).toBeUndefined();
  });
});
