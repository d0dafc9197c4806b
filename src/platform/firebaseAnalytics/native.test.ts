/*
 * Checks that the analytics adapter puts the default app's instance in front of the arguments and
 * forwards them to the matching SDK function. One table covers the successful calls; a separate
 * case covers an SDK that throws.
 */
import * as sdk from '@react-native-firebase/analytics';

import { nativeFirebaseAnalytics } from './native';

const analytics = { app: { name: '[DEFAULT]' } };

// The getter reads `analytics` when it is called, so every adapter call receives this one object
// and the assertions can look for it.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => analytics),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));

// Clears recorded calls but keeps the implementations above; the once-only count in the table
// depends on it.
beforeEach(() => jest.clearAllMocks());

describe('Firebase Analytics on the React Native SDK', () => {
  // Each row holds a label, the adapter call, the SDK mock it should reach and the full argument
  // list.
  it.each([
    [
      'an event with its parameters',
      () => nativeFirebaseAnalytics.logEvent('splash_done', { amount: 1200, source: 'cold' }),
      sdk.logEvent,
      [analytics, 'splash_done', { amount: 1200, source: 'cold' }],
    ],
    [
      'an event without parameters',
      () => nativeFirebaseAnalytics.logEvent('custom_session_start'),
      sdk.logEvent,
      [analytics, 'custom_session_start', undefined],
    ],
    [
      'the user id',
      () => nativeFirebaseAnalytics.setUserId('fid-42'),
      sdk.setUserId,
      [analytics, 'fid-42'],
    ],
    [
      'the collection switch',
      () => nativeFirebaseAnalytics.setAnalyticsCollectionEnabled(true),
      sdk.setAnalyticsCollectionEnabled,
      [analytics, true],
    ],
    [
      'the user properties',
      () => nativeFirebaseAnalytics.setUserProperties({ media_source: 'tiktok_int', adset: '' }),
      sdk.setUserProperties,
      [analytics, { media_source: 'tiktok_int', adset: '' }],
    ],
  ])('hands %s to the default app', async (_label, call, sdkCall, args) => {
    await call();
    expect(sdkCall).toHaveBeenCalledTimes(1);
    expect(sdkCall).toHaveBeenCalledWith(...args);
  });

  it('passes on what the SDK refuses, so the sink can report it', () => {
    const refusal = new Error("invalid event name 'splash-done'");
    // Throws synchronously, for one call only. The adapter is no async function, so the error
    // leaves it directly instead of as a rejected promise.
    jest.mocked(sdk.logEvent).mockImplementationOnce(() => {
      throw refusal;
    });
    expect(() => nativeFirebaseAnalytics.logEvent('splash-done')).toThrow(refusal);
  });
});
