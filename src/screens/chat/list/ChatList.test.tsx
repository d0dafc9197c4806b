/*
 * Draws single chat cells and the whole list with React Native Testing Library and checks what
 * reaches the screen or the handlers. Fixture builders make bot and user messages, and the cell
 * tables compare short word lists of drawn parts instead of snapshots. The list cases drive
 * scrolling and timers by hand, because following the end depends on scroll offsets, redraws and a
 * delayed request from the newest question. Module mocks are shared by all cases, so their
 * recorded calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { FlatList, StyleSheet } from 'react-native';

import { initI18next } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { Message, SenderType, type ChatMessage } from '@/state/chat';
import { renderWithProviders } from '@/test/renderWithProviders';
import { normalize } from '@/theme/scaling';

import { CellMessage } from './CellMessage';
import { ChatList, type ChatListProps } from './ChatList';
import { ImageMessage } from './ImageMessage';

// FlatList stands in for FlashList: jest has no layout for FlashList to measure.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn() }));
// The browser's rule, so that the cells can be seen to use it.
jest.mock('@/components/wrapLongWords', () => jest.requireActual('@/components/wrapLongWords.web'));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock", so a rename must keep that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  // The constant is read when a component calls the hook, not when the factory runs, so it has its
  // value by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The picture address is set for every kind, so the plain text row also proves that a bot text
 * ignores it. `fields` is spread last and wins over each default.
 */
const bot = (messageType: Message, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  messageType,
  sender: SenderType.aibot,
  question: '',
  messge: 'Bot says hi',
  imageUrl: 'https://pictures.invalid/bot.png',
  ...fields,
});
/**
 * Unlike the bot builder this sets no picture address, so a row that needs one passes it, and the
 * path order can be tested with it absent.
 */
const user = (messageType: Message, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  messageType,
  sender: SenderType.user,
  question: 'My question',
  messge: '',
  ...fields,
});
const doc = { uri: 'file:///notes.pdf', name: 'notes.pdf', convertedSize: '1.20 MB' };

/** What a cell drew, in words: its texts and the test ids of the parts that have no text. */
function drawnParts(chat: ChatMessage, row = { index: 1, totalItems: 2 }) {
  // By default the cell is row 1 of 2, which makes it the last row; the reveal is switched off, so
  // the texts can be read without moving a clock.
  renderWithProviders(
    <CellMessage
      chat={chat}
      indexPath={row.index}
      onMessageUpdate={() => true}
      onRegenerateMessage={jest.fn()}
      onRetryRequest={jest.fn()}
      props={{ ...row, isTypingAnimation: false }}
    />,
  );
  // The order of the result is the order of the probes below, not of the layout: texts, then
  // suggestions, then test ids. Expected lists must be written the same way, so a picture comes
  // after its text.
  const parts: string[] = [];
  const has = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
  for (const text of ['Bot says hi', 'My question', 'Thinking', 'Retry', 'notes.pdf']) {
    if (has(text)) parts.push(text);
  }
  // One of the three suggestions stands for the whole block.
  if (has('Summarize key points')) parts.push('suggestions');
  // Texts are noted once however often they occur, but ids are added once per match, so a picture
  // drawn twice gives two entries and fails the comparison.
  for (const id of ['chat-picture', 'typing-loader']) {
    parts.push(...screen.queryAllByTestId(id).map(() => id));
  }
  return parts;
}

// The result is returned so that Jest waits if it is a promise. Translated labels such as
// "Thinking" need the catalogue before the first draw.
beforeAll(() => initI18next());
// Clears recorded calls but keeps implementations, so checks such as "not called" and "called
// once" count from zero in each case.
beforeEach(() => jest.clearAllMocks());

