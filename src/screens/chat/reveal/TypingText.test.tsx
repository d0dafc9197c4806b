/*
 * Drives a rendered answer cell through fake time and checks how its text appears and what its
 * Copy and Regenerate controls do. The draw helper renders the cell with spy callbacks, and
 * advance moves the clock in 50 ms steps, the pace of one word. The value onMessageUpdate returns
 * decides whether the reveal goes on, while onEndTyping reports its end. Clipboard, toast,
 * analytics and API level are mocked, so tests can set outcomes and read calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { initI18next } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { Message, SenderType, type ChatMessage } from '@/state/chat';

import { androidApiLevel } from './androidApiLevel';
import { TypingText, type CellProps } from './TypingText';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The __esModule flag makes the default import resolve to the object with show, not to the whole
// mock module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('./androidApiLevel', () => ({ androidApiLevel: jest.fn(() => 30) }));

const answer = (messge: string | undefined, messageType: Message = Message.TEXT): ChatMessage => ({
  messageType,
  sender: SenderType.aibot,
  question: 'q',
  messge,
});

/**
 * Index 2 of 3 is the last row, the place where an answer is revealed and then gets its controls.
 */
const LAST_OF_THREE: CellProps = { index: 2, totalItems: 3 };

/**
 * goOn supplies the answer to each onMessageUpdate call: true lets the reveal continue, false
 * stops it.
 */
function draw(chat: ChatMessage, props: CellProps | undefined, goOn: () => boolean = () => true) {
  const onMessageUpdate = jest.fn(goOn);
  const onEndTyping = jest.fn();
  const onRegenerateMessage = jest.fn();
  const view = render(
    <TypingText
      chat={chat}
      props={props}
      onMessageUpdate={onMessageUpdate}
      onEndTyping={onEndTyping}
      onRegenerateMessage={onRegenerateMessage}
    />,
  );
  return { ...view, onMessageUpdate, onEndTyping, onRegenerateMessage };
}

/** Lets time pass one reveal step at a time, so each step's redraw schedules the next. */
async function advance(ms: number) {
  // A duration that is not a multiple of 50 is rounded up: 120 would run three steps.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(() => jest.advanceTimersByTime(50));
  }
}
/**
 * Copy stands for the whole set of controls here. The query gives null when it is absent instead
 * of throwing, so absence can be asserted.
 */
const controls = () => screen.queryByText('Copy');
/** The shown text exactly, as Copy would put it on the clipboard. */
async function copiedText() {
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
  fireEvent.press(screen.getByText('Copy'));
  // The press handler awaits the clipboard promise, so an empty async act lets it settle before
  // the test goes on.
  await act(async () => undefined);
  return jest.mocked(Clipboard.setStringAsync).mock.calls.at(-1)?.[0];
}

