/*
 * Runs the chat and title requests through a real store with `fetch` replaced, and looks at what a
 * caller, the user and analytics get to see. A test queues its answers first, then dispatches the
 * request, then compares the result, the toasts, the logged events and the success count. The
 * toasts come from the store's middleware, so they depend on whether a failure reaches it with an
 * error value. The ID token source lives outside the store and has to be cleared separately.
 */
import Toast from 'react-native-toast-message';

import { initI18next } from '@/i18n';
import { platformCalls } from '@/platform/recorder';
import { setInstallationId } from '@/services/analytics';
import { makeStore } from '@/state';
import { setMessageHistoryId } from '@/state/chat';

import { chatApi } from './chatApi';
import { setIdTokenSource, type IdTokenSource } from './idToken';
import { createChatTitle } from './createChatTitle';
import type { ChatRequestBody } from './types';

const body: ChatRequestBody = {
  messages: [{ content: [{ type: 'text', text: 'What is 2 + 2?' }] }],
};
/**
 * One event of the answer stream: a `data:` line with a JSON delta, ended by a blank line. Pieces
 * can be concatenated to form a longer stream.
 */
const piece = (content: string) =>
  `data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n\n`;

const fetchMock = jest.fn<Promise<Response>, [Request]>();
/**
 * Queues one response for one request, so a test with two requests calls this twice, in the order
 * in which they will be sent.
 */
const answerWith = (status: number, text: string, headers: Record<string, string> = {}) =>
  fetchMock.mockResolvedValueOnce(new Response(text, { status, headers }));

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params);
/**
 * Keeps the parameters of `api_responded` alone, so other analytics events recorded during a test
 * do not disturb the comparisons.
 */
const events = () =>
  platformCalls
    .of('firebaseAnalytics')
    .filter(({ args }) => args[0] === 'api_responded')
    .map(({ args }) => args[1]);

/**
 * A new store for each call, so the success count starts afresh. The installation id is set before
 * any request because the headers are built from the state.
 */
function setUp() {
  const store = makeStore();
  store.dispatch(setInstallationId('fid-1'));
  // Not unwrapped: the promise resolves for failures too, with either `data` or `error` in the
  // result.
  const ask = () => store.dispatch(chatApi.endpoints.apiCall.initiate(body));
  const successes = () => store.getState().chat.chatApiSuccessCallCountSession;
  return { store, ask, successes };
}

beforeAll(async () => {
  await initI18next();
});

beforeEach(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // Also drops answers that were queued but not consumed, which would otherwise be served to the
  // next test.
  fetchMock.mockReset();
  platformCalls.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The client's failures without an error value are reported by the request library itself.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a successful answer', () => {
  it('joins the pieces, takes the conversation id and counts one success', async () => {
    const { ask, successes } = setUp();
    answerWith(200, piece('Two plus two ') + piece('is four.') + 'data: [DONE]\n\n', {
      'x-history-id': 'hist-1',
    });

    const result = await ask();

    expect(result).toEqual({ data: { data: 'Two plus two is four.', historyID: 'hist-1' } });
    expect(successes()).toBe(1);
    expect(events()).toEqual([{ status: 'success' }]);
    expect(toasts()).toEqual([]);
  });

  it('of an empty body is an empty answer that still counts', async () => {
    const { ask, successes } = setUp();
    // The success is counted and logged before the text is read, so an empty stream makes no
    // difference to either.
    answerWith(200, '');

    expect(await ask()).toEqual({ data: { data: '', historyID: '' } });
    expect(successes()).toBe(1);
    expect(events()).toEqual([{ status: 'success' }]);
  });

  it('without a conversation id lets the next request go without "x-history-id"', async () => {
    const { store, ask } = setUp();
    store.dispatch(setMessageHistoryId('hist-1'));
    answerWith(200, piece('ok'));
    answerWith(200, piece('ok'));

    const first = await ask();
    // The missing header has become an empty string, which overwrites 'hist-1' in the state, and
    // an empty id is not sent. If the first request had failed, the fallback 'unexpected' would be
    // sent and the last check on that header would fail.
    store.dispatch(setMessageHistoryId(first.data?.historyID ?? 'unexpected'));
    await ask();

    const [sentFirst, sentSecond] = fetchMock.mock.calls.map(([request]) => request.headers);
    expect(sentFirst.get('x-history-id')).toBe('hist-1');
    expect(sentSecond.has('x-history-id')).toBe(false);
    expect(sentSecond.get('X-USER-ID')).toBe('fid-1');
  });
});

describe("the signed-in user's ID token", () => {
  // The source is shared by the whole module, not held by the store, so a new store alone would
  // not remove it.
  afterEach(() => setIdTokenSource(undefined));

  // In the last three cases the request still goes out and is answered; it merely lacks the
  // header.
  it.each<[string, IdTokenSource | undefined, string | null]>([
    ['a signed-in user', () => Promise.resolve('id-token-1'), 'Bearer id-token-1'],
    ['nobody signed in', () => Promise.resolve(undefined), null],
    ['a token that cannot be had', () => Promise.reject(new Error('offline')), null],
    ['a launch before the sign-in', undefined, null],
  ])('goes with a chat request for %s', async (_label, source, authorization) => {
    setIdTokenSource(source);
    const { ask } = setUp();
    answerWith(200, piece('ok'));

    expect(await ask()).toMatchObject({ data: { data: 'ok' } });
    expect(fetchMock.mock.calls[0][0].headers.get('Authorization')).toBe(authorization);
  });
});

