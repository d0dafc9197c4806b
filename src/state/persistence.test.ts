/*
 * Plays launches of the app against one storage: build a store, restore it, change it, flush, and
 * build another. The tests cover which slices come back, what the saved record contains, and how a
 * damaged or outdated record is refused slice by slice. A first launch on empty storage supplies
 * the initial state that the others are compared with. The record is removed before each test, so
 * a test starts as a first launch unless it writes a record itself.
 */
import { persistStore, type Persistor } from 'redux-persist';

import {
  setCustomFirstOpen,
  setInstallationId,
  setOnboardingComplete,
} from '@/services/analytics/analyticsSlice';

import {
  increaseChatApiSuccessCallCount,
  Message,
  SenderType,
  setChat,
  setMessageHistoryId,
} from './chat';
import { setShareChat } from './chat/shareChatSlice';
import { selectRemoteConfig, setRemoteConfig } from './remoteConfigSlice';
import { setLanguage } from './settingsSlice';
import { storage } from './storage';
import type { RootState } from './rootReducer';
import { makeStore } from './store';

const RECORD_KEY = 'persist:root';

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Runs on each change of the persistor and once by hand below, in case the restore ended
    // before the subscription. Calling resolve again has no effect.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/** Starts the app's store as a launch would: build it, restore, wait for the gate. */
async function launch() {
  const store = makeStore();
  const persistor = persistStore(store);
  await bootstrapped(persistor);
  return { store, persistor };
}

// What a first launch holds; the request state records that its middleware is running.
let initialState: RootState;
const question = { messageType: Message.TEXT, sender: SenderType.user, question: 'What is 2 + 2?' };

beforeAll(async () => {
  await storage.removeItem(RECORD_KEY);
  // redux-persist adds `_persist` to the state for its own bookkeeping; it is taken off so that
  // only the app's slices are compared.
  const { _persist, ...state } = (await launch()).store.getState();
  initialState = state;
});

beforeEach(async () => {
  await storage.removeItem(RECORD_KEY);
});

describe('persistence', () => {
  it('brings back the whitelisted slices and resets the rest on relaunch', async () => {
    const first = await launch();
    first.store.dispatch(setLanguage('es'));
    first.store.dispatch(setInstallationId('fid-123'));
    first.store.dispatch(setCustomFirstOpen(false));
    first.store.dispatch(setOnboardingComplete(true));
    first.store.dispatch(setChat({ chats: [question] }));
    first.store.dispatch(increaseChatApiSuccessCallCount());
    first.store.dispatch(increaseChatApiSuccessCallCount());
    first.store.dispatch(setMessageHistoryId('hist-9'));
    first.store.dispatch(setShareChat({ chats: [question] }));
    // Writes are spread over time, so without the flush the second launch could read a record that
    // lacks the last changes.
    await first.persistor.flush();

    const { store } = await launch();
    const state = store.getState();

    expect(state.settings).toEqual({ language: 'es' });
    expect(state.analytics).toEqual({
      installationId: 'fid-123',
      customFirstOpen: false,
      onboardingComplete: true,
      mainFeatureUsed: false,
    });
    // The first run ended with one message, counters of 2 and 2 and the id 'hist-9'. Only the
    // lifetime counter survives; the conversation, its id and the run's counter start again.
    expect(state.chat).toEqual({
      chats: [],
      chatApiSuccessCallCount: 2,
      chatApiSuccessCallCountSession: 0,
      chatHistoryId: '',
    });
    expect(state.review).toEqual(initialState.review);
    expect(state.remoteConfig).toEqual(initialState.remoteConfig);
    // These slices are never saved. shareChat is the telling one, since the first run put a
    // conversation in it.
    for (const key of [
      'solver',
      'requestPrompt',
      'shareChat',
      'cameraData',
      'history',
      'appFeatureStatus',
      'api',
    ] as const) {
      expect(state[key]).toEqual(initialState[key]);
    }
  });

  it('writes only the whitelisted slices, the chat as it stands', async () => {
    const { store, persistor } = await launch();
    store.dispatch(setChat({ chats: [question] }));
    store.dispatch(increaseChatApiSuccessCallCount());
    await persistor.flush();

    // This parse gives an object whose values are still JSON text, so a slice needs a second parse
    // below.
    const record = JSON.parse((await storage.getItem(RECORD_KEY)) ?? '{}');
    // The list must match exactly: a slice newly added to the saved ones fails here until it is
    // added too.
    expect(Object.keys(record)).toEqual([
      'settings',
      'remoteConfig',
      'analytics',
      'chat',
      'review',
      '_persist',
    ]);
    // The record does hold the conversation and the run's counter of 1. They are reset when a
    // launch restores the slice, not when it is written.
    expect(JSON.parse(record.chat)).toMatchObject({
      chats: [question],
      chatApiSuccessCallCountSession: 1,
    });
    expect(JSON.parse(record._persist)).toMatchObject({ version: 1 });
  });

  it('a launch after an increase counts the run from 0 and the lifetime on', async () => {
    const first = await launch();
    first.store.dispatch(increaseChatApiSuccessCallCount());
    await first.persistor.flush();

    const { store } = await launch();
    // The first run saved 1 and 1. This launch starts from 1 and 0, so one more answer gives 2 and
    // 1.
    store.dispatch(increaseChatApiSuccessCallCount());
    expect(store.getState().chat).toMatchObject({
      chatApiSuccessCallCount: 2,
      chatApiSuccessCallCountSession: 1,
    });
  });
});