describe('CellMessage draws by sender and kind', () => {
  // Each row gives a label, the message and the exact parts expected. An empty list means the cell
  // draws none of the probed parts, as for a bot message of the document kind.
  it.each<[string, ChatMessage, string[]]>([
    ['bot text', bot(Message.TEXT), ['Bot says hi']],
    [
      'bot thinking, without its own text',
      bot(Message.TYPING, { messge: 'Typing' }),
      ['Thinking', 'typing-loader'],
    ],
    ['bot text with picture', bot(Message.TEXT_IMAGE), ['Bot says hi', 'chat-picture']],
    ['bot picture', bot(Message.IMAGE), ['chat-picture']],
    ['bot document suggestions', bot(Message.DOCUMENT_OPTIONS), ['Bot says hi', 'suggestions']],
    [
      'bot retry as the last row',
      bot(Message.RETRY, { alternateString: 'Retry' }),
      ['Bot says hi', 'Retry'],
    ],
    ['bot of a kind it never sends', bot(Message.DOCUMENT, { firebase: doc }), []],
    ['user text', user(Message.TEXT), ['My question']],
    [
      'user picture with text',
      user(Message.TEXT_IMAGE, { imageUrl: 'a.png' }),
      ['My question', 'chat-picture'],
    ],
    [
      'user picture without text',
      user(Message.TEXT_IMAGE, { question: '', imageUrl: 'a.png' }),
      ['chat-picture'],
    ],
    [
      'user document with text',
      user(Message.DOCUMENT, { firebase: doc }),
      ['My question', 'notes.pdf'],
    ],
    [
      'user document without text',
      user(Message.DOCUMENT, { question: '', firebase: doc }),
      ['notes.pdf'],
    ],
    ['user picture alone', user(Message.IMAGE, { imageUrl: 'a.png' }), ['chat-picture']],
  ])('%s', (_label, chat, expected) => {
    expect(drawnParts(chat)).toEqual(expected);
  });

  // The reveal is not switched off here, as it is in `drawnParts`, and row 1 of 2 is the last one,
  // so the whole text must come from the message kind itself.
  it('shows a bot picture answer whole at once even as the last row, with no controls', () => {
    jest.useFakeTimers();
    renderWithProviders(
      <CellMessage
        chat={bot(Message.TEXT_IMAGE)}
        indexPath={1}
        onMessageUpdate={() => true}
        onRegenerateMessage={jest.fn()}
        props={{ index: 1, totalItems: 2 }}
      />,
    );
    // Checked before the clock moves, so a text that appears step by step would fail.
    expect(screen.getByText('Bot says hi')).toBeTruthy();
    // One second of fake time gives late controls the chance to appear before their absence is
    // checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Copy')).toBeNull();
    jest.useRealTimers();
  });

  // Row 0 of 2 has a message after it. The same kind in the last row draws its text, as the table
  // above shows.
  it('draws an older retry bubble as nothing', () => {
    expect(drawnParts(bot(Message.RETRY), { index: 0, totalItems: 2 })).toEqual([]);
  });

  // The order is local file, message path, uploaded copy. The last row pins that only a missing
  // local path falls through: an empty one is kept, and "b.jpg" is not used. The casts let a
  // fixture leave out the local path.
  it.each<[string, Partial<ChatMessage>, string]>([
    [
      'the local file first',
      { firebase: { uri: 'file:///a.jpg', downloadPath: 'https://c/a.jpg' }, imageUrl: 'b.jpg' },
      'file:///a.jpg',
    ],
    [
      'then the message path',
      { firebase: { downloadPath: 'https://c/a.jpg' } as never, imageUrl: 'b.jpg' },
      'b.jpg',
    ],
    [
      'then the uploaded copy',
      { firebase: { downloadPath: 'https://c/a.jpg' } as never },
      'https://c/a.jpg',
    ],
    ['an empty local path counts as given', { firebase: { uri: '' }, imageUrl: 'b.jpg' }, ''],
  ])('takes a user picture from %s', (_label, fields, path) => {
    drawnParts(user(Message.TEXT_IMAGE, { ...fields, imageUrl: fields.imageUrl }));
    const source = screen.UNSAFE_getByType(Image).props.source;
    // A picture without a source and one with an empty address both count as the empty path.
    expect(source?.uri ?? '').toBe(path);
  });
});

