/**
 * Every route that reads parameters, rendered with generated values of the kinds that incoming
 * links, repeated query keys and other screens can hand over: missing, empty, repeated, numbers
 * of every shape, unicode, paths, scheme-like texts, escapes, broken percent-encoding and very
 * long texts. The share screen reads none: its conversation comes through the store.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { router } from 'expo-router';
import { LocalRouteParamsContext } from 'expo-router/build/Route';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import type { ChatRequestBody } from '@/api/types';
import type { Category, SubCategory } from '@/config/remoteConfig';
import { initI18next } from '@/i18n';
import { AITaskChatLayout } from '@/screens/ai-task-chat';
import { AITeacherRoute } from '@/screens/ai-teacher';
import { AllTaskList } from '@/screens/all-task-list';
import { deleteChat, fetchMessages } from '@/screens/chat/database';
import { DocumentIntro, UploadDocConfirmation } from '@/screens/documents';
import { ConfirmDelete } from '@/screens/history';
import { Webview } from '@/screens/webview';
import { makeStore, type RootState } from '@/state';
import { renderWithProviders } from '@/test/renderWithProviders';

// The generated values are the route's parameters as navigated. Screens read them either as they
// are (`useRoute`) or through expo-router's own search-param hook, which reads the route's
// parameters from the context the router wraps every screen in.
let mockParams: Record<string, unknown> = {};
jest.mock('expo-router', () => ({
  router: {
    navigate: jest.fn(),
    replace: jest.fn(),
    dismiss: jest.fn(),
    back: jest.fn(),
    setParams: jest.fn(),
  },
  useLocalSearchParams: jest.requireActual('expo-router/build/hooks/useLocalSearchParams')
    .useLocalSearchParams,
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// FlatList stands in for FlashList: jest has no layout for FlashList to measure.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));
jest.mock('@/screens/chat/database', () => ({
  addChat: jest.fn(() => ''),
  addMessage: jest.fn(),
  deleteChat: jest.fn(() => Promise.resolve()),
  fetchChats: jest.fn(() => Promise.resolve([])),
  fetchMessages: jest.fn(() => Promise.resolve([])),
}));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});
jest.mock('@/config/buildSettings', () => ({
  buildSettings: { BASE_URL: 'http://127.0.0.1:1/', STAGE: 'development' },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const task = (name: string): SubCategory => ({
  name,
  subtitle: `${name} Helper`,
  description: '',
  imageUrl: '',
  advanced: false,
  // The greeting is revealed word by word: its first word tells the tasks apart.
  firstQuestion: `${name}Greeting: which topic shall we work on?`,
  questionExamples: [`A ${name} question`],
});
const CATEGORIES: Category[] = [
  { name: 'Science', subcategories: [task('Physics'), task('Chemistry')] },
  { name: 'Languages', subcategories: [task('Spanish')] },
];
const ALL_TASKS = CATEGORIES.flatMap((category) => category.subcategories);

/** Texts a parameter may hold, from plain indexes to hostile ones. */
const hostileText = fc.oneof(
  fc.constantFrom(
    '',
    ' ',
    '0',
    '1',
    '2',
    '-1',
    '-2',
    '-0',
    '1.5',
    '0.9',
    '1e3',
    '1abc',
    ' 1',
    '0x1',
    'NaN',
    'Infinity',
    '9007199254740993',
    '9'.repeat(400),
    '١',
    'null',
    '../',
    '../../etc/passwd',
    'a/b',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///data/data/app/shared_prefs.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    '%E0%A4%A',
    '%2F..%2F',
    'https://brevanta.app/terms',
    'http://127.0.0.1:8787/pages/privacy',
  ),
  fc.integer().map(String),
  fc.double().map(String),
  fc.bigInt().map(String),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  // Texts that hold escapes as they are, like a file named "Notes%20v2.pdf" or a page address.
  fc.string({ unit: 'grapheme', maxLength: 20 }).map(encodeURIComponent),
  fc.string({ maxLength: 20 }).map((text) => `https://a.test/p%2Fq?r=${encodeURIComponent(text)}`),
  fc
    .tuple(
      fc.constantFrom('a', '../', '%', '😀', 'https://a.test/'),
      fc.integer({ min: 1000, max: 5000 }),
    )
    .map(([text, times]) => text.repeat(times)),
);