// Controls and the toast are matched by their English wording, so translations must be ready
// before the first render.
beforeAll(() => initI18next());
beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps return values set by earlier tests, so tests that depend
  // on the clipboard or the API level set them again.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('TypingText reveal', () => {
  // With three words, "one" shows at 50 ms, "one two" at 100 ms, and the end comes at 150 ms. The
  // closing scroll call follows at 200 ms.
  it('reveals the last row one word per 50 ms, then shows the controls and asks once more', async () => {
    const { onMessageUpdate, onEndTyping } = draw(answer('one two three'), LAST_OF_THREE);

    expect(screen.queryByText(/one/)).toBeNull();
    await advance(50);
    expect(screen.getByText('one')).toBeTruthy();
    await advance(50);
    expect(screen.getByText('one two')).toBeTruthy();
    expect(onMessageUpdate).toHaveBeenCalledTimes(2);
    expect(controls()).toBeNull();

    await advance(50);
    expect(onEndTyping).toHaveBeenCalledTimes(1);
    expect(controls()).toBeTruthy();
    // The last word asks nothing; the call 50 ms after the controls appear lets the list scroll.
    expect(onMessageUpdate).toHaveBeenCalledTimes(2);
    await advance(50);
    expect(onMessageUpdate).toHaveBeenCalledTimes(3);
    expect(await copiedText()).toBe('one two three');
  });

  it.each<[string, ChatMessage, CellProps | undefined]>([
    ['a row that is not the last', answer('a b c'), { index: 1, totalItems: 3 }],
    ['a list without animation', answer('a b c'), { ...LAST_OF_THREE, isTypingAnimation: false }],
    ['document suggestions', answer('a b c', Message.DOCUMENT_OPTIONS), LAST_OF_THREE],
    ['a cell given no row place', answer('a b c'), undefined],
  ])('shows %s whole at once, without controls or calls', async (_label, chat, props) => {
    const { onMessageUpdate, onEndTyping } = draw(chat, props);
    expect(screen.getByText('a b c')).toBeTruthy();
    // Twenty steps are far more than three words need, so a reveal started by mistake would show
    // up in the callbacks.
    await advance(1000);
    expect(controls()).toBeNull();
    expect(onMessageUpdate).not.toHaveBeenCalled();
    expect(onEndTyping).not.toHaveBeenCalled();
  });

  // Two words end at 100 ms. The extra 100 ms shows that the controls stay away, not that they are
  // merely late.
  it('reveals the only row of a new conversation but never shows its controls', async () => {
    const { onEndTyping } = draw(answer('Hello there'), { index: 0, totalItems: 1 });
    await advance(100);
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(onEndTyping).toHaveBeenCalledTimes(1);
    await advance(100);
    expect(controls()).toBeNull();
  });

  // With no words to show, the first step already ends the reveal, so the single update call is
  // the one that follows the controls.
  it.each([undefined, ''])('ends at once on an empty answer (%p)', async (messge) => {
    const { onMessageUpdate, onEndTyping } = draw(answer(messge), LAST_OF_THREE);
    await advance(50);
    expect(onEndTyping).toHaveBeenCalledTimes(1);
    expect(controls()).toBeTruthy();
    await advance(50);
    expect(onMessageUpdate).toHaveBeenCalledTimes(1);
    expect(await copiedText()).toBe('');
  });

  it('reveals a formula whole at one step, once MathJax is there to typeset it', async () => {
    const { onEndTyping } = draw(answer('so $a + b = c$ holds'), LAST_OF_THREE);
    await advance(50);
    expect(screen.getByText('so')).toBeTruthy();
    // The step that reaches the formula waits for MathJax, then shows it typeset.
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The formula holds blanks but counts as one step, so the three steps are "so", the formula
    // and "holds".
    await waitFor(() => expect(screen.getByRole('image', { name: 'a + b = c' })).toBeTruthy());
    expect(screen.queryByText(/\$/)).toBeNull();
    await advance(50);
    expect(onEndTyping).toHaveBeenCalledTimes(1);
    // Copy gives the answer's TeX source, dollars included, although the screen shows a drawing.
    expect(await copiedText()).toBe('so $a + b = c$ holds');
  });

  it('shows the last answer of a reopened conversation whole, as a reveal that has ended', async () => {
    const { onMessageUpdate, onEndTyping } = draw(answer('a b c'), {
      ...LAST_OF_THREE,
      isReopened: true,
    });
    expect(screen.getByText('a b c')).toBeTruthy();
    expect(controls()).toBeTruthy();
    await advance(500);
    // Only the scroll that shows the controls; nothing was revealed, so no end is reported.
    expect(onMessageUpdate).toHaveBeenCalledTimes(1);
    expect(onEndTyping).not.toHaveBeenCalled();
    expect(await copiedText()).toBe('a b c');
  });

  it('stops where the list says so, keeps the partial text and copies exactly that', async () => {
    // The counter is compared before it drops: the first call sees 1 and allows, the second sees 0
    // and refuses, and later ones see negative numbers. "a" is allowed and "b" refused, so "a b"
    // remains.
    let allowed = 1;
    const { onMessageUpdate, onEndTyping } = draw(
      answer('a b c d'),
      LAST_OF_THREE,
      () => allowed-- > 0,
    );
    await advance(100);
    expect(onEndTyping).toHaveBeenCalledTimes(1);
    expect(controls()).toBeTruthy();
    // Refused once, asked again at the stop, and once more after the controls appear.
    await advance(50);
    expect(onMessageUpdate).toHaveBeenCalledTimes(4);
    await advance(500);
    expect(await copiedText()).toBe('a b');
    expect(onEndTyping).toHaveBeenCalledTimes(1);
  });

  it('shows the whole text when the row stops being the last during the reveal', async () => {
    const { onEndTyping, rerender, onMessageUpdate } = draw(answer('a b c'), LAST_OF_THREE);
    await advance(50);
    // Raising the total to 4 means index 2 is no longer last, as when a new message arrives. The
    // reveal is dropped rather than finished, so no end is reported.
    rerender(
      <TypingText
        chat={answer('a b c')}
        props={{ index: 2, totalItems: 4 }}
        onMessageUpdate={onMessageUpdate}
        onEndTyping={onEndTyping}
      />,
    );
    expect(screen.getByText('a b c')).toBeTruthy();
    await advance(500);
    expect(onEndTyping).not.toHaveBeenCalled();
    expect(controls()).toBeNull();
  });
});

