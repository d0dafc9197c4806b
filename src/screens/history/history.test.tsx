/*
 * Checks the history from its reducer up to its screens, with the router, the database and the
 * swipe library mocked. The tests feed conversations in through `fetchChats` or straight into a
 * store, press what is drawn, and then read the store and the recorded router calls. `History`
 * covers reading and loading, `CellHistory` covers opening and swiping a row, and `ConfirmDelete`
 * covers removal by key. Mocked reads, deletions and route params have to be set before the render
 * or press that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { ActivityIndicator } from 'react-native';

import { initI18next } from '@/i18n';
import { deleteChat, fetchChats, type StoredChatRecord } from '@/screens/chat/database';
import { makeStore } from '@/state';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CellHistory } from './CellHistory';
import { ConfirmDelete } from './ConfirmDelete';
import { History } from './History';
import { getChatHistory, historyReducer, removeChat, setChatHistory } from './historySlice';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), navigate: jest.fn(), dismiss: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));
// The swipe itself is the library's; the row's part is what the uncovered action does.
const mockSwipe: { startDrag?: () => void; closed?: () => void } = {};
/**
 * Just the props that the mocked row reads; the real component is given more, such as
 * `overshootFriction`.
 */
interface MockSwipeProps {
  children: unknown;
  renderRightActions: () => unknown;
  onSwipeableOpenStartDrag: () => void;
  onSwipeableClose: () => void;
}
// Jest hoists this factory above the imports, so it requires React itself and may refer to the
// outer `mockSwipe` because of that name's `mock` prefix.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return forwardRef(function Swipeable(props: MockSwipeProps, ref: unknown) {
    // The callbacks are overwritten at each render, so with several rows on screen a test would
    // drive the one rendered last.
    mockSwipe.startDrag = props.onSwipeableOpenStartDrag;
    mockSwipe.closed = props.onSwipeableClose;
    // Gives the row's ref a `close` method, so code that closes the row through its ref has
    // something to call.
    useImperativeHandle(ref, () => ({ close: jest.fn() }));
    return (
      <View>
        {props.children}
        {props.renderRightActions()}
      </View>
    );
  });
});
// Both functions return undefined until a test queues a result, so a test that reaches one must
// queue its promise first.
jest.mock('@/screens/chat/database', () => ({ fetchChats: jest.fn(), deleteChat: jest.fn() }));

/**
 * The overrides are spread last and win over the defaults: `stored('k2', { title: '' })` has an
 * empty title but keeps "Question k2".
 */
const stored = (id: string, fields: Partial<StoredChatRecord> = {}): StoredChatRecord => ({
  _id: id,
  createdAt: 0,
  updatedAt: 0,
  engine: 'gpt-3.5',
  starred: false,
  title: `Title ${id}`,
  tagTitle: 'AI Teacher',
  firstMessage: `Question ${id}`,
  historyId: '',
  ...fields,
});

const [a, b, c] = ['a', 'b', 'c'].map((id) => stored(id));

/** A read that the test ends when it chooses. */
function pendingRead() {
  // A promise runs its executor synchronously, so `finish` is already the promise's resolver when
  // `pendingRead` returns.
  let finish: (chats: StoredChatRecord[]) => void = () => undefined;
  jest.mocked(fetchChats).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
  // The async `act` lets the code waiting on the read dispatch the list and clear the loading flag
  // before the test goes on.
  return (chats: StoredChatRecord[]) => act(async () => finish(chats));
}

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

beforeAll(() => initI18next());
// Clears recorded calls but keeps implementations, so a value set with `mockReturnValue` carries
// over into the next test.
beforeEach(() => jest.clearAllMocks());

