/*
 * Tests the review prompt through the real store and the rendered modal, with fake timers in place
 * of the one-second wait. Each test dispatches successful answers, moves the clock and then looks
 * for the card by its test id. The first group checks when the prompt comes and how the show count
 * grows; the second checks what the card's controls do to the store and to the spied
 * `Linking.openURL`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { initI18next } from '@/i18n';
import { makeStore, type AppStore } from '@/state';
import { increaseChatApiSuccessCallCount } from '@/state/chat';
import { setRemoteConfig } from '@/state/remoteConfigSlice';

import { ReviewModal } from './ReviewModal';
import { increaseReviewShowCount, setReviewed } from './reviewSlice';

const LATER = 'I’ll do it later';

/**
 * `prepare` changes the store before the modal mounts, so earlier showings or a review are in
 * place when the first answer arrives.
 */
function renderPrompt(prepare: (store: AppStore) => void = () => undefined) {
  const store = makeStore();
  prepare(store);
  render(
    <Provider store={store}>
      <ReviewModal />
    </Provider>,
  );
  return store;
}

const answerSuccessfully = (store: AppStore) =>
  act(() => {
    store.dispatch(increaseChatApiSuccessCallCount());
  });
/**
 * The async form also lets promise callbacks run, which is needed because the rule shows the
 * prompt in a `then` after its delay.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const promptShown = () => screen.queryByTestId('review-prompt') !== null;

/** Answers eight times; after each, notes whether the prompt came exactly 1000 ms later. */
async function answerEightTimes(store: AppStore): Promise<number[]> {
  const promptedAt: number[] = [];
  for (let count = 1; count <= 8; count += 1) {
    answerSuccessfully(store);
    // Waiting 999 ms and then 1 ms pins the delay from both sides: not yet shown at 999, shown at
    // 1000.
    await wait(999);
    expect(promptShown()).toBe(false);
    await wait(1);
    if (promptShown()) {
      promptedAt.push(count);
      // The card has to be hidden before the next answer, or the check at 999 ms of the next round
      // would find it still there.
      fireEvent.press(screen.getByText(LATER));
    }
  }
  return promptedAt;
}

let openURL: jest.SpyInstance;

beforeAll(() => initI18next());
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rule', () => {
  // The columns are earlier showings, reviewed or not, the answers that prompt, and the final
  // count. With 6 earlier showings, answer 2 still passes the limit and raises the count to 7, so
  // answers 4, 6 and 8 bring nothing.
  it.each([
    ['a new installation', 0, false, [2, 4, 6, 8], 4],
    ['one showing left', 6, false, [2], 7],
    ['no showing left', 7, false, [], 7],
    ['a user who reviewed', 0, true, [], 0],
  ])(
    'for %s (shown %i times, reviewed %s) prompts after answers %j',
    async (_, shown, reviewed, expected, finalCount) => {
      const store = renderPrompt((given) => {
        for (let i = 0; i < shown; i += 1) given.dispatch(increaseReviewShowCount());
        if (reviewed) given.dispatch(setReviewed());
      });
      // No answer has come yet. Zero is even too, so this proves that the rule excludes it.
      await wait(1000);
      expect(promptShown()).toBe(false);

      expect(await answerEightTimes(store)).toEqual(expected);
      expect(store.getState().review.reviewShowCount).toBe(finalCount);
    },
  );

  it('still shows when another answer arrives during the wait, and dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const store = renderPrompt();
    answerSuccessfully(store);
    answerSuccessfully(store);
    await wait(500);
    // The third answer makes the count odd and starts no wait of its own. The prompt 500 ms later
    // therefore comes from the second answer, and one showing is counted.
    answerSuccessfully(store);
    expect(dismiss).not.toHaveBeenCalled();
    await wait(500);

    expect(promptShown()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(store.getState().review.reviewShowCount).toBe(1);
  });
});

describe('the controls', () => {
  const showPrompt = async () => {
    const store = renderPrompt();
    answerSuccessfully(store);
    answerSuccessfully(store);
    await wait(1000);
    expect(promptShown()).toBe(true);
    return store;
  };

  it.each([['Close'], [LATER]])(
    '%s hides the prompt and leaves it free to come again',
    async (control) => {
      const store = await showPrompt();
      // The cross has only an accessibility label, the other control is found by its text. The
      // query returns null instead of throwing, so the fallback gets its turn.
      fireEvent.press(screen.queryByLabelText(control) ?? screen.getByText(control));

      expect(promptShown()).toBe(false);
      expect(store.getState().review).toEqual({ reviewShowCount: 1, reviewed: false });
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('"Leave Review" opens the store app, records the review and hides for good', async () => {
    const store = await showPrompt();
    const { playStoreAppId } = store.getState().remoteConfig.values;
    fireEvent.press(screen.getByText('Leave Review'));
    // The press does not wait for the listing to open, so this gives pending promise callbacks a
    // chance to run before the checks.
    await act(() => Promise.resolve());

    expect(openURL.mock.calls).toEqual([[`market://details?id=${playStoreAppId}`]]);
    expect(promptShown()).toBe(false);
    expect(store.getState().review.reviewed).toBe(true);
    // These bring the count to 4, which would be due again if the review had not been recorded.
    answerSuccessfully(store);
    answerSuccessfully(store);
    await wait(1000);
    expect(promptShown()).toBe(false);
  });

  // The last column counts the calls of `openURL`: 2 means the store link and then the web page, 1
  // means the store link alone, because the configured address is not a web page.
  it.each([
    ['the web page', 'https://play.example/listing', 2],
    ['nothing that is not a web page', 'intent://listing', 1],
  ])('without a store app opens %s, and records the review all the same', async (_, url, opens) => {
    // Only the first call, the store link, is rejected; a second one falls back to the resolved
    // value set in `beforeEach`.
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    const store = await showPrompt();
    // The address changes while the card is already open, and the press must use the new one. The
    // spread keeps the other configuration values.
    act(() => {
      store.dispatch(
        setRemoteConfig({ ...store.getState().remoteConfig.values, playStoreAppUrl: url }),
      );
    });
    fireEvent.press(screen.getByText('Leave Review'));
    await act(() => Promise.resolve());

    expect(openURL).toHaveBeenCalledTimes(opens);
    if (opens === 2) expect(openURL).toHaveBeenLastCalledWith(url);
    expect(store.getState().review.reviewed).toBe(true);
    expect(promptShown()).toBe(false);
  });
});
