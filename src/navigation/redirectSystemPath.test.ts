/*
 * Pins where an incoming link leads, using the real store: the launching link goes to the start
 * route, a later one follows the onboarding flag.
 */
import { setOnboardingComplete } from '@/services/analytics';
import { store } from '@/state/appStore';

import { redirectSystemPath } from './redirectSystemPath';

describe('redirectSystemPath', () => {
  // The tests share one store, and the last table expects the onboarding, so the flag must return
  // to false. Restoring the mocks also stops `getState` from throwing in later tests.
  afterEach(() => {
    store.dispatch(setOnboardingComplete(false));
    jest.restoreAllMocks();
  });

  it('sends the launching link to the start route, whatever its path', () => {
    // With this flag a later link would go to the tabs, so '/' shows that `initial` is decided
    // first.
    store.dispatch(setOnboardingComplete(true));
    expect(redirectSystemPath({ path: '/history?x=1', initial: true })).toBe('/');
  });

  it.each([
    [true, '/(tabnavigator)/tabnavigator'],
    [false, '/(onboarding)/onboarding-get-started'],
  ])('sends a link to the running app by onboarding complete = %s', (complete, target) => {
    store.dispatch(setOnboardingComplete(complete));
    expect(redirectSystemPath({ path: '/settings', initial: false })).toBe(target);
  });

  it('falls back to the start route when the store cannot be read', () => {
    jest.spyOn(store, 'getState').mockImplementation(() => {
      throw new Error('store not ready');
    });
    expect(redirectSystemPath({ path: '/', initial: false })).toBe('/');
  });

  // The function takes only `initial` from its argument, so no path can change the target; these
  // cases would catch a change that starts parsing it.
  it.each([
    ['a very long path', `/${'a'.repeat(100_000)}`],
    ['an encoded parent step', '/%2e%2e/%2e%2e/etc/passwd'],
    ['another host', '//evil.example/phish'],
    ['a broken escape', '/%E0%A4%A'],
    ['an empty path', ''],
  ])('never throws on %s', (_label, path) => {
    expect(() => redirectSystemPath({ path, initial: false })).not.toThrow();
    expect(redirectSystemPath({ path, initial: false })).toBe(
      '/(onboarding)/onboarding-get-started',
    );
  });
});
