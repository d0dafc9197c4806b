/*
 * Checks which SDK an event reaches for each target and what a failure does. The platform modules
 * write their calls to a shared recorder, and the tests compare its whole content, so a surplus
 * delivery fails just as a missing one does.
 */
import { appsFlyerSdk } from '@/platform/appsFlyer';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { platformCalls } from '@/platform/recorder';

import { logEvent, type LogTarget } from './logEvent';

const delivered = () =>
  platformCalls.all().map(({ service, method, args }) => [service, method, ...args]);

beforeEach(() => platformCalls.clear());

describe('logEvent', () => {
  // An undefined target falls back to the default, Firebase. Facebook receives the name and 0 but
  // not the parameters, and only one call, because `isiOS` is false.
  it.each<[string, LogTarget | undefined, unknown[][]]>([
    ['absent', undefined, [['firebaseAnalytics', 'logEvent', 'quiz_done', { score: 3 }]]],
    ['firebase', 'firebase', [['firebaseAnalytics', 'logEvent', 'quiz_done', { score: 3 }]]],
    ['appsflyer', 'appsflyer', [['appsFlyer', 'logEvent', 'quiz_done', { score: 3 }]]],
    [
      'all',
      'all',
      [
        ['firebaseAnalytics', 'logEvent', 'quiz_done', { score: 3 }],
        ['appsFlyer', 'logEvent', 'quiz_done', { score: 3 }],
      ],
    ],
    ['facebook', 'facebook', [['facebook', 'logAEMEvent', 'quiz_done', 0]]],
  ])('routes target %s', (_label, target, expected) => {
    logEvent('quiz_done', { score: 3 }, target);
    expect(delivered()).toEqual(expected);
  });

  it('sends a name alone to Firebase without parameters', () => {
    logEvent('splash_done');
    expect(delivered()).toEqual([['firebaseAnalytics', 'logEvent', 'splash_done']]);
  });

  it('sends nothing for an unknown target', () => {
    // The cast gets a value past the type that matches none of the branches in `logEvent`.
    logEvent('quiz_done', {}, 'mixpanel' as LogTarget);
    expect(delivered()).toEqual([]);
  });

  it('writes the failure and throws it on when a service fails at once', () => {
    const failure = new Error('analytics not ready');
    jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementationOnce(() => {
      throw failure;
    });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => logEvent('quiz_done', {}, 'all')).toThrow(failure);
    expect(consoleError).toHaveBeenCalledWith('Unable to log event', failure);
    // Firebase comes first for "all", so its immediate throw also keeps the event from AppsFlyer.
    expect(delivered()).toEqual([]);
  });

  it('does not see a failure the service reports later', async () => {
    // A rejected promise, unlike a throw, arrives after `logEvent` has returned; its attached
    // `catch` keeps this from becoming an unhandled rejection.
    jest.spyOn(appsFlyerSdk, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    expect(() => logEvent('quiz_done', {}, 'appsflyer')).not.toThrow();
    await Promise.resolve();
  });
});
