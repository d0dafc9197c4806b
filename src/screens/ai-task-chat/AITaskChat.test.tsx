/**
 * The task chat on the shared controller, against the local backend over loopback. The message
 * list and bar are stand-ins that show the texts and send typed messages.
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { SubCategory } from '@/config/remoteConfig';
import type { ChatMessage } from '@/state/chat/types';
import { startLocalBackend, type LocalBackend } from '@/test/localBackend';

/**
 * Jest lifts the mock factories above the other statements and lets them refer to outer variables
 * only when the name starts with "mock". Keep that prefix here and on mockParams.
 */
let mockBaseUrl = '';
jest.mock('@/config/buildSettings', () => ({
  buildSettings: {
    // A getter reads the variable at each access, so the address assigned in beforeAll is seen. A
    // plain property would keep whatever value it had when the factory ran.
    get BASE_URL() {
      return mockBaseUrl;
    },
    STAGE: 'development',
  },
}));

let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn(), setParams: jest.fn(), back: jest.fn(), dismiss: jest.fn() },
  useRoute: () => ({ params: mockParams }),
}));

// The id returned by addChat comes back in the first test as the second argument of addMessage,
// which ties later messages to the same stored chat.
jest.mock('@/screens/chat/database', () => ({
  addChat: jest.fn(() => 'stored-1'),
  addMessage: jest.fn(),
}));

// The factory may not use imported components, so it fetches them with requireActual. Each row
// carries its messageType in the testID, and pressing a row asks to regenerate that message.
jest.mock('@/screens/chat', () => {
  const { Pressable, Text, TextInput, View } = jest.requireActual('react-native');
  return {
    ChatList: ({
      chats,
      onRegenerateMessage,
    }: {
      chats: ChatMessage[];
      onRegenerateMessage: (message: ChatMessage) => void;
    }) => (
      <View>
        {chats.map((chat, index) => (
          <Pressable
            key={index}
            testID={`row-${chat.messageType}`}
            onPress={() => onRegenerateMessage(chat)}
          >
            <Text>{chat.sender === 'user' ? chat.question : chat.messge}</Text>
          </Pressable>
        ))}
      </View>
    ),
    // Changing the text reports through onTyping, which controls the chips, while submitting
    // builds the same kind of user message that a chip sends.
    ChatTypingKeyboard: ({
      onSendTextMessage,
      onTyping,
    }: {
      onSendTextMessage: (message: ChatMessage) => void;
      onTyping: (text: string) => void;
    }) => (
      <TextInput
        testID="bar"
        onChangeText={onTyping}
        onSubmitEditing={(event: { nativeEvent: { text: string } }) =>
          onSendTextMessage({
            messageType: 'TEXT',
            sender: 'user',
            question: event.nativeEvent.text,
            messge: '',
            firebase: { uri: '' },
          })
        }
      />
    ),
  };
});

/**
 * These types come from type-only imports, which load nothing at run time. The real modules are
 * required in beforeAll, once the backend address is known.
 */
type Modules = {
  layout: typeof import('./AITaskChatLayout');
  providers: typeof import('@/test/renderWithProviders');
  state: typeof import('@/state');
  database: { addChat: jest.Mock; addMessage: jest.Mock };
  router: { navigate: jest.Mock; setParams: jest.Mock };
  analytics: typeof import('@/services/analytics');
};
let modules: Modules;
let backend: LocalBackend;

/**
 * The wrapper looks up backend at call time, because the variable is still unassigned when this
 * line runs.
 */
const control: LocalBackend['control'] = (...request) => backend.control(...request);
const received = async () =>
  backend.received<{
    messages: [{ content: { type: string; text?: string; image_url?: { url: string } }[] }];
  }>();

// The order matters: the backend must be up before its address is known, and the address and fetch
// must be in place before the modules are required, since a module could read either while
// loading.
beforeAll(async () => {
  backend = await startLocalBackend();
  mockBaseUrl = backend.baseUrl;
  globalThis.fetch = nodeFetch;
  modules = {
    layout: require('./AITaskChatLayout'),
    providers: require('@/test/renderWithProviders'),
    state: require('@/state'),
    database: require('@/screens/chat/database'),
    router: require('expo-router').router,
    analytics: require('@/services/analytics'),
  };
  await (require('@/i18n') as typeof import('@/i18n')).initI18next();
});

afterAll(() => backend.close());

