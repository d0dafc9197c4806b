/**
 * @jest-environment ./src/test/firebaseEnvironment.js
 */
import { getReactNativePersistence } from 'firebase/auth';
import { get, ref, remove, set } from 'firebase/database';

import { authStorage } from '@/services/firebase/authStorage';
import type { FirebaseServices } from '@/services/firebase/connect';
import { Message, SenderType, type ChatMessage } from '@/state/chat';
import {
  activateDevice,
  closeDevice,
  connectDevice,
  endLaunch,
  signedInDevice,
  startDevServer,
} from '@/test/localFirebase';

import { addChat, addMessage, deleteChat, fetchChats, fetchMessages } from './chatDatabase';

// Jest hoists this call above the imports, so the module under test loads with the local app
// module already in place. The factory fetches its replacement through requireActual because a
// hoisted factory can't use the file's imported bindings.
jest.mock('@/services/firebase/app', () => jest.requireActual('@/test/localFirebase').appModule);

type Server = Awaited<ReturnType<typeof startDevServer>>;
/**
 * One server serves the whole file. Tests stay apart because each one signs in as its own user,
 * and records are stored below that user's id.
 */
let server: Server;
let device: FirebaseServices;
/**
 * Holds each connection that afterEach must close, including extra ones a test opens. A test that
 * connects another device has to push it here or close it itself.
 */
const devices: FirebaseServices[] = [];

beforeAll(async () => {
  server = await startDevServer();
});
beforeEach(async () => {
  device = await signedInDevice(server);
  devices.push(device);
  // Silences the expected log lines and also records them, since some tests assert on what was
  // logged or that nothing was.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // splice(0) empties the list while handing its devices over, so the next test's cleanup doesn't
  // close the same devices again.
  await Promise.all(devices.splice(0).map(closeDevice));
});
afterAll(() => server.close());

/**
 * The default is evaluated at each call, so it follows the device of the running test. The device
 * must be signed in, because reading uid from a null currentUser throws.
 */
const uid = (of = device) => of.auth.currentUser!.uid;
/** What the server holds at a path below the user, read with the SDK itself. */
const stored = async (path: string, of = device): Promise<any> =>
  (await get(ref(of.database, `${uid(of)}/${path}`))).val();

/** Waits for the background writes to reach the server. */
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // Up to 50 reads with a 20 ms pause after each unsuccessful one, so the wait lasts about a
  // second plus the reads themselves. A read that rejects ends the wait at once with its own
  // error.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('The background writes never arrived');
}

/**
 * An attachment turns the message into a DOCUMENT. Without one, the conditional spread leaves the
 * firebase key out entirely instead of setting it to undefined.
 */
const user = (question: string, firebase?: ChatMessage['firebase']): ChatMessage => ({
  messageType: firebase ? Message.DOCUMENT : Message.TEXT,
  sender: SenderType.user,
  question,
  messge: '',
  role: 'user',
  ...(firebase && { firebase }),
});
/**
 * An answer repeats the question it belongs to, because each stored record carries its question as
 * the prompt.
 */
const bot = (answer: string, question: string): ChatMessage => ({
  messageType: Message.TEXT,
  sender: SenderType.aibot,
  question,
  messge: answer,
});

/**
 * The sizes agree: 1536 / 1024 = 1.5, hence "1.50 KB". The local uri, convertedSize and extention
 * are not part of the stored record, so a message read back has to derive or blank them.
 */
const pdf = {
  uri: 'file:///cache/notes.pdf',
  name: 'notes.pdf',
  size: 1536,
  convertedSize: '1.50 KB',
  type: 'document' as const,
  downloadPath: 'http://127.0.0.1/notes.pdf?alt=media&token=t',
  contentType: 'application/pdf',
  storePath: 'document/u/1/document-input-x.pdf',
  bucket: 'demo-brevanta.appspot.com',
  extention: 'pdf',
};

