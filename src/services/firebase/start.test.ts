/*
 * Runs the start-up sequence against the app's real store, recorded platform calls and a mocked
 * auth SDK. Before each test the first-open flag, the remote values, the fetch and the sign-in go
 * back to a successful first launch; a test then changes one of these inputs and calls firebase().
 * Results are read from the store and from the recorder. Because firebase() does not wait for the
 * sign-in, tests that look at it call settle() before they check.
 */
import { signInAnonymously, type User } from 'firebase/auth';

import { firebaseInstallations } from '@/platform/firebaseInstallations';
import { firebaseRemoteConfig, type RemoteConfigValue } from '@/platform/firebaseRemoteConfig';
import { platformCalls } from '@/platform/recorder';
import { store } from '@/state/appStore';
import { setRemoteConfig } from '@/state/remoteConfigSlice';

import { setCustomFirstOpen } from '../analytics';
import { getFirebase } from './app';
import { isInstallationId } from './installationId';
import { firebase } from './start';

// Jest hoists these mocks above the imports, so the sign-in code gets them although the import
// statements come first in the text.
jest.mock('firebase/auth', () => ({ signInAnonymously: jest.fn() }));
jest.mock('./app', () => ({ getFirebase: jest.fn() }));

/**
 * An Auth whose saved user (if any) is only known once it has read its persistence, as the SDK's:
 * `currentUser` is null before `authStateReady` settles.
 */
function fakeAuth(savedUser: Partial<User> | null) {
  // The closure below changes this same object, so code that took `auth` from getFirebase()
  // earlier sees the user appear on it.
  const auth = {
    currentUser: null as Partial<User> | null,
    authStateReady: jest.fn(async () => {
      // Set only here: code that checked currentUser without awaiting authStateReady would find
      // null and sign in a second user over the saved one.
      auth.currentUser = savedUser;
    }),
  };
  // The cast lets the fake carry `auth` alone, which is the only service the sign-in and the token
  // source read.
  jest.mocked(getFirebase).mockReturnValue({ auth } as never);
  return auth;
}

/**
 * A function rather than a constant, because mockReset in beforeEach gives the mock a new list of
 * calls.
 */
const signIns = () => jest.mocked(signInAnonymously).mock.calls;
/** Lets the background sign-in run its awaited steps. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Taken at import, before a test has stored another set, so that beforeEach can put it back.
 */
const defaultValues = store.getState().remoteConfig.values;

/**
 * Only asString is faked, since start.ts reads every remote value as text.
 */
const textValue = (text: string): RemoteConfigValue => ({ asString: () => text });

/** Makes the service answer with the shipped defaults, some keys changed as given. */
function publish(changes: Record<string, string>) {
  // The body runs when firebase() reads the set, not when publish is called. By then setDefaults
  // has been recorded, so its argument can serve as the base.
  jest.spyOn(firebaseRemoteConfig, 'getAll').mockImplementation(() => {
    const setDefaults = platformCalls
      .of('firebaseRemoteConfig')
      .find((c) => c.method === 'setDefaults');
    // Changes are spread last and win: publishing scanFlow as '{"id":"B"}' gives all the defaults
    // with that one key replaced.
    const texts = { ...(setDefaults?.args[0] as Record<string, string>), ...changes };
    return Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, textValue(text)]));
  });
}

/**
 * Puts the service in front of the arguments, so an event sent to several services shows up as one
 * row for each of them.
 */
const loggedEvents = () =>
  platformCalls
    .all()
    .filter((call) => call.method === 'logEvent')
    .map((call) => [call.service, ...call.args]);

const calls = (service: string, method: string) =>
  platformCalls.of(service).filter((call) => call.method === method);

// The store and the recorder are shared by the whole file, so what one test leaves there would be
// seen by the next.
beforeEach(() => {
  platformCalls.clear();
  // firebase() clears this flag on its first run; without setting it again only the first test
  // would see a first open.
  store.dispatch(setCustomFirstOpen(true));
  store.dispatch(setRemoteConfig(defaultValues));
  jest.spyOn(firebaseRemoteConfig, 'fetchAndActivate').mockResolvedValue(true);
  jest
    .mocked(signInAnonymously)
    .mockReset()
    .mockResolvedValue({} as never);
  fakeAuth(null);
  publish({});
});

afterEach(() => jest.restoreAllMocks());

