/**
 * The controller in the app's store, against the local backend over loopback.
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import type { ContentPart } from '@/api';
import type { ChatAttachment, ChatMessage } from '@/state/chat/types';
import { startLocalBackend, type LocalBackend } from '@/test/localBackend';

import { composeAnswer, composeTitle } from '../../../../dev-server/src/answers';

/**
 * Set in `beforeAll`; the name must begin with `mock` for the hoisted factory below to use it.
 */
let mockBaseUrl = '';
jest.mock('@/config/buildSettings', () => ({
  buildSettings: {
    // Read late through a getter, because the backend's address does not exist yet when the mock
    // is declared.
    get BASE_URL() {
      return mockBaseUrl;
    },
    STAGE: 'development',
  },
}));

type Modules = {
  state: typeof import('@/state');
  chat: typeof import('@/state/chat');
  controller: typeof import('./index');
  teacher: typeof import('../../ai-teacher/aiTeacherHost');
  api: typeof import('@/api');
};
let modules: Modules;
let backend: LocalBackend;

/**
 * `backend` is assigned in `beforeAll`, so the arrow looks it up on each call; taking
 * `backend.control` here would read it while it is still undefined.
 */
const control: LocalBackend['control'] = (...request) => backend.control(...request);
/**
 * Keeps the questions alone. Title requests go to another path and must not disturb the counts in
 * the tests.
 */
const received = async () =>
  (await backend.received<{ messages: [{ content: ContentPart[] }] }>()).filter(
    ({ path }) => path === '/chat/',
  );
/**
 * One entry per question, in order of arrival. The conversation so far travels as the content
 * parts of a single message.
 */
const sentContent = async () => (await received()).map(({ body }) => body.messages[0].content);

beforeAll(async () => {
  backend = await startLocalBackend();
  mockBaseUrl = backend.baseUrl;
  globalThis.fetch = nodeFetch;
  // Loaded after the address and `fetch` are in place, so a module that picks up either while
  // loading gets the local ones.
  modules = {
    state: require('@/state'),
    chat: require('@/state/chat'),
    controller: require('./index'),
    teacher: require('../../ai-teacher/aiTeacherHost'),
    api: require('@/api'),
  };
  await (require('@/i18n') as typeof import('@/i18n')).initI18next();
});

afterAll(() => backend.close());