// Both the backend's request log and the mocks' recorded calls outlive a test, so they are emptied
// here. clearAllMocks keeps implementations, so addChat goes on returning its id.
beforeEach(async () => {
  await control('DELETE', '/dev/requests');
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const task: SubCategory = {
  name: 'Physics',
  subtitle: 'Physics Helper',
  description: '',
  imageUrl: '',
  advanced: false,
  firstQuestion: 'Which physics topic shall we work on?',
  questionExamples: ['What is inertia?', 'Why do ships float?'],
};

/**
 * The route parameters must be set before rendering, because the screen reads them on its first
 * render. The preloaded state keeps the other remote config values and puts the tasks into a
 * single section, so section 0, row 0 is the default task, also when both parameters are missing.
 */
function open(params: Record<string, string | string[]>, tasks: SubCategory[] = [task]) {
  mockParams = params;
  const base = modules.state.makeStore().getState();
  const preloadedState = {
    remoteConfig: {
      values: {
        ...base.remoteConfig.values,
        Categories: { categories: [{ name: 'Science', subcategories: tasks }] },
      },
    },
  };
  const view = modules.providers.renderWithProviders(<modules.layout.AITaskChatLayout />, {
    preloadedState,
  });
  const send = (text: string) =>
    fireEvent(screen.getByTestId('bar'), 'submitEditing', { nativeEvent: { text } });
  const waitForAnswer = () =>
    waitFor(() => expect(screen.getAllByText(/You asked:/).length).toBeGreaterThan(0));
  return { ...view, send, waitForAnswer };
}

/**
 * One entry per addMessage call, each being the batch of messages passed as the first argument.
 */
const stored = () =>
  modules.database.addMessage.mock.calls.map(([batch]) => batch as ChatMessage[]);

describe('a task chat', () => {
  it('greets with the task, shows its chips until the user types, and stores under its subtitle and name', async () => {
    const { send, waitForAnswer } = open({ section: '0', row: '0', presentation: 'modal' });
    expect(screen.getByText(task.firstQuestion)).toBeTruthy();
    expect(screen.getByText('What is inertia?')).toBeTruthy();

    // One typed character hides the chips, and clearing the bar brings them back. Without the
    // clearing there would be no chip left to press.
    fireEvent.changeText(screen.getByTestId('bar'), 'W');
    expect(screen.queryByText('What is inertia?')).toBeNull();
    fireEvent.changeText(screen.getByTestId('bar'), '');
    fireEvent.press(screen.getByText('Why do ships float?'));

    await waitForAnswer();
    expect(modules.router.setParams).toHaveBeenCalledWith({ presentation: 'fullScreenModal' });
    expect(screen.queryByText('What is inertia?')).toBeNull();
    const [request] = await received();
    // The greeting travels as a text part ahead of the question, inside the same first message.
    expect(request!.body.messages[0].content.map((part) => part.text)).toEqual([
      task.firstQuestion,
      'Why do ships float?',
    ]);
    // The chat's name comes from the task's subtitle and name, so no title is requested.
    expect((await received()).filter(({ path }) => path === '/chat/title')).toEqual([]);
    await waitFor(() => expect(modules.database.addChat).toHaveBeenCalledTimes(1));
    expect(modules.database.addChat).toHaveBeenCalledWith(
      'Physics Helper',
      'Physics',
      'Why do ships float?',
      expect.any(String),
    );
    // The batch holds the greeting, the question and the answer. The greeting maps to its
    // isFirstMessage flag, and the answer repeats the question it belongs to, hence the same text
    // twice.
    expect(stored()[0]!.map((message) => message.isFirstMessage ?? message.question)).toEqual([
      true,
      'Why do ships float?',
      'Why do ships float?',
    ]);

    send('And why do planes fly?');
    await waitFor(() => expect(modules.database.addMessage).toHaveBeenCalledTimes(2));
    expect(modules.database.addMessage.mock.calls[1]![1]).toBe('stored-1');
  });

  // An empty subtitle makes nameRecord return undefined. Row 5 in a list of one task finds no task
  // at all, which leads to the same undefined name.
  it.each([
    ['a task without subtitle', { section: '0', row: '0' }, [{ ...task, subtitle: '' }]],
    ['an address past the end', { section: '0', row: '5' }, [task]],
  ])('%s still answers but stores nothing', async (_label, params, tasks) => {
    const { send, waitForAnswer } = open(params, tasks);
    send('Hello?');
    await waitForAnswer();
    // There is no event to wait for when nothing should happen, so a short pause gives a late
    // write the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(modules.database.addChat).not.toHaveBeenCalled();
    expect(modules.database.addMessage).not.toHaveBeenCalled();
  });

  it('opens a scan by asking about the photo, and regenerating asks about it again', async () => {
    // The URL itself contains escapes, so it shows how often it is decoded: a second pass would
    // turn "%2F" into "/" and "%25c" into "%c", and the comparison with the sent URL would fail.
    const downloadPath = 'http://127.0.0.1:1/o/vision%2Fu%2Fp.jpeg?alt=media&token=a=b%25c';
    const { waitForAnswer } = open({
      ownImagePath: 'file:///scan.jpg',
      prompt: 'Solve this math problem.',
      downloadPath: encodeURIComponent(downloadPath),
      storePath: 'vision/u/p.jpeg',
      bucket: 'local',
    });
    expect(screen.queryByText('What is inertia?')).toBeNull();
    expect(screen.getByText('The Problem I’ve scanned:')).toBeTruthy();
    await waitForAnswer();

    const [first] = await received();
    expect(first!.body.messages[0].content).toEqual([
      { type: 'text', text: 'Solve this math problem.' },
      { type: 'image_url', image_url: { url: downloadPath } },
    ]);
    await waitFor(() => expect(modules.database.addChat).toHaveBeenCalledTimes(1));
    expect(modules.database.addChat.mock.calls[0]!.slice(0, 3)).toEqual([
      'Physics Helper',
      'Physics',
      'Solve this math problem.',
    ]);
    // Sixteen characters are enough to tell the bubbles apart: the task's greeting, the scan
    // opener and the answer. The greeting is stored first even though the chat was opened with the
    // photo.
    expect(stored()[0]!.map((message) => message.messge?.slice(0, 16))).toEqual([
      task.firstQuestion.slice(0, 16),
      'The Problem I’ve',
      'You asked: “Solv',
    ]);
    expect(stored()[0]![2]!.defaultPrompt).toBe('Solve this math problem.');

    // The test id is matched in full, so "row-TEXT" finds the answer and not the opener, which is
    // "row-TEXT_IMAGE". Regenerating adds a second picture row instead of replacing the first.
    fireEvent.press(screen.getByTestId('row-TEXT'));
    await waitFor(async () => expect(await received()).toHaveLength(2));
    const regenerated = screen.getAllByTestId('row-TEXT_IMAGE');
    expect(regenerated).toHaveLength(2);
    // Only the last two parts are compared, which leaves any earlier conversation sent along with
    // them out of the check.
    const last = (await received())[1]!.body.messages[0].content.slice(-2);
    expect(last).toEqual([
      { type: 'text', text: 'Solve this math problem.' },
      { type: 'image_url', image_url: { url: downloadPath } },
    ]);
  });
});

describe('the PDF road', () => {
  const pdfParams = {
    isMasterPdf: '1',
    name: 'notes.pdf',
    size: '2048',
    uri: 'blob:notes',
    convertedSize: '2.00 KB',
    presentation: 'modal',
  };
  const pdfRequired = (store: { getState(): { requestPrompt: { isPdfRequired: boolean } } }) =>
    store.getState().requestPrompt.isPdfRequired;

  it('opens the confirmation after 500 ms and lifts the requirement with the first answer', async () => {
    const { store, send, waitForAnswer } = open(pdfParams);
    expect(modules.router.navigate).not.toHaveBeenCalled();

    // The first check runs before the 500 ms timer can fire; waitFor then polls until it has. The
    // requirement is set in the same timer callback, right after the navigation.
    await waitFor(() => expect(modules.router.navigate).toHaveBeenCalledTimes(1));
    expect(modules.router.navigate).toHaveBeenCalledWith({
      pathname: '/upload-doc-confirmation',
      params: { name: 'notes.pdf', size: '2048', uri: 'blob:notes', convertedSize: '2.00 KB' },
    });
    expect(pdfRequired(store)).toBe(true);

    send('Summarize it');
    await waitForAnswer();
    // The requirement is lifted only while the chat has fewer than four messages. Greeting,
    // question and answer make at most three, so the first answer qualifies.
    expect(pdfRequired(store)).toBe(false);
  });

  it('shows no confirmation when the chat closes first, and leaves no requirement', async () => {
    const { store, unmount } = open(pdfParams);
    unmount();
    // Waiting 700 ms outlasts the 500 ms delay, so a timer that survived the unmount would have
    // navigated by now.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(modules.router.navigate).not.toHaveBeenCalled();
    expect(pdfRequired(store)).toBe(false);
  });
});

describe('the toasts while the chat is open', () => {
  // Toast.show is called outside the component tree and reaches the host mounted with the chat. It
  // changes that host's state, so the calls are wrapped in act.
  it('draw the copy confirmation and no error', () => {
    open({});
    act(() => Toast.show({ type: 'error', text1: 'User not found' }));
    expect(screen.queryByText('User not found')).toBeNull();
    act(() => Toast.show({ type: 'success', text1: 'Copied to clipboard' }));
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });
});