describe('an error answer', () => {
  // The type and the toast are decided separately: status 429 fixes the type, while the toast
  // follows the code. So 429 with 1004 is typed as a reached limit yet says 'User not found'. A
  // code sent as the string '1003' finds the same type as a number would and is passed on as a
  // string.
  it.each([
    [400, '{"data":1004}', 'USER_NOT_FOUND', 1004, 'User not found'],
    [429, '{"data":1000}', 'REACHED_GPT_REQUEST', 1000, 'Unknown error occurred'],
    [429, '{"data":1004}', 'REACHED_GPT_REQUEST', 1004, 'User not found'],
    [400, '{"data":1001}', 'INVALID_REQUEST_PARAMETERS', 1001, 'Invalid request parameters'],
    [401, '{"data":"1003"}', 'AUTHENTICATION_REQUIRED', '1003', 'Authentication required'],
    [500, '{"data":2000}', 'UNKNOWN_ERROR_OCCURED', 2000, 'Unknown error occurred'],
    [500, '{}', 'UNKNOWN_ERROR_OCCURED', undefined, 'Unknown error occurred'],
  ])('%i %s is %s with its toast', async (status, text, errorType, code, toast) => {
    const { ask, successes } = setUp();
    answerWith(status, text);

    const result = await ask();

    expect(result).toEqual({ error: { errorType, code } });
    expect(toasts()).toEqual([{ type: 'error', text1: toast }]);
    // Without a code the event leaves `errorCode` out altogether.
    expect(events()).toEqual([
      code === undefined ? { status: 'fail' } : { status: 'fail', errorCode: code },
    ]);
    expect(successes()).toBe(0);
  });

  it('raises a toast for each failed request', async () => {
    const { ask } = setUp();
    answerWith(400, '{"data":1004}');
    answerWith(400, '{"data":1004}');

    await ask();
    await ask();

    expect(toasts()).toHaveLength(2);
  });
});

// Both cases make the endpoint throw instead of returning an error. The action is then rejected
// without a value, which the toast middleware ignores, and the throw comes before the event is
// logged.
describe('a failure without a readable error answer', () => {
  it.each<[string, () => void]>([
    ['an error body that is not JSON', () => answerWith(502, '<h1>Bad Gateway</h1>')],
    ['no response at all', () => fetchMock.mockRejectedValueOnce(new TypeError('fetch failed'))],
  ])('%s ends without error type, toast or event', async (_label, arrange) => {
    const { ask, successes } = setUp();
    arrange();

    const result = await ask();

    expect(result.error).toMatchObject({ name: 'ChatRequestFailure' });
    expect(result.error).not.toHaveProperty('errorType');
    expect(toasts()).toEqual([]);
    expect(events()).toEqual([]);
    expect(successes()).toBe(0);
  });
});

describe('the title request', () => {
  // Unwrapped, unlike the chat helper, so a failure rejects with the error value itself.
  const askTitle = (store: ReturnType<typeof makeStore>) =>
    store.dispatch(createChatTitle.endpoints.createChat.initiate(body)).unwrap();

  it('joins the pieces into the title', async () => {
    answerWith(200, piece('Adding ') + piece('numbers'));
    await expect(askTitle(setUp().store)).resolves.toBe('Adding numbers');
  });

  it('fails on a piece that is not JSON without a console line or toast', async () => {
    // The title reader rejects the `[DONE]` marker that the chat reader accepts. The error is
    // thrown while a successful response is transformed, so the error transform, with its console
    // line, does not run and the rejection has no value for a toast.
    answerWith(200, piece('Adding') + 'data: [DONE]\n\n');

    await expect(askTitle(setUp().store)).rejects.toMatchObject({ name: 'TitleStreamError' });
    expect(toasts()).toEqual([]);
    expect(console.error).not.toHaveBeenCalledWith('baseQueryReturnValue', expect.anything());
  });

  // The error is reduced to its status, a number for an HTTP answer or a string such as
  // 'FETCH_ERROR' when there was none. Neither has a `code`, so even service code 1004 ends in the
  // general toast here.
  it.each<[string, () => void, number | string]>([
    ['an error status', () => answerWith(400, '{"data":1004}'), 400],
    [
      'no response',
      () => fetchMock.mockRejectedValueOnce(new TypeError('fetch failed')),
      'FETCH_ERROR',
    ],
  ])(
    'fails on %s with the status, a console line and the unknown error toast',
    async (_label, arrange, status) => {
      arrange();

      await expect(askTitle(setUp().store)).rejects.toBe(status);
      expect(console.error).toHaveBeenCalledWith(
        'baseQueryReturnValue',
        expect.stringContaining(JSON.stringify(status)),
      );
      expect(toasts()).toEqual([{ type: 'error', text1: 'Unknown error occurred' }]);
    },
  );
});