/**
 * One parameter as expo-router hands it over: absent, a text, or the list of a repeated key; a
 * parameter cleared with `setParams` stays as null or undefined.
 */
const hostileParam = fc.oneof(
  { weight: 1, arbitrary: fc.constantFrom(undefined, null) },
  { weight: 6, arbitrary: hostileText },
  { weight: 2, arbitrary: fc.array(hostileText, { maxLength: 3 }) },
  { weight: 1, arbitrary: fc.constantFrom(['0'], ['1'], ['1', '1'], ['0', '1']) },
);

const paramsOf = <Key extends string>(...keys: Key[]) =>
  fc.record(
    Object.fromEntries(keys.map((key) => [key, hostileParam])) as Record<Key, typeof hostileParam>,
    {
      requiredKeys: [],
    },
  );

/**
 * The integer parse of a route parameter, written apart from the screens' own: the whole number
 * a text starts with, NaN when it starts with none.
 */
function integerParse(text: string): number {
  const digits = /^\s*([+-]?\d+)/.exec(text);
  return digits ? Number(digits[1]) : Number.NaN;
}

/**
 * A parameter as expo-router's search-param hook hands it over: decoded once more, kept when it
 * does not decode. The screens that read it so take keys, indexes and "1", which hold no escapes.
 */
function asSearchParam(value: unknown): unknown {
  const decode = (text: string) => {
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  };
  if (typeof value === 'string') return decode(value);
  return Array.isArray(value) ? value.map(decode) : value;
}

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A route, the screen its route file shows (those load it lazily, so it is imported directly). */
interface RouteCase {
  route: string;
  Screen: ComponentType;
  params: fc.Arbitrary<Record<string, unknown>>;
  /** Called once the screen has been rendered with `params`: what it shows or does for them. */
  check: (params: Record<string, unknown>, state: () => RootState) => Promise<void>;
}

