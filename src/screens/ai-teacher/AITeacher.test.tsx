/*
 * Renders the AI Teacher with a real store and checks the two ways it opens, as a new conversation
 * or from stored messages, and what it clears on closing. The database and the chat widgets are
 * mocked, so a test controls what is read back and sees each message as plain text. The
 * fetchRTDBChatId prop selects the way in, and the store shows the resulting conversation.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18next } from '@/i18n';
import { fetchMessages } from '@/screens/chat/database';
import { setFirebaseRequest } from '@/screens/chat/keyboard/requestPromptSlice';
import { setMessageHistoryId } from '@/state/chat/chatSlice';
import type { ChatMessage } from '@/state/chat/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AITeacher } from './AITeacher';

jest.mock('expo-router', () => ({
  router: { navigate: jest.fn(), setParams: jest.fn(), back: jest.fn(), dismiss: jest.fn() },
}));
// fetchMessages has no default result, so a test that reopens a chat must set one before
// rendering.
jest.mock('@/screens/chat/database', () => ({
  addChat: jest.fn(() => ''),
  addMessage: jest.fn(),
  fetchMessages: jest.fn(),
}));
jest.mock('@/screens/chat', () => {
  const { Text: ChatText } = jest.requireActual('react-native');
  return {
    // The isReopened flag is turned into a test id, which lets the tests tell a conversation drawn
    // whole from one that is still revealed.
    ChatList: ({ chats, isReopened }: { chats: ChatMessage[]; isReopened?: boolean }) =>
      chats.map((chat, index) => (
        <ChatText key={index} testID={isReopened ? 'reopened' : undefined}>
          {chat.sender === 'user' ? chat.question : chat.messge}
        </ChatText>
      )),
    ChatTypingKeyboard: () => null,
  };
});

/**
 * The stored conversation already starts with a greeting, so a second one added on reopening would
 * show up in the list.
 */
const stored: ChatMessage[] = [
  { messageType: 'TEXT', sender: 'aibot', question: '', messge: 'Hello, how can I help you?' },
  { messageType: 'TEXT', sender: 'user', question: 'What is a prime?' },
  { messageType: 'TEXT', sender: 'aibot', question: 'What is a prime?', messge: 'A number…' },
];

beforeAll(() => initI18next());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Collects the children of the Text elements in render order, which lookups by text cannot show.
 */
const shown = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);

describe('the AI Teacher', () => {
  it('opens a new conversation with the greeting alone, in the store', () => {
    const { store } = renderWithProviders(<AITeacher fetchRTDBChatId="" />);
    expect(screen.getByText('Hello, how can I help you?')).toBeTruthy();
    expect(store.getState().chat.chats).toHaveLength(1);
    // A new greeting is revealed.
    expect(screen.queryAllByTestId('reopened')).toEqual([]);
  });

  it('reopens a stored conversation in its order, without a greeting of its own', async () => {
    jest.mocked(fetchMessages).mockResolvedValue(stored);
    renderWithProviders(<AITeacher fetchRTDBChatId="chat-7" />);
    await waitFor(() => expect(screen.getByText('A number…')).toBeTruthy());
    expect(fetchMessages).toHaveBeenCalledWith('chat-7');
    // Only the last three texts are the conversation; the slice drops whatever the surrounding
    // screen draws before them.
    expect(shown().slice(-3)).toEqual([
      'Hello, how can I help you?',
      'What is a prime?',
      'A number…',
    ]);
    // Drawn whole: nothing of a stored conversation is revealed again.
    expect(screen.getAllByTestId('reopened')).toHaveLength(3);
  });

  // An empty result leaves the chat empty: the greeting belongs to new conversations and does not
  // fill in for missing messages.
  it('opens empty when the stored messages cannot be read', async () => {
    jest.mocked(fetchMessages).mockResolvedValue([]);
    const { store } = renderWithProviders(<AITeacher fetchRTDBChatId="chat-gone" />);
    await waitFor(() => expect(fetchMessages).toHaveBeenCalled());
    expect(store.getState().chat.chats).toEqual([]);
    expect(screen.queryByText('Hello, how can I help you?')).toBeNull();
  });

  it('leaves nothing of its conversation behind when it closes', () => {
    const { store, unmount } = renderWithProviders(<AITeacher fetchRTDBChatId="" />);
    // The history id and the attachment are put into the store by hand, so the checks after
    // unmounting prove that closing cleared them and not that they were never set.
    store.dispatch(setMessageHistoryId('server-9'));
    store.dispatch(setFirebaseRequest({ uri: 'file:///a.png', type: 'image' }));

    unmount();

    expect(store.getState().chat).toMatchObject({ chats: [], chatHistoryId: '' });
    expect(store.getState().requestPrompt.firebase).toEqual({ uri: '' });
  });
});