describe('the history slice', () => {
  it('removes the conversation by its key, whatever its place in the list', () => {
    // The confirmation was opened on row 1 ("b"); a read then put "c" first.
    let state = historyReducer(undefined, setChatHistory([a, b, c]));
    // Index 1 now holds "a", so removal by the old index would leave "c" and "b" instead of the
    // expected "c" and "a".
    state = historyReducer(state, setChatHistory([c, a, b]));
    state = historyReducer(state, removeChat('b'));

    expect(state.rtChats.map((chat) => chat._id)).toEqual(['c', 'a']);
    // An unknown key removes nothing.
    expect(historyReducer(state, removeChat('gone')).rtChats).toEqual(state.rtChats);
  });
});

describe('History', () => {
  it('on a first opening shows the loader until the read ends, then the empty state', async () => {
    // The read is queued before the render because `useChatHistory` calls `fetchChats` as soon as
    // it mounts.
    const finishRead = pendingRead();
    renderWithProviders(<History />);

    // The empty text is already there under the loader; it is the spinner that tells a running
    // read from a finished one.
    expect(screen.getByText('No History Found')).toBeTruthy();
    expect(spinner()).not.toBeNull();

    await finishRead([]);
    expect(spinner()).toBeNull();
    expect(screen.getByText('Start Asking')).toBeTruthy();
  });

  it('on a later opening shows the held list at once and replaces it when the read ends', async () => {
    const store = makeStore();
    // A list that is not empty at mount makes `isLoading` start as false, so no spinner is
    // expected even though the read is still pending.
    store.dispatch(setChatHistory([a]));
    const finishRead = pendingRead();
    renderWithProviders(<History />, { store });

    expect(screen.getByText('Title a')).toBeTruthy();
    expect(spinner()).toBeNull();

    await finishRead([b, a]);
    expect(getChatHistory(store.getState()).map((chat) => chat._id)).toEqual(['b', 'a']);
    expect(screen.getByText('Title b')).toBeTruthy();
  });

  // `getByText` matches a whole string by default, so "Ask" does not also find "Start Asking".
  it.each([
    ['"Start Asking"', 'Start Asking'],
    ['"Ask"', 'Ask'],
  ])('%s replaces the history with a new AI Teacher conversation', async (_label, text) => {
    jest.mocked(fetchChats).mockResolvedValueOnce([]);
    renderWithProviders(<History />);
    await waitFor(() => expect(spinner()).toBeNull());

    fireEvent.press(screen.getByText(text));
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/ai-teacher',
      params: { presentation: 'modal' },
    });
  });
});

describe('CellHistory', () => {
  it.each([
    ['with a server id continues that conversation', 'srv-7', 'srv-7'],
    ['without one leaves the current id alone', '', 'kept'],
  ])('a row %s and reopens it in the AI Teacher', (_label, historyId, expectedId) => {
    // The chat state is copied from a fresh store so that just `chatHistoryId` differs from the
    // defaults.
    const store = makeStore({ chat: { ...makeStore().getState().chat, chatHistoryId: 'kept' } });
    renderWithProviders(<CellHistory rtChat={stored('k1', { historyId })} index={0} />, {
      store,
    });

    fireEvent.press(screen.getByText('Title k1'));

    // An empty `historyId` must not overwrite the id in the store, hence "kept" in the second
    // case.
    expect(store.getState().chat.chatHistoryId).toBe(expectedId);
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/ai-teacher',
      params: { presentation: 'modal', fetchRTDBChatId: 'k1' },
    });
  });

  it('opens nothing while swiped, and opens again once the row has closed', () => {
    renderWithProviders(<CellHistory rtChat={stored('k4')} index={0} />);
    const face = screen.getByText('Title k4');

    // In the browser the release of a swipe arrives as a press on the row.
    act(() => mockSwipe.startDrag?.());
    fireEvent.press(face);
    expect(router.replace).not.toHaveBeenCalled();

    act(() => mockSwipe.closed?.());
    fireEvent.press(face);
    // One call in total: the press during the drag was dropped, not held back until the row
    // closed.
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  it('draws no title line for an untitled conversation', () => {
    renderWithProviders(<CellHistory rtChat={stored('k2', { title: '' })} index={0} />);

    expect(screen.getByText('AI Teacher')).toBeTruthy();
    expect(screen.getByText('Question k2')).toBeTruthy();
    expect(screen.queryByText('Title k2')).toBeNull();
  });

  it('its delete action asks for confirmation with its index and key', () => {
    renderWithProviders(<CellHistory rtChat={stored('k3')} index={2} />);

    fireEvent.press(screen.getByLabelText('Delete chat'));

    // The index arrives as the string "2", since route params travel as text. The key goes with it
    // because the index can go stale while the dialog is open.
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/confirm-chat-delete',
      params: { itemIndex: '2', chatId: 'k3' },
    });
  });
});