const ROUTES: RouteCase[] = [
  {
    // An index outside the list gives a header without title and an empty list.
    route: 'all-task-list',
    Screen: AllTaskList,
    params: paramsOf('indexPath'),
    async check(params) {
      const indexPath = asSearchParam(params.indexPath);
      const index = typeof indexPath === 'string' ? integerParse(indexPath) : 0;
      const category = Number.isInteger(index) && index >= 0 ? CATEGORIES[index] : undefined;
      expect(screen.getByText('Brevanta')).toBeTruthy();
      for (const { name } of CATEGORIES) {
        expect(screen.queryByText(name) !== null).toBe(name === category?.name);
      }
      const rows = ALL_TASKS.filter(({ name }) => screen.queryByText(name) !== null);
      expect(rows).toEqual(category?.subcategories ?? []);
      if (category) {
        fireEvent.press(screen.getByText(category.subcategories[0]!.name));
        expect(router.navigate).toHaveBeenCalledWith({
          pathname: '/ai-task-chat',
          params: { section: String(index), row: '0', presentation: 'modal' },
        });
      }
    },
  },
  {
    // The task is at `section`/`row`; absent or not a number is 0, negative counts from the end,
    // past the end there is no task: an empty greeting and no example questions.
    route: 'ai-task-chat',
    Screen: AITaskChatLayout,
    params: fc
      .tuple(
        paramsOf('section', 'row', 'presentation', 'isMasterPdf', 'prompt', 'name', 'size', 'uri'),
        // Only a non-empty text opens the scan road; these must all count as no photo.
        fc.constantFrom(undefined, '', [], ['file:///a.jpg', 'file:///b.jpg']),
      )
      .map(([params, ownImagePath]) => ({ ...params, ownImagePath })),
    async check({ section, row, isMasterPdf }, state) {
      const at = (value: unknown) => {
        const index = typeof value === 'string' ? integerParse(value) : 0;
        return Number.isNaN(index) ? 0 : index;
      };
      const expected = CATEGORIES.at(at(section))?.subcategories.at(at(row));
      // Past the PDF road's wait for the confirmation; the greeting's reveal is under way by then.
      act(() => jest.advanceTimersByTime(600));
      for (const each of ALL_TASKS) {
        const shown = each === expected;
        expect(screen.queryByText(each.questionExamples[0]!) !== null).toBe(shown);
        expect(screen.queryByText(new RegExp(`^\\s*${each.name}Greeting`)) !== null).toBe(shown);
      }
      expect(screen.queryByText('The Problem I’ve scanned:')).toBeNull();

      const confirmations = jest
        .mocked(router.navigate)
        .mock.calls.filter(([target]) =>
          JSON.stringify(target).includes('upload-doc-confirmation'),
        );
      expect(confirmations).toHaveLength(isMasterPdf === '1' ? 1 : 0);
      for (const [target] of confirmations) {
        const { params } = target as { params: Record<string, unknown> };
        for (const value of Object.values(params)) expect(typeof value).toBe('string');
      }
      expect(state().requestPrompt.isPdfRequired).toBe(isMasterPdf === '1');
    },
  },
  {
    // A photo opens the chat by asking about it, with the download URL decoded once; a URL that
    // does not decode is sent as it came. Without a prompt the opener asks nothing about it.
    route: 'ai-task-chat (scan)',
    Screen: AITaskChatLayout,
    // Always with a download URL: without one the chat asks with the photo it remembers from
    // earlier in the run.
    params: fc
      .tuple(paramsOf('prompt', 'contentType', 'bucket'), hostileText, hostileText)
      .map(([params, path, downloadPath]) => ({
        ...params,
        ownImagePath: `file:///${path}.jpg`,
        downloadPath,
      })),
    async check({ downloadPath, prompt }) {
      expect(screen.getByText('The Problem I’ve scanned:')).toBeTruthy();
      await act(async () => undefined);
      expect(global.fetch).toHaveBeenCalledTimes(1);
      const [request] = jest.mocked(global.fetch).mock.calls[0]! as [Request];
      const { messages } = (await request.json()) as ChatRequestBody;
      const image = messages[0]!.content.find((part) => part.type === 'image_url');
      let url = downloadPath as string;
      try {
        url = decodeURIComponent(url);
      } catch {
        // Kept as it came.
      }
      expect(image).toEqual(
        isNonEmptyText(prompt) ? { type: 'image_url', image_url: { url } } : undefined,
      );
    },
  },
  {
    // A conversation key reopens that stored conversation; anything else opens a new one.
    route: 'ai-teacher',
    Screen: AITeacherRoute,
    params: paramsOf('fetchRTDBChatId', 'presentation'),
    async check(params, state) {
      const fetchRTDBChatId = asSearchParam(params.fetchRTDBChatId);
      await act(async () => undefined);
      if (isNonEmptyText(fetchRTDBChatId)) {
        expect(fetchMessages).toHaveBeenCalledWith(fetchRTDBChatId);
        expect(state().chat.chats).toEqual([]);
      } else {
        expect(fetchMessages).not.toHaveBeenCalled();
        expect(state().chat.chats.map(({ messge }) => messge)).toEqual([
          'Hello, how can I help you?',
        ]);
      }
    },
  },
  {
    // Without a conversation key "Delete" does nothing and the confirmation stays.
    route: 'confirm-chat-delete',
    Screen: ConfirmDelete,
    params: paramsOf('chatId', 'itemIndex'),
    async check(params) {
      const chatId = asSearchParam(params.chatId);
      fireEvent.press(screen.getByText('Delete'));
      if (isNonEmptyText(chatId)) {
        expect(deleteChat).toHaveBeenCalledWith(chatId);
        expect(router.dismiss).toHaveBeenCalledTimes(1);
      } else {
        expect(deleteChat).not.toHaveBeenCalled();
        expect(router.dismiss).not.toHaveBeenCalled();
        expect(screen.getByText('Are you sure?')).toBeTruthy();
      }
    },
  },
  {
    // Without a name and an address there is nothing to attach; a size is a whole byte count.
    route: 'upload-doc-confirmation',
    Screen: UploadDocConfirmation,
    params: paramsOf('name', 'size', 'uri', 'convertedSize', 'isMasterPdf'),
    async check(params, state) {
      const first = (value: unknown) => (Array.isArray(value) ? value[0] : value);
      fireEvent.press(screen.getByText('Continue'));
      const attachment = state().requestPrompt.firebase;
      if (isNonEmptyText(first(params.name)) && isNonEmptyText(first(params.uri))) {
        expect(attachment).toMatchObject({ name: first(params.name), uri: first(params.uri) });
        expect(Number.isInteger(attachment.size)).toBe(true);
        expect(attachment.size).toBeGreaterThanOrEqual(0);
        const given = first(params.convertedSize);
        expect(attachment.convertedSize).toEqual(
          isNonEmptyText(given) ? given : expect.stringMatching(/^[\d.e+]+ [KM]B$/),
        );
        expect(router.dismiss).toHaveBeenCalledTimes(1);
      } else {
        expect(attachment).toEqual({ uri: '' });
        expect(router.dismiss).not.toHaveBeenCalled();
      }
    },
  },
  {
    // Only the card's "1" leads on to the task chat; the attachment sheet's road leads to the
    // confirmation.
    route: 'document-intro',
    Screen: DocumentIntro,
    params: paramsOf('isMasterPdf'),
    async check(params) {
      const isMasterPdf = asSearchParam(params.isMasterPdf);
      fireEvent.press(screen.getByText('Share a PDF'));
      await act(async () => undefined);
      expect(router.replace).toHaveBeenCalledTimes(1);
      const [target] = jest.mocked(router.replace).mock.calls[0]!;
      expect(target).toMatchObject({
        pathname: isMasterPdf === '1' ? '/ai-task-chat' : '/upload-doc-confirmation',
      });
    },
  },
  {
    // Nothing loads for an address that is not an http(s) page.
    route: 'webview',
    Screen: Webview,
    params: paramsOf('uri'),
    async check({ uri }) {
      expect(screen.getByLabelText('Back')).toBeTruthy();
      const page = screen.queryByTestId('web-view');
      if (typeof uri !== 'string') expect(page).toBeNull();
      if (page) {
        expect(page.props.source).toEqual({ uri });
        expect(new URL(uri as string).protocol).toMatch(/^https?:$/);
      }
    },
  },
];