describe('TypingText controls', () => {
  // A one-word answer ends at the first step, so the controls are ready after 50 ms.
  async function revealed() {
    const view = draw(answer('x'), LAST_OF_THREE);
    await advance(50);
    return view;
  }

  // The columns after the title are the clipboard set-up, the API level, and whether a log entry
  // and a toast are expected. Android shows its own copy confirmation from API 33, so a toast
  // there would repeat it.
  it.each<[string, () => void, number, boolean, boolean]>([
    ['below API 33 logs and toasts', () => undefined, 30, true, true],
    ['from API 33 logs without a toast', () => undefined, 33, true, false],
    [
      'a refused write does nothing',
      () => jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false),
      30,
      false,
      false,
    ],
    [
      'a failed write does nothing',
      () => jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied')),
      30,
      false,
      false,
    ],
  ])('Copy %s', async (_label, arrange, apiLevel, logged, toasted) => {
    await revealed();
    jest.mocked(androidApiLevel).mockReturnValue(apiLevel);
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    // Runs after the successful default is set, so a row can replace it with a refusal or a
    // rejection.
    arrange();
    fireEvent.press(screen.getByText('Copy'));
    await act(async () => undefined);

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('x');
    // Comparing the full call list also catches a second log entry, or one made after a failed
    // write.
    expect(jest.mocked(logEvent).mock.calls).toEqual(logged ? [['btn_copy', {}, 'all']] : []);
    expect(jest.mocked(Toast.show).mock.calls).toEqual(
      toasted ? [[{ type: 'success', text1: 'Copied to clipboard' }]] : [],
    );
  });

  it('Regenerate logs and hands back the message as received', async () => {
    const { onRegenerateMessage } = await revealed();
    fireEvent.press(screen.getByText('Regenerate'));
    expect(logEvent).toHaveBeenCalledWith('btn_regenerate', {}, 'all');
    // The match is by content, so a freshly built equal message is enough.
    expect(onRegenerateMessage).toHaveBeenCalledWith(answer('x'));
  });

  // The missing callback also suppresses the analytics event, so a press that regenerates nothing
  // is not counted.
  it('Regenerate without a callback does nothing', async () => {
    render(<TypingText chat={answer('x')} props={LAST_OF_THREE} onMessageUpdate={() => true} />);
    await advance(50);
    fireEvent.press(screen.getByText('Regenerate'));
    expect(logEvent).not.toHaveBeenCalled();
  });
});