describe('ConfirmDelete', () => {
  // The route params are set before the render, as the dialog reads them while it draws. The
  // returned store lets a test change the list behind the open dialog.
  const openConfirmation = (params: Record<string, string | string[]>) => {
    jest.mocked(useLocalSearchParams).mockReturnValue(params);
    const store = makeStore();
    store.dispatch(setChatHistory([a, b, c]));
    renderWithProviders(<ConfirmDelete />, { store });
    return store;
  };
  const ids = (store: ReturnType<typeof makeStore>) =>
    getChatHistory(store.getState()).map((chat) => chat._id);

  it('deletes the conversation it was opened for after the list was read again', () => {
    // `deleteStoredChat` chains `.catch` on the result, so the mock has to return a promise here.
    jest.mocked(deleteChat).mockResolvedValueOnce();
    const store = openConfirmation({ itemIndex: '1', chatId: 'b' });
    act(() => {
      // Row 1 is now "a".
      store.dispatch(setChatHistory([c, a, b]));
    });

    fireEvent.press(screen.getByText('Delete'));

    expect(deleteChat).toHaveBeenCalledWith('b');
    // Deleting by the stale index 1 would have removed "a" and left "c" and "b".
    expect(ids(store)).toEqual(['c', 'a']);
    expect(router.dismiss).toHaveBeenCalledTimes(1);
  });

  it('takes the row away even when the removal fails, and only logs the failure', async () => {
    const failure = new Error('permission denied');
    jest.mocked(deleteChat).mockRejectedValueOnce(failure);
    // Records the logged failure and keeps it out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = openConfirmation({ itemIndex: '0', chatId: 'a' });

    fireEvent.press(screen.getByText('Delete'));

    // Checked right after the press, without waiting: the row leaves before the rejected deletion
    // is handled.
    expect(ids(store)).toEqual(['b', 'c']);
    await waitFor(() => expect(logged).toHaveBeenCalledWith('RTDB DELETE ERROR:', failure));
    // `clearAllMocks` would not bring back the original `console.error`.
    logged.mockRestore();
  });

  // A key that occurs twice in the route arrives as an array, which must not be taken for a
  // conversation's key.
  it.each([
    ['an empty key', { itemIndex: '0', chatId: '' }],
    ['no key', { itemIndex: '0' }],
    ['a repeated key', { itemIndex: '0', chatId: ['a', 'b'] }],
  ])('with %s "Delete" does nothing and stays open', (_label, params) => {
    const store = openConfirmation(params);

    fireEvent.press(screen.getByText('Delete'));

    expect(deleteChat).not.toHaveBeenCalled();
    expect(ids(store)).toEqual(['a', 'b', 'c']);
    expect(router.dismiss).not.toHaveBeenCalled();
  });

  it.each([['Cancel'], ['Close']])('"%s" closes and changes nothing', (control) => {
    const store = openConfirmation({ itemIndex: '0', chatId: 'a' });

    // The close control is found by its accessibility label, while "Cancel" is found by its
    // visible text.
    fireEvent.press(
      control === 'Close' ? screen.getByLabelText('Close') : screen.getByText(control),
    );

    expect(router.dismiss).toHaveBeenCalledTimes(1);
    expect(deleteChat).not.toHaveBeenCalled();
    expect(ids(store)).toEqual(['a', 'b', 'c']);
  });
});
