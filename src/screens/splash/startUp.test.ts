/*
 * Checks the start-up through recorded platform calls: the order of its steps, the difference
 * between a first and a returning launch, the time limit and a failing step. Firebase, image
 * prefetching, the first-screen signal and the tracking permission are mocked; what the other
 * services do is read from the recorder. The store and the recorder are shared by the tests, so
 * both are reset before each one.
 */
import { prefetchImages } from '@/components';
import { facebookSdk } from '@/platform/facebook';
import { oneSignalSdk } from '@/platform/oneSignal';
import { platformCalls } from '@/platform/recorder';
import { isTrackingPermissionGranted } from '@/platform/trackingPermission';
import { setInstallationId } from '@/services/analytics';
import { firebase } from '@/services/firebase';
import { store } from '@/state/appStore';
import { setRemoteConfig } from '@/state/remoteConfigSlice';

import { initialize } from './startUp';

jest.mock('@/services/firebase', () => ({ firebase: jest.fn() }));
jest.mock('@/components', () => ({ prefetchImages: jest.fn(async () => true) }));
/**
 * Holds the resolver of the latest first-screen promise, so a test decides when that screen counts
 * as drawn. The mock prefix lets the hoisted jest.mock factory refer to the variable.
 */
let mockShowFirstScreen: () => void;
jest.mock('@/navigation/firstScreen', () => ({
  whenFirstScreenShown: () =>
    new Promise<void>((resolve) => {
      mockShowFirstScreen = resolve;
    }),
}));
jest.mock('@/platform/trackingPermission', () => ({
  isTrackingPermissionGranted: jest.fn(async () => false),
}));

const FRESH_ID = 'fid-from-this-launch';
/**
 * Taken while the file loads, before a test changes the configuration, so that beforeEach can put
 * it back.
 */
const defaults = store.getState().remoteConfig.values;

const calls = (service: string, method: string) =>
  platformCalls.of(service).filter((call) => call.method === method);
const splashDone = () =>
  calls('firebaseAnalytics', 'logEvent').filter((call) => call.args[0] === 'splash_done');

let consoleLog: jest.SpyInstance;
let consoleError: jest.SpyInstance;

// The start-up's time limit is never cleared; fake timers keep it from outliving a test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  platformCalls.clear();
  store.dispatch(setInstallationId(''));
  store.dispatch(setRemoteConfig(defaults));
  // The id arrives during the firebase step, so finding it in the Clarity call shows that the
  // start-up reads the store after that step and not before.
  jest.mocked(firebase).mockImplementation(async () => {
    store.dispatch(setInstallationId(FRESH_ID));
  });
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('runs the steps in order for a returning user and leads to the tabs', async () => {
    await expect(initialize(true)).resolves.toBe('/(tabnavigator)/tabnavigator');

    expect(consoleLog.mock.calls.map(([line]) => line)).toEqual([
      'initialize start...',
      'firebase start...',
      'preload task images start...',
      'appsflyer start...',
      'onesignal start...',
    ]);
    // False is the permission mock's answer, handed on to Facebook.
    expect(calls('facebook', 'setAdvertiserTrackingEnabled').map((c) => c.args)).toEqual([[false]]);
    expect(calls('facebook', 'initializeSDK')).toHaveLength(1);
    expect(calls('clarity', 'setCustomUserId').map((c) => c.args)).toEqual([[FRESH_ID]]);
    expect(calls('appsFlyer', 'logEvent').map((c) => c.args)).toEqual([
      ['splash_done', { amount: expect.any(Number) }],
    ]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('leaves Facebook to the onboarding on a first launch and leads there', async () => {
    await expect(initialize(false)).resolves.toBe('/(onboarding)/onboarding-get-started');

    expect(isTrackingPermissionGranted).not.toHaveBeenCalled();
    expect(calls('facebook', 'initializeSDK')).toHaveLength(0);
    expect(calls('clarity', 'setCustomUserId').map((c) => c.args)).toEqual([[FRESH_ID]]);
    expect(splashDone()).toHaveLength(1);
  });

  it('preloads the task pictures in catalogue order once the first screen is drawn, and nothing for an empty catalogue', async () => {
    await initialize(false);
    const urls = defaults.Categories.categories.flatMap((c) =>
      c.subcategories.map((t) => t.imageUrl),
    );
    expect(prefetchImages).not.toHaveBeenCalled();
    // The start-up has already returned, yet prefetching waits for this call. The single awaited
    // microtask after it is enough for the pending callback to run.
    mockShowFirstScreen();
    await Promise.resolve();
    expect(prefetchImages).toHaveBeenLastCalledWith(urls);
    expect(urls).toHaveLength(26);

    jest.mocked(prefetchImages).mockClear();
    store.dispatch(setRemoteConfig({ ...defaults, Categories: { categories: [] } }));
    await initialize(false);
    // Without urls the preload does not even ask for the first-screen signal, so there is nothing
    // to resolve here.
    expect(prefetchImages).not.toHaveBeenCalled();
  });

  it('gives up waiting after 10,000 ms while the steps go on behind the next screen', async () => {
    jest
      .mocked(firebase)
      .mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 15_000)));
    let target: string | undefined;
    void initialize(false).then((next) => {
      target = next;
    });

    // Firebase needs 15,000 ms here, so the limit decides the race. At 9,999 ms it is still open;
    // one more millisecond rejects it, the error is logged and the route is returned all the same.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(target).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(target).toBe('/(onboarding)/onboarding-get-started');
    expect(consoleError).toHaveBeenCalledWith('Error initializing providers:', expect.any(Error));
    expect(splashDone()).toHaveLength(0);

    // 9,999 + 1 + 5,000 reaches the 15,000 ms at which firebase resolves, and the remaining steps
    // then run to the end. The logged amount is that full time, because the fake timers drive
    // Date.now as well.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(splashDone()).toEqual([
      expect.objectContaining({ args: ['splash_done', { amount: 15_000 }] }),
    ]);
  });

  // The spies are wrapped in functions so that each is made inside its own test; made with the
  // table, they would be restored after the first one. Both steps come before the Clarity id and
  // the closing event, so neither of those is recorded. Facebook is reached only for a returning
  // user, hence the true below.
  it.each([
    ['OneSignal', () => jest.spyOn(oneSignalSdk, 'initialize')],
    ['Facebook', () => jest.spyOn(facebookSdk, 'setAdvertiserTrackingEnabled')],
  ])('skips the remaining steps when %s throws, and still leads on', async (_label, step) => {
    step().mockImplementation(() => {
      throw new Error('sdk failure');
    });

    await expect(initialize(true)).resolves.toBe('/(tabnavigator)/tabnavigator');

    expect(consoleError).toHaveBeenCalledWith('Error initializing providers:', expect.any(Error));
    expect(calls('clarity', 'setCustomUserId')).toHaveLength(0);
    expect(splashDone()).toHaveLength(0);
  });
});
