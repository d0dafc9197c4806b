/**
 * The controller with the real backend client and the real database, both served by the dev
 * server, as a signed-in user.
 * @jest-environment ./src/test/firebaseEnvironment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import type { FirebaseServices } from '@/services/firebase/connect';
import type { ChatMessage } from '@/state/chat/types';
import { closeDevice, signedInDevice, startDevServer } from '@/test/localFirebase';

/**
 * Filled in `beforeAll`, once the server's address is known. The `mock` prefix is what allows the
 * hoisted `jest.mock` factory to refer to it.
 */
let mockBaseUrl = '';
jest.mock('@/config/buildSettings', () => ({
  buildSettings: {
    // A getter, so the address is looked up on each read and not fixed when the factory runs.
    get BASE_URL() {
      return mockBaseUrl;
    },
    STAGE: 'development',
  },
}));
jest.mock('@/services/firebase/app', () => jest.requireActual('@/test/localFirebase').appModule);

type Server = Awaited<ReturnType<typeof startDevServer>>;
let server: Server;
let device: FirebaseServices;
/**
 * `typeof import(...)` is a type and loads nothing; the modules themselves are loaded in
 * `beforeAll`.
 */
let modules: {
  state: typeof import('@/state');
  api: typeof import('@/api');
  database: typeof import('@/screens/chat/database');
  controller: typeof import('./index');
  teacher: typeof import('../../ai-teacher/aiTeacherHost');
};

beforeAll(async () => {
  server = await startDevServer();
  mockBaseUrl = `${server.origin}/`;
  // Required after the address is set, so that a module reading `BASE_URL` while it loads gets the
  // server's.
  modules = {
    state: require('@/state'),
    api: require('@/api'),
    database: require('@/screens/chat/database'),
    controller: require('./index'),
    teacher: require('../../ai-teacher/aiTeacherHost'),
  };
  await (require('@/i18n') as typeof import('@/i18n')).initI18next();
});
beforeEach(async () => {
  device = await signedInDevice(server);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await closeDevice(device);
});
afterAll(() => server.close());

const question = (text: string): ChatMessage => ({
  messageType: 'TEXT',
  sender: 'user',
  question: text,
  messge: '',
  firebase: { uri: '' },
});

/**
 * Plays one opening of the screen, with its own store, controller and remembered attachment. The
 * database is shared between calls, which lets a second opening find what the first one stored.
 */
function openAiTeacher(conversationKey = '') {
  const store = modules.state.makeStore();
  const host = modules.teacher.aiTeacherHost({
    requestTitle: (body) =>
      store.dispatch(modules.api.createChatTitle.endpoints.createChat.initiate(body)).unwrap(),
    storage: modules.database,
    rememberedAttachment: modules.controller.createRememberedAttachment(),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => modules.controller.useChatController({ host, conversationKey }), {
    wrapper,
  });
  // A reopened conversation publishes nothing here, neither a greeting nor its stored messages.
  if (conversationKey === '') act(() => hook.result.current.publish([host.greeting()]));
  // Waits for the answer, not for the save: storing goes on in the background, so the test polls
  // the database afterwards.
  const ask = async (text: string) => {
    act(() => hook.result.current.onKeyboardSendAction(question(text)));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  };
  return { hook, ask };
}

const storedPrompts = async (key: string) =>
  (await modules.database.fetchMessages(key)).map((message) => message.question);

it('stores one conversation, and a reopened one grows under its key without a second greeting', async () => {
  const first = openAiTeacher();
  await first.ask('Why is ice slippery?');
  await first.ask('And why does it float?');

  let chats: Awaited<ReturnType<typeof modules.database.fetchChats>> = [];
  // Five messages are the greeting, the first question and answer, and the second question and
  // answer. The key is not known beforehand, so each poll takes it from the one conversation
  // listed.
  await waitFor(async () => {
    chats = await modules.database.fetchChats();
    expect(chats).toHaveLength(1);
    expect(await modules.database.fetchMessages(chats[0]!._id)).toHaveLength(5);
  });
  expect(chats[0]).toMatchObject({ tagTitle: 'AI Teacher', firstMessage: 'Why is ice slippery?' });
  first.hook.unmount();

  const reopened = openAiTeacher(chats[0]!._id);
  await reopened.ask('Is it the same for other solids?');

  // An answer repeats the question it belongs to, so each question shows up twice. Five entries
  // from the first opening and two from the second make seven; a second greeting would make eight.
  await waitFor(async () =>
    expect(await storedPrompts(chats[0]!._id)).toEqual([
      '',
      'Why is ice slippery?',
      'Why is ice slippery?',
      'And why does it float?',
      'And why does it float?',
      'Is it the same for other solids?',
      'Is it the same for other solids?',
    ]),
  );
  // Still one conversation: the reopened one wrote under the key it was given.
  expect(await modules.database.fetchChats()).toHaveLength(1);
});
