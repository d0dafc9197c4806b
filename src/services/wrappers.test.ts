/*
 * Checks how the SDK wrappers treat a failure and in what order they call their SDK. Setting user
 * properties or the Clarity user id logs a failure and resolves, while the set-up of OneSignal,
 * Facebook and Clarity lets it reach the caller. A failure case brings one function that installs
 * a throwing stub and one that makes the call, so the shared test body can run them in that order.
 * The set-up cases use the local platform modules and read the recorder.
 */
import { claritySdk } from '@/platform/clarity';
import { facebookSdk } from '@/platform/facebook';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { oneSignalSdk } from '@/platform/oneSignal';
import { deliverNotificationClick } from '@/platform/oneSignal/local';
import { platformCalls } from '@/platform/recorder';

import { clarity, setClarityUserId } from './clarity';
import { facebook } from './facebook';
import { onesignal } from './onesignal';
import { setUserProperties } from './userProperties';

/**
 * One shared instance, so the tests can check that the very same error is logged or passed on, not
 * a copy or a wrapper.
 */
const sdkFailure = new Error('sdk failure');
const throwSdkFailure = () => {
  throw sdkFailure;
};

beforeEach(() => platformCalls.clear());
// Without this the throwing initialize stubs would still be in place for the set-up calls further
// down.
afterEach(() => jest.restoreAllMocks());

describe('wrappers that keep their failures', () => {
  // Columns: label, how to make the SDK fail, the wrapper call, and the console text expected in
  // front of the error.
  it.each([
    [
      'the analytics user properties',
      () => jest.spyOn(firebaseAnalytics, 'setUserProperties').mockImplementation(throwSdkFailure),
      () => setUserProperties({ media_source: 'tiktok_int' }),
      'Error setting Analytics user properties:',
    ],
    [
      'the Clarity user id',
      () => jest.spyOn(claritySdk, 'setCustomUserId').mockImplementation(throwSdkFailure),
      () => setClarityUserId('fid-1'),
      'Error setting customer user id:',
    ],
  ])('write a failure of %s to the console and carry on', async (_label, fail, call, line) => {
    fail();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(call()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(line, sdkFailure);
  });
});

describe('wrappers whose failures reach the start-up', () => {
  // The async arrows turn a synchronous throw, such as onesignal()'s, into a rejection, so one
  // assertion fits all three.
  it.each([
    [
      'OneSignal',
      () => jest.spyOn(oneSignalSdk, 'initialize').mockImplementation(throwSdkFailure),
      async () => onesignal(),
    ],
    [
      'Facebook',
      () => jest.spyOn(facebookSdk, 'initializeSDK').mockImplementation(throwSdkFailure),
      () => facebook(true),
    ],
    [
      'Clarity',
      () => jest.spyOn(claritySdk, 'initialize').mockImplementation(throwSdkFailure),
      async () => clarity(),
    ],
  ])('let a failure of %s through', async (_label, fail, call) => {
    fail();
    await expect(call()).rejects.toBe(sdkFailure);
  });
});

describe('set-up calls', () => {
  it.each([
    ['without a flag enables advertiser tracking', undefined, true],
    ['passes a refused permission on', false, false],
  ])('facebook %s, then starts the SDK', async (_label, flag, tracking) => {
    await facebook(flag);
    // The comparison covers order too: the tracking choice has to be set before the SDK starts.
    expect(platformCalls.of('facebook').map(({ method, args }) => [method, ...args])).toEqual([
      ['setAdvertiserTrackingEnabled', tracking],
      ['initializeSDK'],
    ]);
  });

  it('onesignal logs a clicked notification and nothing else', () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    onesignal();
    const click = { notification: { notificationId: 'n1', title: 'Exam tomorrow' } };
    // onesignal() has run by now, so its listener is registered when the click is delivered.
    deliverNotificationClick(click);

    expect(platformCalls.of('oneSignal').map((call) => call.method)).toEqual([
      'setLogLevel',
      'initialize',
      'addClickListener',
    ]);
    expect(consoleLog).toHaveBeenCalledWith('OneSignal: notification clicked:', click);
  });
});