describe('firebase start', () => {
  it('logs the session start and, once per install, the first open', async () => {
    await firebase();
    await firebase();

    // The splash event carries a measured time and has its own tests, so it is left out of this
    // exact, ordered comparison.
    const sessionEvents = loggedEvents().filter(([, name]) => name !== 'splash_initializer');
    // The second run adds only a session start, because the first one set customFirstOpen to
    // false. The 'all' target is why the first open appears under two services.
    expect(sessionEvents).toEqual([
      ['firebaseAnalytics', 'custom_session_start'],
      ['firebaseAnalytics', 'custom_first_open', {}],
      ['appsFlyer', 'custom_first_open', {}],
      ['firebaseAnalytics', 'custom_session_start'],
    ]);
    expect(store.getState().analytics.customFirstOpen).toBe(false);
  });

  it('stores the installation id and makes it the analytics user id, launch after launch', async () => {
    await firebase();
    // Read between the two launches, so the value after the second one can be compared with it.
    const installationId = store.getState().analytics.installationId;
    await firebase();

    expect(isInstallationId(installationId)).toBe(true);
    expect(store.getState().analytics.installationId).toBe(installationId);
    expect(calls('firebaseAnalytics', 'setUserId').map((call) => call.args)).toEqual([
      [installationId],
      [installationId],
    ]);
    // An id of the right shape must not be deleted, or the user would get a new identity at each
    // launch.
    expect(calls('firebaseInstallations', 'delete')).toEqual([]);
  });

  // Each case breaks one part of the pattern. The first starts with a valid c but runs to 204,801
  // characters; the last two have the right length of 22 and fail on the leading a and on the dot.
  it.each([
    ['200 KB', `c${'x'.repeat(200 * 1024)}`],
    ['"%%%"', '%%%'],
    ['empty', ''],
    ['22 characters, the first not c to f', `a${'b'.repeat(21)}`],
    ['22 characters with a dot', `c${'b'.repeat(20)}.`],
  ])(
    'replaces a stored installation id (%s) with a new one, and keeps that',
    async (_case, damaged) => {
      // Only the first read is damaged. The read that follows the delete reaches the local
      // platform module again and gets a proper id.
      jest.spyOn(firebaseInstallations, 'getId').mockResolvedValueOnce(damaged);

      await firebase();

      const replacement = store.getState().analytics.installationId;
      expect(isInstallationId(replacement)).toBe(true);
      expect(calls('firebaseInstallations', 'delete')).toHaveLength(1);
      expect(calls('firebaseAnalytics', 'setUserId')[0].args).toEqual([replacement]);
      // The service itself must hand out the replacement from now on; if only the store had it,
      // the next launch would read something else.
      await expect(firebaseInstallations.getId()).resolves.toBe(replacement);
    },
  );

  it('takes a fetched set that validates and signs in anonymously', async () => {
    publish({ scanFlow: '{"id":"B"}' });

    await firebase();
    // firebase() resolves while the sign-in is still pending. The timer fires after the queued
    // promise steps, so the sign-in has been called by the next line.
    await settle();

    // The value was published as text and arrives as an object, so it went through both parsing
    // and validation.
    expect(store.getState().remoteConfig.values.scanFlow).toEqual({ id: 'B' });
    expect(loggedEvents()).toContainEqual([
      'firebaseAnalytics',
      'splash_initializer',
      { source: 'remoteConfig', amount: expect.any(Number), info: 'success' },
    ]);
    expect(signIns()).toHaveLength(1);
  });

  it('keeps the previous values of a set that does not validate, and still signs in', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // scanFlow is fine here and appStoreAppId is not. One bad key refuses the whole set, so
    // scanFlow keeps its default as well.
    publish({ scanFlow: '{"id":"B"}', appStoreAppId: 'not a number' });

    await firebase();
    await settle();

    expect(store.getState().remoteConfig.values).toEqual(defaultValues);
    expect(consoleError).toHaveBeenCalledWith(
      'Error parsing remote config values:',
      expect.any(Array),
    );
    // A refused set is handled without throwing, so the run still gets to the sign-in.
    expect(signIns()).toHaveLength(1);
  });

  it('logs a failed fetch as an error, keeps the values and skips the sign-in', async () => {
    // The rejection comes before fetchTime is assigned, which is why the error event reports an
    // amount of 0.
    jest.spyOn(firebaseRemoteConfig, 'fetchAndActivate').mockRejectedValue(new Error('offline'));
    publish({ scanFlow: '{"id":"B"}' });

    await expect(firebase()).resolves.toBeUndefined();
    await settle();

    expect(loggedEvents()).toContainEqual([
      'firebaseAnalytics',
      'splash_initializer',
      { source: 'remoteConfig', amount: 0, info: 'error' },
    ]);
    expect(store.getState().remoteConfig.values).toEqual(defaultValues);
    // The sign-in is started inside the same try block after the fetch, so the jump to the catch
    // passes over it.
    expect(signIns()).toHaveLength(0);
  });

  it('keeps a user restored from an earlier launch instead of signing in a new one', async () => {
    const auth = fakeAuth({ uid: 'u1', isAnonymous: true });

    await firebase();
    await settle();

    // Shows that the saved user was waited for; the missing sign-in alone could also mean that the
    // step never ran.
    expect(auth.authStateReady).toHaveBeenCalled();
    expect(signIns()).toHaveLength(0);
  });

  it('ignores a failed anonymous sign-in', async () => {
    jest.mocked(signInAnonymously).mockRejectedValue(new Error('auth down'));

    await expect(firebase()).resolves.toBeUndefined();
    await settle();
    expect(signIns()).toHaveLength(1);
    // The sign-in's rejection ends in its own catch, outside the try block, so no error event may
    // follow. The params are optional because custom_session_start has none.
    expect(
      loggedEvents().filter(([, , params]) => (params as { info?: string })?.info === 'error'),
    ).toEqual([]);
  });
});