describe('stored conversations', () => {
  it('writes the conversation and message records, stamping a batch a second apart', async () => {
    // Taken before and after the synchronous calls, these two times bracket the moment the
    // conversation was stamped, so createdAt can be checked without faking the clock.
    const before = Date.now();
    const chatId = addChat('Photosynthesis', 'Biology', 'What is photosynthesis?', 'hist-1');
    const picture: ChatMessage = {
      messageType: Message.TEXT_IMAGE,
      sender: SenderType.user,
      question: 'And this leaf?',
      messge: '',
      imageUrl: 'file:///cache/leaf.jpg',
      firebase: { ...pdf, name: 'leaf.jpeg', contentType: 'image/jpeg', size: undefined },
    };
    // The same attachment as the PDF apart from name and content type, so the missing store in its
    // expected record comes down to those two fields.
    const word = user('Summarise', {
      ...pdf,
      name: 'essay.docx',
      contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    });
    addMessage(
      [
        user('What is photosynthesis?', pdf),
        bot('Light to sugar.', 'What is photosynthesis?'),
        picture,
        word,
      ],
      chatId,
    );
    const after = Date.now();

    // The key is returned straight away, before the record is known to be on the server, so
    // messages can be filed under it immediately. Twenty characters from this set is the shape of
    // a Realtime Database push key.
    expect(chatId).toMatch(/^[-\w]{20}$/);
    const chat = await eventually(
      () => stored(`chats/${chatId}`),
      (value) => value !== null,
    );
    expect(chat).toEqual({
      createdAt: expect.any(Number),
      updatedAt: chat.createdAt,
      engine: 'gpt-3.5',
      title: 'Photosynthesis',
      tagTitle: 'Biology',
      firstMessage: 'What is photosynthesis?',
      starred: false,
      historyId: 'hist-1',
    });
    expect(chat.createdAt).toBeGreaterThanOrEqual(before);
    expect(chat.createdAt).toBeLessThanOrEqual(after);

    // The location reads as null until the first message lands, hence the empty-object fallback.
    // Waiting for exactly four keeps the later checks from seeing a partly written batch.
    const messages = Object.values(
      await eventually(
        () => stored(`messages/${chatId}`),
        (value) => Object.keys(value ?? {}).length === 4,
      ),
    ) as Record<string, unknown>[];
    const start = messages[0].createdAt as number;
    expect(start).toBeGreaterThanOrEqual(before);
    // With a first stamp of t, the four messages carry t, t + 1000, t + 2000 and t + 3000. The
    // later stamps therefore run ahead of the real clock.
    expect(messages.map((m) => [m.createdAt, m.updatedAt])).toEqual(
      [0, 1, 2, 3].map((n) => [start + n * 1000, start + n * 1000]),
    );
    // The times were checked above and vary between runs, so they are stripped here and the
    // remaining fields can be compared exactly.
    expect(messages.map(({ createdAt, updatedAt, ...record }) => record)).toEqual([
      {
        role: 'user',
        content: '',
        prompt: 'What is photosynthesis?',
        messageType: 'DOCUMENT',
        store: {
          storePath: pdf.storePath,
          publicPath: pdf.downloadPath,
          contentType: 'application/pdf',
          bucket: pdf.bucket,
          name: 'notes.pdf',
          size: 1536,
        },
      },
      {
        role: 'assistant',
        content: 'Light to sugar.',
        prompt: 'What is photosynthesis?',
        messageType: 'TEXT',
      },
      {
        role: 'user',
        content: '',
        prompt: 'And this leaf?',
        messageType: 'TEXT_IMAGE',
        store: {
          storePath: pdf.storePath,
          publicPath: pdf.downloadPath,
          contentType: 'image/jpeg',
          bucket: pdf.bucket,
          name: 'Image',
        },
      },
      // A Word document is not kept with its message.
      { role: 'user', content: '', prompt: 'Summarise', messageType: 'DOCUMENT' },
    ]);
  });

  it('reads messages back in the order they were written, even when two batches interleave by time', async () => {
    const chatId = addChat('Fractions', 'Maths', 'What is 1/2 + 1/4?', '');
    // The second exchange comes well within two seconds: its question is stamped before the
    // first answer's time.
    addMessage([user('What is 1/2 + 1/4?'), bot('3/4', 'What is 1/2 + 1/4?')], chatId);
    // If the first batch is stamped t and t + 1000, this one gets roughly t + 5 and t + 1005.
    // Sorting by time would put both questions before both answers, so the order read back can't
    // rest on createdAt alone.
    addMessage([user('And 1/3 + 1/3?'), bot('2/3', 'And 1/3 + 1/3?')], chatId);

    const messages = await eventually(
      () => fetchMessages(chatId),
      (list) => list.length === 4,
    );

    expect(messages.map((m) => [m.sender, m.question, m.messge])).toEqual([
      ['user', 'What is 1/2 + 1/4?', ''],
      ['aibot', 'What is 1/2 + 1/4?', '3/4'],
      ['user', 'And 1/3 + 1/3?', ''],
      ['aibot', 'And 1/3 + 1/3?', '2/3'],
    ]);
  });

  it('turns stored records back into messages, with the attachment fields that are kept', async () => {
    const chatId = addChat('Leaves', 'Biology', 'Why are leaves green?', '');
    // imageUrl, defaultPrompt and isFirstMessage are set here but absent from the expected result
    // below, which pins down that they don't survive storage. The size is 2 × 1024 × 1024 bytes,
    // which reads back as "2.00 MB".
    const scanOpener: ChatMessage = {
      messageType: Message.TEXT_IMAGE,
      sender: SenderType.aibot,
      question: 'Solve this',
      messge: 'Here is your task',
      imageUrl: 'file:///cache/scan.jpg',
      defaultPrompt: 'Solve the maths task in the picture',
      isFirstMessage: true,
      firebase: { ...pdf, contentType: 'image/jpeg', size: 2_097_152 },
    };
    addMessage([user('Why are leaves green?', pdf), scanOpener], chatId);

    const [document, opener] = await eventually(
      () => fetchMessages(chatId),
      (list) => list.length === 2,
    );

    // The device's file path isn't stored, so uri comes back as the download address. The
    // extension comes back empty, and convertedSize is worked out again from the stored 1536
    // bytes.
    expect(document).toEqual({
      messageType: 'DOCUMENT',
      sender: 'user',
      role: 'user',
      question: 'Why are leaves green?',
      messge: '',
      firebase: {
        uri: pdf.downloadPath,
        downloadPath: pdf.downloadPath,
        contentType: 'application/pdf',
        storePath: pdf.storePath,
        name: 'notes.pdf',
        bucket: pdf.bucket,
        extention: '',
        type: 'document',
        size: 1536,
        convertedSize: '1.50 KB',
      },
    });
    expect(opener).toEqual({
      messageType: 'TEXT_IMAGE',
      sender: 'aibot',
      role: 'assistant',
      question: 'Solve this',
      messge: 'Here is your task',
      firebase: expect.objectContaining({ name: 'Image', type: 'image', convertedSize: '2.00 MB' }),
    });
  });

  it('lists the conversations most recent first, each with its key', async () => {
    expect(await fetchChats()).toEqual([]);
    // Having no conversations is a normal state and logs no error, unlike asking for the messages
    // of a conversation that has none.
    expect(console.error).not.toHaveBeenCalled();

    const older = addChat('Older', 'A', 'first?', '');
    // The pause gives the two conversations different creation times. Within the same millisecond,
    // "most recent first" would have no defined answer.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const newer = addChat('Newer', 'B', 'second?', 'hist-2');

    const chats = await eventually(fetchChats, (list) => list.length === 2);

    expect(chats.map((chat) => [chat._id, chat.title, chat.historyId])).toEqual([
      [newer, 'Newer', 'hist-2'],
      [older, 'Older', ''],
    ]);
  });

  it('skips stored records that are not records instead of failing the list', async () => {
    const chatId = addChat('Kept', 'A', 'q', '');
    await set(ref(device.database, `${uid()}/chats/broken`), 'not a record');
    // This one is an object, but its content is a number and its other fields are missing, so
    // checking only that a record is an object would let it through.
    await set(ref(device.database, `${uid()}/messages/${chatId}/-0broken`), { content: 7 });
    addMessage([user('q')], chatId);

    expect((await eventually(fetchChats, (list) => list.length > 0)).map((c) => c._id)).toEqual([
      chatId,
    ]);
    expect(
      (
        await eventually(
          () => fetchMessages(chatId),
          (l) => l.length > 0,
        )
      ).map((m) => m.question),
    ).toEqual(['q']);
  });

  it('removes a conversation record and then its messages', async () => {
    const kept = addChat('Kept', 'A', 'q', '');
    const gone = addChat('Gone', 'B', 'q', '');
    addMessage([user('q'), bot('a', 'q')], kept);
    addMessage([user('q'), bot('a', 'q')], gone);
    // The removal must not start while messages are still on their way, or a late write could
    // bring the removed location back.
    await eventually(
      () => fetchMessages(gone),
      (list) => list.length === 2,
    );

    await deleteChat(gone);

    expect((await fetchChats()).map((chat) => chat._id)).toEqual([kept]);
    // Read straight from the server, because fetchMessages also gives an empty list when a read
    // fails and so couldn't prove the removal.
    expect(await stored(`messages/${gone}`)).toBeNull();
    expect(await fetchMessages(kept)).toHaveLength(2);
  });

  it('lets a failed removal reach the caller', async () => {
    // A key the database cannot address fails before anything is removed.
    await expect(deleteChat('not.a.key')).rejects.toThrow();
  });

  it('gives an empty list with a console line for a conversation without messages', async () => {
    expect(await fetchMessages('-NoSuchChat000000000')).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Fetching Messages ERROR:', expect.any(Error));
  });

  it('never reaches the whole conversations or messages location with an empty key', async () => {
    const chatId = addChat('Kept', 'A', 'q', '');
    addMessage([user('q')], chatId);
    await eventually(
      () => fetchMessages(chatId),
      (list) => list.length === 1,
    );
    // An empty key would shorten a path such as messages/<key> to the parent that holds all
    // conversations. Comparing the user's whole tree before and after shows that neither the write
    // nor the removal touched it.
    const everything = await get(ref(device.database, uid()));

    addMessage([user('stray')], '');
    expect(await fetchMessages('')).toEqual([]);
    await deleteChat('');

    expect(console.log).toHaveBeenCalledWith('Chat Id is not found for messages syning');
    expect((await get(ref(device.database, uid()))).val()).toEqual(everything.val());
  });

  it('writes and reads nothing while nobody is signed in', async () => {
    const signedOut = connectDevice(server);
    devices.push(signedOut);
    activateDevice(signedOut);

    // The empty string stands for "no conversation", the same value the other functions accept as
    // a key without touching stored data.
    expect(addChat('T', 'T', 'q', '')).toBe('');
    addMessage([user('q')], '-SomeChat00000000000');
    expect(await fetchChats()).toEqual([]);
    expect(await fetchMessages('-SomeChat00000000000')).toEqual([]);
    await expect(deleteChat('-SomeChat00000000000')).resolves.toBeUndefined();
  });

  it("keeps a second user out of the first user's conversations", async () => {
    const chatId = addChat('Private', 'A', 'q', '');
    addMessage([user('q')], chatId);
    await eventually(
      () => fetchMessages(chatId),
      (list) => list.length === 1,
    );
    const owner = device;
    const other = await signedInDevice(server);
    devices.push(other);

    expect(await fetchChats()).toEqual([]);
    // Builds a path below the owner's id but on the second user's connection. The module's own
    // functions use the signed-in user's id, so only direct SDK calls can show that the server
    // itself refuses.
    const theirs = (path: string) => ref(other.database, `${uid(owner)}/${path}`);
    await expect(get(theirs('chats'))).rejects.toThrow(/permission.denied/i);
    await expect(set(theirs(`chats/${chatId}/title`), 'Mine now')).rejects.toThrow(
      /permission.denied/i,
    );
    await expect(remove(theirs(`messages/${chatId}`))).rejects.toThrow(/permission.denied/i);

    // Signing in the second user made that device the active one, so the owner's has to be made
    // active again before the module can read the owner's data.
    activateDevice(owner);
    expect((await fetchChats()).map((chat) => chat.title)).toEqual(['Private']);
    expect(await fetchMessages(chatId)).toHaveLength(1);
  });
});

