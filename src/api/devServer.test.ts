/**
 * The real client, in the app's store, against the local backend over loopback.
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import Toast from 'react-native-toast-message';

import { startLocalBackend, type LocalBackend } from '@/test/localBackend';

import { composeAnswer, composeTitle } from '../../dev-server/src/answers';

import type { ChatRequestBody } from './types';

/**
 * Empty until the backend has started and its address is known. Jest moves `jest.mock` above the
 * imports and lets its factory refer to outer variables only if their names begin with `mock`, so
 * the prefix has to stay.
 */
let mockBaseUrl = '';
jest.mock('@/config/buildSettings', () => ({
  buildSettings: {
    // A getter, so the address is looked up on access and not fixed when the mocked module is
    // created.
    get BASE_URL() {
      return mockBaseUrl;
    },
    STAGE: 'development',
  },
}));

/**
 * `typeof import` is a type and loads nothing at run time. An ordinary import of these modules
 * would evaluate the API client before the address is set.
 */
type Modules = {
  api: typeof import('./index');
  state: typeof import('@/state');
  chat: typeof import('@/state/chat');
  analytics: typeof import('@/services/analytics');
  recorder: typeof import('@/platform/recorder');
  idToken: typeof import('./idToken');
};
let modules: Modules;
let backend: LocalBackend;

/**
 * Wrapped in a function because `backend` is not assigned until `beforeAll` has run.
 */
const control: LocalBackend['control'] = (...request) => backend.control(...request);
const received = async () => backend.received<unknown>();

const greeting = {
  messageType: 'TEXT',
  sender: 'aibot',
  question: '',
  messge: 'Hi! Ask me.',
} as const;
/**
 * The question contains the stream's own `data:` marker and characters of two, three and four
 * bytes in UTF-8, so careless splitting or decoding along the way would damage it.
 */
const question = {
  messageType: 'TEXT',
  sender: 'user',
  question: 'Is data: 5 points with π ≈ 3.14 and 😀 enough?',
} as const;

beforeAll(async () => {
  // With accounts, so it checks the ID tokens it is sent as the backend would.
  backend = await startLocalBackend({ accounts: true });
  // Has to come before the `require` calls below: the API module hands the base URL to its base
  // query once, while it is being loaded.
  mockBaseUrl = backend.baseUrl;
  globalThis.fetch = nodeFetch;
  modules = {
    api: require('./index'),
    state: require('@/state'),
    chat: require('@/state/chat'),
    analytics: require('@/services/analytics'),
    recorder: require('@/platform/recorder'),
    idToken: require('./idToken'),
  };
  // Loaded late like the others and awaited, since the tests compare translated toast texts.
  await (require('@/i18n') as typeof import('@/i18n')).initI18next();
});

afterAll(() => backend.close());

