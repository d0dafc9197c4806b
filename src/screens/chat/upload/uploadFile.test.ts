/**
 * @jest-environment ./src/test/firebaseEnvironment.js
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { deleteObject, getMetadata, ref, uploadBytes } from 'firebase/storage';
import i18next from 'i18next';

import { en } from '@/i18n/locales/en';

import type { FirebaseServices } from '@/services/firebase/connect';
import {
  activateDevice,
  closeDevice,
  connectDevice,
  signedInDevice,
  startDevServer,
} from '@/test/localFirebase';

import { UploadCanceledError, uploadFile } from './uploadFile';

// Jest lifts these mocks above the imports, so the factories fetch what they need with
// `requireActual` instead of using an imported name.
jest.mock('@/services/firebase/app', () => jest.requireActual('@/test/localFirebase').appModule);
// Real randomness, not a fixed value: the test of two uploads in one millisecond relies on the
// names differing.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => jest.requireActual('node:crypto').randomBytes(count),
}));

// React Native's fetch reads file:// URIs; Node's does not, so the test reads them from disk.
const networkFetch = globalThis.fetch;
// Anything but a file URI goes to the fetch saved above; calling `globalThis.fetch` here would
// loop back into this function. A Response built from plain bytes carries no content type.
globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
  String(input).startsWith('file://')
    ? new Response(readFileSync(fileURLToPath(String(input))))
    : networkFetch(input, init)) as typeof fetch;

let server: Awaited<ReturnType<typeof startDevServer>>;
let folder: string;
const devices: FirebaseServices[] = [];

beforeAll(async () => {
  // eslint-disable-next-line import/no-named-as-default-member
  await i18next.init({ resources: { en }, ns: Object.keys(en), lng: 'en' });
  server = await startDevServer();
  folder = mkdtempSync(join(tmpdir(), 'brevanta-upload-'));
});
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its devices, so the next test does not
  // close them again.
  await Promise.all(devices.splice(0).map(closeDevice));
});
afterAll(async () => {
  rmSync(folder, { recursive: true, force: true });
  await server.close();
});

async function signIn() {
  const device = await signedInDevice(server);
  devices.push(device);
  return device;
}

/** A local file as the pickers hand it over. */
function localFile(name: string, bytes: Buffer): string {
  // The ending matters, since it decides the folder and extension of the stored object. Writing
  // the same name again replaces the earlier file.
  const path = join(folder, name);
  writeFileSync(path, bytes);
  return pathToFileURL(path).toString();
}

/** Answers every request to storage as given; everything else goes on as before. */
function storageAnswers(answer: typeof fetch) {
  // Takes the fetch in place at the time of the call, so file URIs can still be read while storage
  // is faked. The caller has to run the returned function, or the fake answers carry over into
  // later tests.
  const through = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    String(input).includes('/v0/b/') ? answer(input, init) : through(input, init)) as typeof fetch;
  return () => {
    globalThis.fetch = through;
  };
}

/** Runs the clock on until the promise settles; gives how much simulated time that took. */
async function simulatedTimeUntilSettled(promise: Promise<unknown>, limit = 15 * 60_000) {
  let settled = false;
  // Handling both outcomes here keeps an early rejection from counting as unhandled while the
  // clock is still being moved. The caller can still await the same promise.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  const started = Date.now();
  // Needs fake timers to be on already, as `Date.now` then follows the simulated clock. Time moves
  // in steps of 250 ms, so the result can be up to that much too long.
  while (!settled && Date.now() - started < limit) await jest.advanceTimersByTimeAsync(250);
  return Date.now() - started;
}

