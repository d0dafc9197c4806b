/*
 * Tests the share screen with the real store and translations but with the share code, the message
 * cells and the router mocked. The mocked share returns a promise that each test settles by hand,
 * which makes it possible to look at the screen while a share is still running. The cells print
 * the props they receive as text, so the way the conversation is drawn can be checked by searching
 * for that text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18next } from '@/i18n';
import { makeStore } from '@/state';
import { Message, SenderType, setShareChat } from '@/state/chat';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ShareChat } from './ShareChat';

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock".
 */
const mockShareConversation = jest.fn();
jest.mock('./loadShareConversation', () => ({
  loadShareConversation: async () => ({ shareConversation: mockShareConversation }),
}));
jest.mock('@/screens/chat/list', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    chatRowKey: (_chat: unknown, index: number) => String(index),
    CellMessage: ({ chat, props }: { chat: { question: string }; props: object }) => (
      <Text>
        {chat.question} {JSON.stringify(props)}
      </Text>
    ),
  };
});
jest.mock('expo-router', () => ({ router: { back: jest.fn(), dismiss: jest.fn() } }));

/** A share that the test ends when it chooses. */
function pendingShare() {
  // Filled in call order: entry 0 settles the first share, and stays absent until the screen has
  // really called the mock.
  const ends: { resolve: () => void; reject: (error: Error) => void }[] = [];
  mockShareConversation.mockImplementation(
    () => new Promise<void>((resolve, reject) => ends.push({ resolve, reject })),
  );
  return ends;
}

const renderScreen = () => {
  const store = makeStore();
  store.dispatch(
    setShareChat({
      chats: [
        { messageType: Message.TEXT, sender: SenderType.user, question: 'Why is the sky blue?' },
      ],
    }),
  );
  return renderWithProviders(<ShareChat />, { store });
};
const button = () => screen.getByTestId('share-pdf-button');
/**
 * The screen awaits the loader before it calls the share function, so a press needs this turn of
 * pending promises before the mock has been called.
 */
const flush = () => act(async () => undefined);

beforeAll(() => initI18next());
beforeEach(() => jest.clearAllMocks());

describe('ShareChat', () => {
  it('draws the snapshot with every answer whole and shares it under its first question', async () => {
    const share = pendingShare();
    renderScreen();
    expect(
      screen.getByText('Why is the sky blue? {"isTypingAnimation":false,"totalItems":1,"index":0}'),
    ).toBeTruthy();

    fireEvent.press(button());
    await flush();

    // The question mark is missing because the title replaces it with a space and then trims the
    // end.
    expect(mockShareConversation).toHaveBeenCalledWith(expect.anything(), 'Why is the sky blue');
    await act(async () => share[0].resolve());
    expect(screen.getByText('Share as PDF')).toBeTruthy();
  });

  it('ignores presses while a share runs and takes them again once it has ended', async () => {
    const shares = pendingShare();
    renderScreen();

    fireEvent.press(button());
    await flush();
    // The button's title gives way while loading, so its absence shows that the share is still
    // running.
    expect(screen.queryByText('Share as PDF')).toBeNull();
    fireEvent.press(button());
    await flush();
    expect(mockShareConversation).toHaveBeenCalledTimes(1);

    await act(async () => shares[0].resolve());
    fireEvent.press(button());
    await flush();
    expect(mockShareConversation).toHaveBeenCalledTimes(2);
  });

  it('writes a failed share to the console and can be pressed again', async () => {
    const shares = pendingShare();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen();

    fireEvent.press(button());
    await flush();
    const failure = new Error('printing failed');
    await act(async () => shares[0].reject(failure));

    expect(logged).toHaveBeenCalledWith('SHARE PDF ERROR:', failure);
    fireEvent.press(button());
    await flush();
    expect(mockShareConversation).toHaveBeenCalledTimes(2);
    // clearAllMocks forgets calls but does not bring back a spied method, so the console is
    // restored here.
    logged.mockRestore();
  });
});