describe('the retry bubble and the document suggestions', () => {
  // Row 0 of 1 is the last row, so a retry bubble is drawn. The retry handler is passed on without
  // a default, which lets a case leave it out, while the regenerate handler falls back to a mock.
  const drawLast = (chat: ChatMessage, handlers: Partial<ChatListProps>) =>
    renderWithProviders(
      <CellMessage
        chat={chat}
        indexPath={0}
        onMessageUpdate={() => true}
        onRegenerateMessage={handlers.onRegenerateMessage ?? jest.fn()}
        onRetryRequest={handlers.onRetryRequest}
        props={{ index: 0, totalItems: 1 }}
      />,
    );

  it('logs the failure and hands the retry bubble itself back', () => {
    const onRetryRequest = jest.fn();
    const retry = bot(Message.RETRY, { alternateString: 'Retry' });
    drawLast(retry, { onRetryRequest });
    fireEvent.press(screen.getByText('Retry'));
    expect(logEvent).toHaveBeenCalledWith('api_fail_responded', {}, 'all');
    expect(onRetryRequest).toHaveBeenCalledWith(retry);
  });

  // The missing handler is checked before the event is logged, so a press that can do nothing
  // leaves no event either.
  it('does nothing on Retry without a callback', () => {
    drawLast(bot(Message.RETRY, { alternateString: 'Retry' }), {});
    fireEvent.press(screen.getByText('Retry'));
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The old question shows that the suggestion replaces it, while the other fields of the message
  // are carried over unchanged.
  it('asks the chosen suggestion as the question, logging nothing', () => {
    const onRegenerateMessage = jest.fn();
    const options = bot(Message.DOCUMENT_OPTIONS, { question: 'old' });
    drawLast(options, { onRegenerateMessage });
    fireEvent.press(screen.getByText('Generate ways to improve'));
    expect(onRegenerateMessage).toHaveBeenCalledWith({
      ...options,
      question: 'Generate ways to improve',
    });
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('ImageMessage', () => {
  // A 300 by 150 picture gives the ratio 2. A failure reports no size, so the frame keeps its
  // starting ratio of 1.
  it.each([
    ['loads', { source: { width: 300, height: 150 } }, 2],
    ['fails', undefined, 1],
  ])(
    'drops its loader once the picture %s, keeping the 100-high frame',
    (_label, loaded, ratio) => {
      renderWithProviders(<ImageMessage imagePath="https://pictures.invalid/p.png" />);
      const image = screen.UNSAFE_getByType(Image);
      expect(screen.UNSAFE_queryAllByProps({ animating: true })).not.toHaveLength(0);

      // Nothing loads under Jest, so the picture's handlers are called by hand; a row without a
      // loaded size takes the error path.
      act(() => (loaded ? image.props.onLoad(loaded) : image.props.onError({ error: 'gone' })));
      expect(screen.UNSAFE_queryAllByProps({ animating: true })).toHaveLength(0);
      expect(screen.getByTestId('chat-picture')).toHaveStyle({ height: 100, aspectRatio: ratio });
    },
  );
});

describe('ChatList', () => {
  const greeting = bot(Message.TEXT, { messge: 'Hello' });
  const question = user(Message.TEXT, { question: 'Why?' });

  // The given props are spread last, so a case can replace the empty conversation or any other
  // default.
  const drawList = (props: Partial<ChatListProps>) =>
    renderWithProviders(
      <ChatList
        chats={[]}
        onRegenerateMessage={jest.fn()}
        props={{ isTypingAnimation: false }}
        {...props}
      />,
    );

  // The examples need both the permission and fewer than 2 messages, so counts 0 and 1 show them
  // and 2 does not.
  it.each<[string, Partial<ChatListProps>, boolean]>([
    ['an empty AI Teacher conversation', { showAssistant: true, chats: [] }, true],
    ['the greeting alone', { showAssistant: true, chats: [greeting] }, true],
    ['two messages', { showAssistant: true, chats: [greeting, question] }, false],
    ['a list that does not allow them', { chats: [greeting] }, false],
  ])('shows the help examples under %s: %p', (_label, props, shown) => {
    drawList(props);
    expect(screen.queryByText('Some help examples:') !== null).toBe(shown);
    // The footer is either the examples or the spacer, so the spacer must be missing exactly when
    // the examples are shown.
    expect(screen.queryByTestId('chat-list-spacer') === null).toBe(shown);
  });

  it.each([
    [true, 70],
    [false, 20],
  ])('ends in a spacer sized by the typing flag (%p → %p)', (isContinueTyping, height) => {
    drawList({ chats: [greeting, question], isContinueTyping });
    expect(screen.getByTestId('chat-list-spacer')).toHaveStyle({ height: normalize(height) });
  });

  it('opens the help examples’ tasks from the catalogue and the task tab', () => {
    drawList({ showAssistant: true });
    fireEvent.press(screen.getByText('Essays'));
    fireEvent.press(screen.getByText('Rewrites'));
    fireEvent.press(screen.getByText('Other Tasks'));
    // Comparing the full list of calls fixes their order and proves that the third press, on the
    // task tab, does not go through the router.
    expect(jest.mocked(router.replace).mock.calls).toEqual([
      [{ pathname: '/ai-task-chat', params: { section: '1', row: '0' } }],
      [{ pathname: '/ai-task-chat', params: { section: '0', row: '0' } }],
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('tabnavigator', { screen: 'Tasks' });
  });

  it('follows the end until the user scrolls away, and again after the host redraws', () => {
    jest.useFakeTimers();
    // The list's ref reaches a FlatList here, so the spy sits on its prototype. It does nothing,
    // which leaves the offset to the scroll events below.
    const scrollToEnd = jest
      .spyOn(FlatList.prototype, 'scrollToEnd')
      .mockImplementation(() => undefined);
    const { rerender } = drawList({ chats: [greeting, question] });
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollTo = (offset: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentSize: { height: 1000 },
          contentOffset: { y: offset },
          layoutMeasurement: { height: 500 },
        },
      });

    // The new question asks the list to follow 200 ms after it is drawn.
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    // The distance to the end is 1000 - (399 + 500) = 101, not under the limit of 100, so the list
    // stops following.
    scrollTo(399);
    // This callback keeps its identity across redraws and reads refs, so the one taken here still
    // gives current answers after the rerender below.
    const asked = list.props.renderItem({ item: question, index: 1 }).props.onMessageUpdate;
    expect(asked()).toBe(true);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    // Now 1000 - (401 + 500) = 99, which is under the limit, so the next request scrolls again.
    scrollTo(401);
    asked();
    expect(scrollToEnd).toHaveBeenCalledTimes(2);

    // At 500 from the end following is off; the redraw alone turns it on again, and the callback
    // now answers that typing must stop.
    scrollTo(0);
    rerender(
      <ChatList
        chats={[greeting, question]}
        onRegenerateMessage={jest.fn()}
        isContinueTyping={false}
      />,
    );
    expect(asked()).toBe(false);
    expect(scrollToEnd).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });
});

describe('long words', () => {
  // Twelve repeats of 9 characters make a run of 108 without a space, so ordinary wrapping between
  // words finds no place to break it.
  const url = `https://storage.invalid/o/${'vision%2F'.repeat(12)}photo.png?alt=media&token=0f3c`;

  it.each<[string, ChatMessage]>([
    ['bot text', bot(Message.TEXT, { messge: `I looked at the picture at ${url}.` })],
    ['bot text with picture', bot(Message.TEXT_IMAGE, { messge: `See ${url}` })],
    ['bot document suggestions', bot(Message.DOCUMENT_OPTIONS, { messge: `Read ${url}` })],
    ['user text', user(Message.TEXT, { question: `What is at ${url}?` })],
    ['user picture question', user(Message.TEXT_IMAGE, { question: url })],
    ['user document', user(Message.DOCUMENT, { firebase: { ...doc, name: `${url}.pdf` } })],
  ])('break inside the bubble of %s', (_label, chat) => {
    renderWithProviders(
      <CellMessage
        chat={chat}
        indexPath={1}
        onMessageUpdate={() => true}
        onRegenerateMessage={jest.fn()}
        props={{ index: 1, totalItems: 2, isTypingAnimation: false }}
      />,
    );
    // The first 30 characters are enough to find the text in each row; dots and question marks are
    // escaped to match literally. No match throws, so the loop below cannot pass on an empty list.
    const texts = screen.getAllByText(new RegExp(url.slice(0, 30).replace(/[.?]/g, '\\$&')));
    for (const text of texts) {
      // The style may be a nested array, so it is flattened before the wrapping rule is looked
      // for.
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ overflowWrap: 'anywhere' });
    }
  });
});