describe('uploadFile', () => {
  it('uploads a 300 KB picture in chunks, reporting progress, and gives back its fields', async () => {
    const device = await signIn();
    // More than one 256 KB chunk, so there is a report between start and end: 256 of 300 KB is
    // about 85 %.
    const bytes = randomBytes(300 * 1024);
    const uri = localFile('photo.jpg', bytes);
    const progress: number[] = [];

    const before = Date.now();
    const result = await uploadFile(uri, (percent) => progress.push(percent));

    const uid = device.auth.currentUser!.uid;
    expect(result).toEqual({
      uri,
      downloadPath: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/.*alt=media&token=/),
      contentType: 'image/jpeg',
      storePath: expect.stringMatching(
        new RegExp(
          `^vision/${uid}/\\d+/vision-image-input-[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}\\.jpeg$`,
        ),
      ),
      name: result.storePath.split('/').pop(),
      bucket: 'demo-brevanta.appspot.com',
      extention: 'jpeg',
    });
    // Piece 2 of the path is the upload's time in milliseconds, which cannot lie before the moment
    // noted ahead of the call.
    expect(Number(result.storePath.split('/')[2])).toBeGreaterThanOrEqual(before);

    expect(progress.length).toBeGreaterThan(2);
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)).toBe(100);
    expect(progress.some((percent) => percent > 0 && percent < 100)).toBe(true);

    // Fetched without any sign-in header: the token in the download address is enough to read the
    // file.
    const download = await networkFetch(result.downloadPath);
    // Buffer.equals: jest's deep equality takes seconds over 300 KB.
    expect(Buffer.from(await download.arrayBuffer()).equals(bytes)).toBe(true);
    const metadata = await getMetadata(ref(device.storage, result.storePath));
    expect(metadata.size).toBe(bytes.length);
  });

  it('stores documents under "document/" and reports an empty file as 0 % until it is done', async () => {
    const device = await signIn();
    const progress: number[] = [];

    const result = await uploadFile(localFile('empty.PDF', Buffer.alloc(0)), (percent) =>
      progress.push(percent),
    );

    expect(result.storePath).toMatch(
      new RegExp(`^document/${device.auth.currentUser!.uid}/\\d+/document-input-.+\\.PDF$`),
    );
    expect(result).toMatchObject({ contentType: 'application/pdf', extention: 'PDF' });
    // With a size of 0, dividing bytes sent by the total would give NaN. An empty list would pass
    // here, but not the next line.
    expect(progress.every(Number.isFinite)).toBe(true);
    expect(progress.at(-1)).toBe(100);
  });

  it('gives two uploads in the same millisecond different names', async () => {
    await signIn();
    jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
    const uri = localFile('same.png', randomBytes(10));
    try {
      const [first, second] = await Promise.all([
        uploadFile(uri, () => undefined),
        uploadFile(uri, () => undefined),
      ]);
      // Shows that the frozen clock reached both names, so that the difference below can only come
      // from the random part.
      expect(first.storePath.split('/')[2]).toBe(second.storePath.split('/')[2]);
      expect(first.storePath).not.toBe(second.storePath);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('fails at once, sending nothing, while nobody is signed in', async () => {
    const signedOut = connectDevice(server);
    devices.push(signedOut);
    // The other tests get their device from `signIn`; this one connects without a user, so it has
    // to be recorded and made active by hand.
    activateDevice(signedOut);
    const progress: number[] = [];

    await expect(
      uploadFile(localFile('alone.png', randomBytes(10)), (percent) => progress.push(percent)),
    ).rejects.toThrow('Authentication required');
    expect(progress).toEqual([]);
  });

  it('cancels the task when its signal aborts, leaving nothing stored', async () => {
    const device = await signIn();
    const names = new Set<string>();
    const restore = storageAnswers((input, init) => {
      const name = new URL(String(input)).searchParams.get('name');
      if (name) names.add(name);
      return networkFetch(input, init);
    });
    const called = new AbortController();
    const progress: number[] = [];
    try {
      const upload = uploadFile(
        localFile('dropped.png', randomBytes(600 * 1024)),
        (percent) => {
          progress.push(percent);
          // A report of 0 does not abort, so the cancel comes once bytes have been accepted and
          // with much of the 600 KB still to send.
          if (percent > 0) called.abort();
        },
        called.signal,
      );
      await expect(upload).rejects.toBeInstanceOf(UploadCanceledError);
    } finally {
      restore();
    }

    expect(progress.at(-1)).toBeLessThan(100);
    // Repeated requests for one object collapse in the set. One name must have been seen, or the
    // lookup below would have nothing to ask for.
    expect(names.size).toBe(1);
    await expect(getMetadata(ref(device.storage, [...names][0]))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it("keeps a second user away from the first user's files", async () => {
    const owner = await signIn();
    const { storePath } = await uploadFile(localFile('mine.png', randomBytes(64)), () => undefined);
    const other = await signIn();
    const theirs = ref(other.storage, storePath);
    const ownerId = owner.auth.currentUser!.uid;

    await expect(getMetadata(theirs)).rejects.toMatchObject({ code: 'storage/unauthorized' });
    await expect(deleteObject(theirs)).rejects.toMatchObject({ code: 'storage/unauthorized' });
    await expect(
      uploadBytes(ref(other.storage, `vision/${ownerId}/1/planted.png`), new Uint8Array([1])),
    ).rejects.toMatchObject({ code: 'storage/unauthorized' });
    // The owner can still read the file at its full 64 bytes, so the refusals above come from who
    // is asking, and the delete had no effect.
    await expect(getMetadata(ref(owner.storage, storePath))).resolves.toMatchObject({ size: 64 });
  });
});

describe('an upload that cannot reach storage', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['every request is cut off', () => Promise.reject(new TypeError('fetch failed'))],
    ['storage answers 503 to every try', async () => new Response('', { status: 503 })],
  ])('gives up within 30 s when %s', async (_case, answer) => {
    await signIn();
    // Over 256 KB, so the upload is resumable and goes through every one of its retry loops.
    const uri = localFile('unreachable.png', randomBytes(300 * 1024));
    const restore = storageAnswers(answer);
    // Switched on after signing in, so that part runs on the real clock. The three left out stay
    // real, so that promises and Node's own callbacks can move on between the simulated steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const upload = uploadFile(uri, () => undefined);
      const took = await simulatedTimeUntilSettled(upload);
      await expect(upload).rejects.toMatchObject({ code: expect.stringMatching(/^storage\//) });
      // The helper runs on for up to 15 simulated minutes, so an upload that gives up too late is
      // measured here instead of being cut off at the limit.
      expect(took).toBeLessThan(30_000);
    } finally {
      restore();
    }
  });
});