beforeEach(async () => {
  // One backend serves the whole file, so what one test set or sent must not carry over to the
  // next; the conversation test, for example, reads the received requests from the first one on.
  await backend.reset();
  modules.recorder.platformCalls.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The body is built by the app's own `apiParameter`, so it holds two text parts, the greeting and
 * then the question. The chat and title requests share it.
 */
function setUp() {
  const store = modules.state.makeStore();
  store.dispatch(modules.analytics.setInstallationId('fid-42'));
  const body: ChatRequestBody = modules.api.apiParameter(question, [greeting]);
  const ask = () => store.dispatch(modules.api.chatApi.endpoints.apiCall.initiate(body));
  const askTitle = () =>
    store.dispatch(modules.api.createChatTitle.endpoints.createChat.initiate(body)).unwrap();
  const successes = () => store.getState().chat.chatApiSuccessCallCountSession;
  return { store, body, ask, askTitle, successes };
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params.text1);
/**
 * Counts failures alone, so a success event from another request in the same test would not be
 * included.
 */
const failEvents = () =>
  modules.recorder.platformCalls
    .of('firebaseAnalytics')
    .filter(
      ({ args }) =>
        args[0] === 'api_responded' && (args[1] as { status: string }).status === 'fail',
    );

describe('a conversation', () => {
  it('sends the headers and the body, gets the streamed answer and continues the conversation id', async () => {
    const { store, body, ask, successes } = setUp();

    const first = await ask();

    // The answer arrives in small chunks that split its events; nothing is lost.
    expect(first.data?.data).toBe(composeAnswer(body.messages[0].content));
    expect(first.data?.historyID).toMatch(/\S/);
    // The endpoint only returns the conversation id. It has to be stored by the caller before the
    // next request, or that request would go out without the header.
    store.dispatch(modules.chat.setMessageHistoryId(first.data!.historyID));

    const second = await ask();
    expect(second.data?.historyID).toBe(first.data?.historyID);

    // Header names are compared in lower case below, although the client sets some of them in
    // capitals, because header names are not case-sensitive and Node's server reports them that
    // way.
    const [sentFirst, sentSecond] = await received();
    expect(sentFirst.body).toEqual(body);
    expect(sentFirst.headers).toMatchObject({
      'content-type': 'application/json',
      'x-user-id': 'fid-42',
      'x-platform': 'android',
    });
    // The new store has no conversation id yet, and an empty one is left out instead of being sent
    // as an empty header.
    expect(sentFirst.headers).not.toHaveProperty('x-history-id');
    expect(sentSecond.headers['x-history-id']).toBe(first.data?.historyID);
    expect(successes()).toBe(2);
    expect(toasts()).toEqual([]);
  });

  it('still gets the whole answer when it is slow', async () => {
    const { body, ask, successes } = setUp();
    await control('PUT', '/dev/failure', { mode: 'slow-300' });

    const result = await ask();

    expect(result.data?.data).toBe(composeAnswer(body.messages[0].content));
    expect(successes()).toBe(1);
  });

  it('asks for a title from the question', async () => {
    const { body, askTitle } = setUp();
    await expect(askTitle()).resolves.toBe(composeTitle(body.messages[0].content));
  });
});

describe("the signed-in user's ID token", () => {
  // The token source outlives the stores, so it is removed before the other groups of tests run.
  afterEach(() => modules.idToken.setIdTokenSource(undefined));

  it("is answered when it is the named user's, and refused with the sign-in toast when not", async () => {
    const [own, other] = [await backend.signUp(), await backend.signUp()];
    const { ask } = setUp();
    modules.idToken.setIdTokenSource(() => Promise.resolve(own));
    expect((await ask()).data?.data).toMatch(/\S/);

    // The same store and installation id are used again, so the token is the one thing that
    // differs between the two requests.
    modules.idToken.setIdTokenSource(() => Promise.resolve(other));
    expect(await ask()).toEqual({ error: { errorType: 'AUTHENTICATION_REQUIRED', code: 1003 } });
    expect(toasts()).toEqual(['Authentication required']);
  });
});

describe('each failure mode of the backend', () => {
  // Code 1234 gets the general type but still reaches the caller unchanged. For 'rate-limit' the
  // type comes from status 429 and the toast from code 1000, which is why the two seem unrelated.
  it.each([
    ['code-1000', { errorType: 'UNKNOWN_ERROR_OCCURED', code: 1000 }, 'Unknown error occurred'],
    [
      'code-1001',
      { errorType: 'INVALID_REQUEST_PARAMETERS', code: 1001 },
      'Invalid request parameters',
    ],
    ['code-1003', { errorType: 'AUTHENTICATION_REQUIRED', code: 1003 }, 'Authentication required'],
    ['code-1004', { errorType: 'USER_NOT_FOUND', code: 1004 }, 'User not found'],
    ['code-1234', { errorType: 'UNKNOWN_ERROR_OCCURED', code: 1234 }, 'Unknown error occurred'],
    ['rate-limit', { errorType: 'REACHED_GPT_REQUEST', code: 1000 }, 'Unknown error occurred'],
  ])('%s ends the chat request typed, with one toast and one event', async (mode, error, toast) => {
    const { ask, successes } = setUp();
    await control('PUT', '/dev/failure', { mode });

    expect(await ask()).toEqual({ error });
    expect(toasts()).toEqual([toast]);
    expect(failEvents()).toHaveLength(1);
    expect(successes()).toBe(0);
  });

  // A body that cannot be parsed gives a failure without a code, while a dropped or absent
  // response has a string as its status instead of a number. In all three cases the endpoint
  // throws before it logs an event.
  it.each(['not-json', 'drop', 'no-response'])(
    '%s ends the chat request without error type, toast or event',
    async (mode) => {
      const { ask, successes } = setUp();
      await control('PUT', '/dev/failure', { mode });

      const result = await ask();

      expect(result.error).toMatchObject({ name: 'ChatRequestFailure' });
      expect(toasts()).toEqual([]);
      expect(failEvents()).toEqual([]);
      expect(successes()).toBe(0);
    },
  );

  // 'drop' loses the connection while the body is being read, which the client reports as
  // 'PARSING_ERROR'; 'no-response' never gets that far and is a 'FETCH_ERROR'. The title request
  // passes on these statuses as they are, so the three modes stay distinct for the caller but
  // share one toast.
  it.each([
    ['code-1004', 400],
    ['drop', 'PARSING_ERROR'],
    ['no-response', 'FETCH_ERROR'],
  ])('%s fails the title request with the unknown error toast', async (mode, status) => {
    const { askTitle } = setUp();
    await control('PUT', '/dev/failure', { mode });

    await expect(askTitle()).rejects.toBe(status);
    expect(toasts()).toEqual(['Unknown error occurred']);
  });
});