/** Renders a screen as the router would, on the route parameters `params`, over the catalogue. */
function renderRoute(Screen: ComponentType, params: Record<string, unknown>) {
  mockParams = params;
  const base = makeStore().getState();
  return renderWithProviders(
    <LocalRouteParamsContext.Provider value={params}>
      <Screen />
    </LocalRouteParamsContext.Provider>,
    {
      preloadedState: {
        remoteConfig: {
          ...base.remoteConfig,
          values: { ...base.remoteConfig.values, Categories: { categories: CATEGORIES } },
        },
      },
    },
  );
}

beforeAll(() => initI18next());

describe('route parameters', () => {
  beforeEach(() => {
    // The reveal and the PDF road's wait run on timers: each case moves them as far as it needs.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The scan road's question stays pending: what it asks is what counts here.
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => undefined));
    jest.mocked(getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ name: 'notes.pdf', size: 1536, uri: 'file:///cache/notes.pdf', lastModified: 0 }],
    } as Awaited<ReturnType<typeof getDocumentAsync>>);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(ROUTES.map((each, index) => [each.route, each, index] as const))(
    '"%s" shows its state for any value, never throwing',
    async (_route, { Screen, params, check }, index) => {
      await fc.assert(
        fc.asyncProperty(params, async (generated) => {
          jest.clearAllMocks();
          const { store } = renderRoute(Screen, generated);
          try {
            await check(generated, store.getState);
          } finally {
            cleanup();
          }
        }),
        { numRuns: 200, seed: 20270118 + index },
      );
    },
    120_000,
  );

  // expo-router's search-param hook decodes every value once more than it was encoded.
  it('loads a page address that holds escapes exactly as it was given', () => {
    const uri = 'https://brevanta.app/legal%2Fterms?lang=es&ref=a%26b';
    renderRoute(Webview, { uri });
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri });
  });

  it('attaches a file whose name holds escapes under that very name', () => {
    const { store } = renderRoute(UploadDocConfirmation, {
      name: 'Notes%20v2.pdf',
      size: '1536',
      uri: 'file:///cache/DocumentPicker/notes%2520v2.pdf',
    });
    expect(screen.getByText('Notes%20v2.pdf')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(store.getState().requestPrompt.firebase).toMatchObject({
      name: 'Notes%20v2.pdf',
      uri: 'file:///cache/DocumentPicker/notes%2520v2.pdf',
    });
  });
});