describe('a damaged saved record', () => {
  // A slice in good order, to be placed beside a damaged one.
  const validAnalytics = JSON.stringify({
    installationId: 'fid-123',
    customFirstOpen: false,
    onboardingComplete: true,
    mainFeatureUsed: true,
  });

  // The cases go from the outside in: a text cut off in the middle, valid JSON of the wrong kind,
  // then slices that cannot be parsed or have the wrong shape. The last case damages two slices at
  // once.
  it.each([
    ['not JSON', '{"settings": "{\\"language'],
    ['JSON that is not an object', '[1, 2, 3]'],
    ['a slice that is not JSON', JSON.stringify({ settings: '{oops', _persist: '{"version":1}' })],
    [
      'a slice of the wrong shape',
      JSON.stringify({ analytics: JSON.stringify({ installationId: 7 }) }),
    ],
    ['a slice that is not an object', JSON.stringify({ chat: '5', settings: '"es"' })],
  ])('%s starts from the initial state with one console line', async (_label, record) => {
    await storage.setItem(RECORD_KEY, record);
    // Replaced before the launch, because the warning is given during the restore.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const { store } = await launch();

    const { _persist, ...state } = store.getState();
    expect(state).toEqual(initialState);
    // One line per launch, not per slice: the case with both chat and settings damaged also warns
    // once.
    expect(warn).toHaveBeenCalledTimes(1);
    // Restored by hand, since no afterEach in this file does it.
    warn.mockRestore();
  });

  it('keeps the slices that still have their shape', async () => {
    await storage.setItem(
      RECORD_KEY,
      JSON.stringify({ analytics: validAnalytics, review: JSON.stringify({ reviewed: 'yes' }) }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const { store } = await launch();

    // Analytics is restored although review beside it is refused, so slices are judged one at a
    // time.
    expect(store.getState().analytics.onboardingComplete).toBe(true);
    expect(store.getState().review).toEqual(initialState.review);
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning has to name the refused slice, or the console would not tell which data was
    // lost.
    expect(String(warn.mock.calls[0])).toContain('review');
    warn.mockRestore();
  });
});

describe('the saved remote configuration', () => {
  it('comes back as last accepted', async () => {
    const first = await launch();
    // Built on the current values, so the set stays complete and only scanFlow differs from the
    // defaults.
    const accepted = { ...first.store.getState().remoteConfig.values, scanFlow: { id: 'B' } };
    first.store.dispatch(setRemoteConfig(accepted));
    await first.persistor.flush();

    const { store } = await launch();

    expect(selectRemoteConfig(store.getState()).values).toEqual(accepted);
  });

  // Each case is a function that ages the defaults rather than a finished set, because this table
  // is built before beforeAll has filled initialState.
  it.each([
    [
      'a set from a build without the scan flow',
      (values: Record<string, unknown>) => {
        // Takes scanFlow out by destructuring, which leaves the object that was passed in
        // unchanged.
        const { scanFlow: _dropped, ...older } = values;
        return older;
      },
    ],
    [
      'an App Store id kept as text',
      (values: Record<string, unknown>) => ({
        ...values,
        appStoreAppId: '6478123450',
      }),
    ],
    ['the empty placeholder of earlier builds', () => ({})],
  ])(
    'gives way to the stage defaults when it is %s, and the other slices stay',
    async (_label, age) => {
      // The current defaults are both the starting point for the aged set and the values expected
      // back.
      const defaults = initialState.remoteConfig.values;
      await storage.setItem(
        RECORD_KEY,
        JSON.stringify({
          settings: JSON.stringify({ language: 'es' }),
          remoteConfig: JSON.stringify({ values: age({ ...defaults }) }),
          analytics: JSON.stringify({
            installationId: 'fid-123',
            customFirstOpen: false,
            onboardingComplete: true,
            mainFeatureUsed: false,
          }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

      const { store } = await launch();

      const state = store.getState();
      // The saved values are refused as a whole, not mended key by key: a set that lacks only
      // scanFlow also ends as the full defaults.
      expect(state.remoteConfig).toEqual(initialState.remoteConfig);
      // Refusing the remote values must not cost the user the language or the installation id
      // saved in the same record.
      expect(state.settings.language).toBe('es');
      expect(state.analytics.installationId).toBe('fid-123');
      expect(String(warn.mock.calls[0])).toContain('remoteConfig');
      warn.mockRestore();
    },
  );
});