describe('stored conversations across a server restart', () => {
  it('are still there for the same user when the servers come back', async () => {
    const { makeDataDir } = jest.requireActual('../../../../dev-server/src/testing');
    const dataDir: string = makeDataDir();
    // Both launches share the auth storage and the app name. Firebase Auth files the saved user
    // under the app name, so a different name would find nobody signed in.
    const launch = (on: Server) =>
      connectDevice(on, { persistence: getReactNativePersistence(authStorage), name: 'restart' });

    const before = await startDevServer({ dataDir });
    const first = launch(before);
    await first.auth.authStateReady();
    const { signInAnonymously } = jest.requireActual('firebase/auth');
    await signInAnonymously(first.auth);
    activateDevice(first);
    const chatId = addChat('Kept', 'A', 'q', '');
    addMessage([user('q'), bot('a', 'q')], chatId);
    // Both messages must have reached the server before it closes, as only what it has received
    // can be in the data directory for the next start.
    await eventually(
      () => fetchMessages(chatId),
      (list) => list.length === 2,
    );
    await endLaunch(first, authStorage);
    await before.close();

    const after = await startDevServer({ dataDir });
    const second = launch(after);
    // There is no sign-in here: the user has to come from the saved state, and authStateReady
    // waits until that is restored. A fresh anonymous user would have another id and see an empty
    // list.
    await second.auth.authStateReady();
    activateDevice(second);

    expect((await fetchChats()).map((chat) => chat._id)).toEqual([chatId]);
    expect((await fetchMessages(chatId)).map((m) => m.messge)).toEqual(['', 'a']);
    // The devices and servers of this test are not in the shared variables, so the common cleanup
    // doesn't reach them and they are closed here.
    await closeDevice(second);
    await after.close();
  });
});