beforeEach(async () => {
  // The backend serves the whole file. Tests count its requests from zero and some leave a failure
  // mode switched on, so each one depends on this reset.
  await backend.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Storage that keeps what the controller wrote, record by record. */
function recordingStorage() {
  const records: {
    key: string;
    title: string;
    tagTitle: string;
    firstMessage: string;
    historyId: string;
  }[] = [];
  const messages: Record<string, ChatMessage[]> = {};
  const deleted: string[] = [];
  return {
    records,
    messages,
    deleted,
    addChat(title: string, tagTitle: string, firstMessage: string, historyId: string) {
      // Numbered from 1, so the first record is the `chat-1` the tests look up. Records are not
      // removed, so a key does not come twice.
      const key = `chat-${records.length + 1}`;
      records.push({ key, title, tagTitle, firstMessage, historyId });
      return key;
    },
    addMessage(batch: ChatMessage[], key: string) {
      // Creates the list on first use, which also covers a key without a record, such as the
      // `stored-7` of a reopened conversation.
      (messages[key] ??= []).push(...batch);
    },
    deleteChat(key: string) {
      // Notes the key and leaves the messages in place, so a test can still see whether one was
      // added after the deletion.
      deleted.push(key);
    },
  };
}

/** What a stored or shown message is, in a line. */
const brief = (message: ChatMessage) =>
  `${message.sender} ${message.messageType} ${message.question}`.trim();

const userText = (question: string): ChatMessage => ({
  messageType: 'TEXT',
  sender: 'user',
  question,
  messge: '',
  imageUrl: '',
  role: 'user',
  firebase: { uri: '' },
});
const picture: ChatAttachment = {
  uri: 'file:///photo.jpg',
  name: 'photo.jpg',
  type: 'image',
  downloadPath: 'http://127.0.0.1/files/photo.jpeg?alt=media&token=t1',
  storePath: 'vision/u/1/photo.jpeg',
  bucket: 'local-bucket',
  contentType: 'image/jpeg',
};
const pdf: ChatAttachment = {
  uri: 'file:///notes.pdf',
  name: 'notes.pdf',
  type: 'document',
  size: 2048,
  convertedSize: '2.00 KB',
  downloadPath: 'http://127.0.0.1/files/notes.pdf?alt=media&token=t2',
  storePath: 'document/u/1/notes.pdf',
  bucket: 'local-bucket',
  contentType: 'application/pdf',
};
const userPicture = (question: string): ChatMessage => ({
  ...userText(question),
  messageType: 'TEXT_IMAGE',
  imageUrl: picture.uri,
  firebase: picture,
});
const userDocument = (question: string): ChatMessage => ({
  ...userText(question),
  messageType: 'DOCUMENT',
  imageUrl: pdf.uri,
  firebase: pdf,
});

/**
 * Mounts the controller with the AI Teacher's host in a store of its own and shows the greeting.
 * In a new set-up `chats[0]` is therefore the greeting, `chats[1]` the first question and
 * `chats[2]` its answer. Passing in `remembered` lets two set-ups share an attachment, and
 * `requestTitle` takes the place of the backend's title.
 */
function setUp({
  conversationKey = '',
  storage = recordingStorage(),
  requestTitle,
  remembered = modules.controller.createRememberedAttachment(),
}: {
  conversationKey?: string;
  storage?: ReturnType<typeof recordingStorage>;
  requestTitle?: (body: unknown) => Promise<string>;
  remembered?: ReturnType<Modules['controller']['createRememberedAttachment']>;
} = {}) {
  const store = modules.state.makeStore();
  const { setChat } = modules.chat;
  const titleOf = (
    body: Parameters<typeof modules.api.createChatTitle.endpoints.createChat.initiate>[0],
  ) => store.dispatch(modules.api.createChatTitle.endpoints.createChat.initiate(body)).unwrap();
  const host = modules.teacher.aiTeacherHost({
    requestTitle: requestTitle ?? titleOf,
    storage,
    rememberedAttachment: remembered,
  });
  const onSendMessage = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const onPublish = (chats: ChatMessage[]) => store.dispatch(setChat({ chats }));
  const hook = renderHook(
    () => modules.controller.useChatController({ host, conversationKey, onSendMessage, onPublish }),
    { wrapper },
  );
  // A function, because each render replaces `hook.result.current`; a controller kept in a
  // variable would go on showing old chats.
  const controller = () => hook.result.current;
  // Published by hand, as the screen's own hook is not part of this set-up. It happens for a
  // reopened conversation too.
  act(() => controller().publish([host.greeting()]));
  /** Sends and waits until the answer or the failure has replaced the placeholder. */
  const send = async (message: ChatMessage) => {
    act(() => controller().onKeyboardSendAction(message));
    await settled();
  };
  // Watches `isLoading` alone. Saving may still be under way afterwards, so checks on `storage`
  // need their own `waitFor`.
  const settled = () => waitFor(() => expect(controller().isLoading).toBe(false));
  const last = () => controller().chats.at(-1)!;
  return { store, storage, host, hook, controller, send, settled, last, onSendMessage, remembered };
}

/**
 * A text part becomes its text and another part its type, so a question about a file reads as "Sum
 * it up." followed by "document".
 */
const textsOf = (content: ContentPart[]) =>
  content.map((part) => (part.type === 'text' ? part.text : part.type));

describe('asking', () => {
  it('sends the greeting then the question, shows the answer and stores the exchange under its title', async () => {
    const { send, controller, storage, store, onSendMessage } = setUp();

    await send(userText('What is 2 + 2?'));

    const [content] = await sentContent();
    expect(textsOf(content!)).toEqual(['Hello, how can I help you?', 'What is 2 + 2?']);
    expect(controller().chats.map(brief)).toEqual([
      'aibot TEXT',
      'user TEXT What is 2 + 2?',
      'aibot TEXT What is 2 + 2?',
    ]);
    // Composed from the content that was sent, with the dev server's own function, so the test
    // keeps no copy of the wording.
    expect(controller().chats[2]!.messge).toBe(composeAnswer(content!));
    // The answer is in but its reveal is not over: `isTypingIcon` stays on after `isLoading` has
    // gone off.
    expect(controller().isTypingIcon).toBe(true);
    expect(onSendMessage).toHaveBeenCalledTimes(1);
    const historyId = store.getState().chat.chatHistoryId;
    expect(historyId).toMatch(/\S/);

    await waitFor(() => expect(storage.records).toHaveLength(1));
    // Built with the same helper as the host's request, which shows that the title was asked for
    // the whole first exchange: greeting, question and answer.
    const title = composeTitle(
      modules.controller.createChatParams(controller().chats).messages[0].content,
    );
    expect(storage.records[0]).toMatchObject({
      title,
      tagTitle: 'AI Teacher',
      firstMessage: 'What is 2 + 2?',
      historyId,
    });
    expect(storage.messages['chat-1']!.map(brief)).toEqual(controller().chats.map(brief));

    await send(userText('And 3 + 3?'));
    // Three messages from the first exchange and two from the second, under the key the first save
    // obtained.
    await waitFor(() => expect(storage.messages['chat-1']).toHaveLength(5));
    expect(storage.messages['chat-1']!.slice(3).map(brief)).toEqual([
      'user TEXT And 3 + 3?',
      'aibot TEXT And 3 + 3?',
    ]);
    expect(storage.records).toHaveLength(1);
    // The first question has no history id to send; the second carries the one the store held
    // after the first answer.
    expect((await received()).map(({ headers }) => headers['x-history-id'])).toEqual([
      undefined,
      historyId,
    ]);
  });

  it('keeps one record when the second answer arrives before the first title', async () => {
    // Keeps the promise's `resolve`, so the title arrives when the test hands it over and not
    // before.
    let giveTitle: (title: string) => void = () => undefined;
    const requestTitle = jest.fn(() => new Promise<string>((resolve) => (giveTitle = resolve)));
    const { send, storage } = setUp({ requestTitle });

    await send(userText('First?'));
    await send(userText('Second?'));
    // Both answers are in, but the first save is still waiting for its name and the second waits
    // behind it. Without that queue the second would also find no key and start a record of its
    // own.
    expect(storage.records).toEqual([]);
    giveTitle('First');

    await waitFor(() => expect(storage.messages['chat-1']).toHaveLength(5));
    expect(storage.records).toHaveLength(1);
    expect(requestTitle).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when the title fails, and the next answer opens the record', async () => {
    // The first naming is rejected and later ones succeed. A rejection leaves the saver without a
    // key, so the second save asks for a name again.
    const requestTitle = jest
      .fn<Promise<string>, [unknown]>()
      .mockRejectedValueOnce(400)
      .mockResolvedValue('Second title');
    const { send, storage } = setUp({ requestTitle });

    await send(userText('First?'));
    await send(userText('Second?'));

    await waitFor(() => expect(storage.records).toHaveLength(1));
    expect(storage.records[0]).toMatchObject({ title: 'Second title', firstMessage: 'Second?' });
    // The greeting belonged to the lost first batch, so two messages remain. For a batch of two,
    // `firstMessageOf` reads `batch[1].question`, here the answer's copy of "Second?".
    expect(storage.messages['chat-1']!.map(brief)).toEqual([
      'user TEXT Second?',
      'aibot TEXT Second?',
    ]);
  });

  it('continues a reopened conversation without storing the greeting again', async () => {
    const storage = recordingStorage();
    const { send } = setUp({ conversationKey: 'stored-7', storage });

    await send(userText('Once more?'));

    // With a key from the start the saver adds straight away, without a title or a new record. The
    // greeting is on screen here as well, so two stored messages and not three show that it was
    // left out.
    await waitFor(() => expect(storage.messages['stored-7']).toHaveLength(2));
    expect(storage.messages['stored-7']!.map(brief)).toEqual([
      'user TEXT Once more?',
      'aibot TEXT Once more?',
    ]);
    expect(storage.records).toEqual([]);
  });
});

describe('a failed request', () => {
  // Each row pairs a failure mode of the local backend with the bubble text it leads to. The
  // request limit is the one case with a text of its own.
  it.each([
    ['code-1004', 'Your most recent request failed.\nPlease retry!'],
    ['rate-limit', 'You have reached the request limit.\nPlease try again later.'],
    ['not-json', 'Your most recent request failed.\nPlease retry!'],
    ['drop', 'Your most recent request failed.\nPlease retry!'],
    ['no-response', 'Your most recent request failed.\nPlease retry!'],
  ])(
    '%s: shows its bubble, and Retry asks once more and stores the question',
    async (mode, text) => {
      const { send, controller, last, storage, settled } = setUp();
      await control('PUT', '/dev/failure', { mode });

      await send(userText('Why is the sky blue?'));

      expect(last()).toMatchObject({
        messageType: 'RETRY',
        messge: text,
        alternateString: 'Retry',
      });
      expect(controller().isTypingIcon).toBe(false);
      // A failed question is not stored by itself; it goes in with the greeting and the answer
      // that Retry brings, as one batch of three.
      expect(storage.records).toEqual([]);

      await control('DELETE', '/dev/failure');
      act(() => controller().onRetryRequestAction(last()));
      // The placeholder takes the place of the failure bubble, and the answer then takes the
      // placeholder's, so the chat ends with three bubbles.
      expect(last().messageType).toBe('TYPING');
      await settled();

      expect(controller().chats.map(brief)).toEqual([
        'aibot TEXT',
        'user TEXT Why is the sky blue?',
        'aibot TEXT Why is the sky blue?',
      ]);
      const [first, retried] = await sentContent();
      // The same parts go out again: the failure bubble is not sent as history and the question is
      // not doubled.
      expect(retried).toEqual(first);
      // The failed request and the one from Retry, so nothing was repeated without a tap.
      expect(await received()).toHaveLength(2);
      await waitFor(() => expect(storage.messages['chat-1']).toHaveLength(3));
      expect(storage.messages['chat-1']!.map(brief)).toEqual(controller().chats.map(brief));
    },
  );
});

describe('regenerate', () => {
  // Each row gives a label, the question, the kind the repeated question must have and the parts
  // that must end its request.
  it.each([
    ['a text answer', userText('Define speed.'), 'TEXT', ['text']],
    [
      'an answer about a picture',
      userPicture('What is drawn?'),
      'TEXT_IMAGE',
      ['text', 'image_url'],
    ],
    ['an answer about a document', userDocument('Sum it up.'), 'DOCUMENT', ['text', 'document']],
  ])('of %s asks the same question again', async (_label, question, kind, lastParts) => {
    const { send, controller, settled, onSendMessage } = setUp();
    await send(question);

    // `chats[2]` is the answer. Asking anew appends a question and an answer, so the list grows
    // from three to five and `chats[3]` is the rebuilt question.
    act(() => controller().onRegenerateMessageAction(controller().chats[2]!));
    await waitFor(() => expect(controller().chats).toHaveLength(5));
    await settled();

    const asked = controller().chats[3]!;
    // The answer itself is a `TEXT` bubble, so the kind is worked out from what it carries: a
    // picture gives `TEXT_IMAGE`, and a document attachment overrides that with `DOCUMENT`.
    expect(asked).toMatchObject({ messageType: kind, sender: 'user', question: question.question });
    expect(asked.firebase).toEqual(question.firebase);
    const content = (await sentContent()).at(-1)!;
    // The parts before these are history, so the comparison takes the end of the list.
    expect(content.slice(-lastParts.length).map((part) => part.type)).toEqual(lastParts);
    // Once for the question and once for asking it anew.
    expect(onSendMessage).toHaveBeenCalledTimes(2);
  });

  it('does nothing while an answer is pending', async () => {
    const { send, controller, settled } = setUp();
    await send(userText('Question one'));
    // Slows the answer down, so that the regenerate call below falls while it is still pending.
    await control('PUT', '/dev/failure', { mode: 'slow-300' });

    act(() => controller().onKeyboardSendAction(userText('Question two')));
    act(() => controller().onRegenerateMessageAction(controller().chats[2]!));
    await settled();

    // From index 3 on there is the second question with its answer and no third pair.
    expect(controller().chats.map(brief).slice(3)).toEqual([
      'user TEXT Question two',
      'aibot TEXT Question two',
    ]);
    expect(await received()).toHaveLength(2);
  });
});

describe('a document sent without text', () => {
  it('offers the suggestions without asking, and a chosen one asks once after the history', async () => {
    const { send, controller, storage, settled } = setUp();

    // A document without text satisfies `isAddedSuggestionMessage`, so the suggestions bubble
    // takes the place of an answer and the backend is not asked.
    await send({ ...userDocument(''), question: '' });
    expect(controller().chats.map((message) => message.messageType)).toEqual([
      'TEXT',
      'DOCUMENT',
      'DOCUMENT_OPTIONS',
    ]);
    expect(await received()).toEqual([]);

    // Choosing a suggestion is a regenerate of the suggestions bubble, with the chosen text as its
    // question.
    act(() =>
      controller().onRegenerateMessageAction({
        ...controller().chats[2]!,
        question: 'Overview the file',
      }),
    );
    await settled();

    expect(controller().chats.map(brief)).toEqual([
      'aibot TEXT',
      'user DOCUMENT Overview the file',
      'aibot TEXT Overview the file',
    ]);
    const sent = await sentContent();
    expect(sent).toHaveLength(1);
    // The textless document still goes out as history, as a text part and its file, before the
    // chosen question with the same file. That makes five parts, although the chat is back to
    // three bubbles.
    expect(textsOf(sent[0]!)).toEqual([
      'Hello, how can I help you?',
      '',
      'document',
      'Overview the file',
      'document',
    ]);
    await waitFor(() => expect(storage.messages['chat-1']).toHaveLength(3));
    expect(storage.messages['chat-1']!.map(brief)).toEqual(controller().chats.map(brief));
  });
});

it('asks later questions, also of a new conversation, about the last uploaded file', async () => {
  // Shared by both set-ups, as the host's default attachment is shared by the conversations of one
  // app run.
  const remembered = modules.controller.createRememberedAttachment();
  const first = setUp({ remembered });
  await first.send(userDocument('Read this.'));
  first.hook.unmount();

  const second = setUp({ remembered });
  await second.send(userText('What was its title?'));

  const content = (await sentContent()).at(-1)!;
  // The question goes out as text without a document part. The file shows up on the answer's
  // `firebase`, and asking that answer anew turns the question into a `DOCUMENT`.
  expect(textsOf(content)).toEqual(['Hello, how can I help you?', 'What was its title?']);
  expect(second.last().firebase).toEqual(pdf);
  act(() => second.controller().onRegenerateMessageAction(second.last()));
  await waitFor(() => expect(second.controller().chats[3]?.messageType).toBe('DOCUMENT'));
});

it('lets the stop button end the reveal', async () => {
  const { send, controller } = setUp();
  await send(userText('Long answer please'));
  expect(controller().isContinueTyping).toBe(true);

  // Two separate signals: stopping comes from the message bar and ends `isContinueTyping`; the end
  // of typing comes from the list, and after it `isTypingIcon` is off.
  act(() => controller().onStopTypingAction());
  expect(controller().isContinueTyping).toBe(false);
  act(() => controller().onEndTypingAction());
  expect(controller().isTypingIcon).toBe(false);
});

it('still stores an answer that arrives after the screen closed, without touching the store', async () => {
  const { controller, hook, storage, store } = setUp();
  await control('PUT', '/dev/failure', { mode: 'slow-200' });

  act(() => controller().onKeyboardSendAction(userText('Closing now')));
  hook.unmount();
  // Does by hand what the screen's hook does on unmount, so that anything the late answer wrote to
  // the slice would show below.
  store.dispatch(modules.chat.setChat({ chats: [] }));

  await waitFor(() => expect(storage.messages['chat-1']).toHaveLength(3));
  expect(store.getState().chat).toMatchObject({ chats: [], chatHistoryId: '' });
});

describe('the back arrow\'s "Delete"', () => {
  it('deletes the stored conversation, and an answer still on its way is not stored', async () => {
    const { send, controller, hook, storage } = setUp();
    await send(userText('Keep this?'));
    await waitFor(() => expect(storage.messages['chat-1']).toHaveLength(3));
    await control('PUT', '/dev/failure', { mode: 'slow-200' });

    act(() => controller().onKeyboardSendAction(userText('And this?')));
    // Comes while the second answer is pending. `discard` sets its flag at once, so a save that
    // starts later returns before it writes.
    act(() => controller().deleteStoredConversation());
    hook.unmount();

    await waitFor(() => expect(storage.deleted).toEqual(['chat-1']));
    // Deleting does not take the request back: both questions reach the backend, and it is the
    // second answer that goes unstored.
    await waitFor(async () => expect(await received()).toHaveLength(2));
    // Past the 200 ms the answer takes.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Still the three of the first exchange. This storage keeps messages on deletion, so a late
    // save would have made five.
    expect(storage.messages['chat-1']).toHaveLength(3);
    expect(storage.records).toHaveLength(1);
  });

  it('stores nothing of a conversation whose record was still being named', async () => {
    let giveTitle: (title: string) => void = () => undefined;
    const requestTitle = jest.fn(() => new Promise<string>((resolve) => (giveTitle = resolve)));
    const { send, controller, storage } = setUp({ requestTitle });
    await send(userText('Gone before it was named?'));

    act(() => controller().deleteStoredConversation());
    // The name arrives after the deletion. `saveOne` looks at `discarded` again once the name is
    // there and stops before `addChat`, so there is no key and nothing to delete.
    giveTitle('Too late');

    await waitFor(() => expect(requestTitle).toHaveBeenCalled());
    // The checks below expect that nothing happens, which would hold at once, so the queue first
    // gets 50 ms to run out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(storage.records).toEqual([]);
    expect(storage.deleted).toEqual([]);
  });

  // `deleted` lists the keys storage must be asked to delete. Without a stored record the key is
  // empty and `discard` skips it; a reopened conversation has its key from the start and can be
  // deleted before a message is sent.
  it.each([
    ['a new conversation with nothing stored', [], ''],
    ['a reopened conversation', ['stored-7'], 'stored-7'],
  ])('for %s deletes %j', async (_case, deleted, conversationKey) => {
    const { controller, storage } = setUp({ conversationKey });
    act(() => controller().deleteStoredConversation());
    await waitFor(() => expect(storage.deleted).toEqual(deleted));
  });
});
