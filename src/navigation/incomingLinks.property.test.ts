/*
 * Feeds generated paths to the two functions that decide where the app lands, and checks that the
 * answer stays among the allowed routes. One of them reads the onboarding flag from the shared
 * store, so the flag is set for each run and reset after each test. The fixed seeds make a failing
 * run repeatable.
 */
import * as fc from 'fast-check';

import { setOnboardingComplete } from '@/services/analytics';
import { store } from '@/state/appStore';

import { launchPath } from './launchPath';
import { ONBOARDING_START_ROUTE, START_ROUTE, TABS_ROUTE } from './paths';
import { redirectSystemPath } from './redirectSystemPath';

/**
 * These are the three values `redirectSystemPath` can return; a new target there has to be added
 * here too.
 */
const ROUTES_THAT_EXIST = [START_ROUTE, TABS_ROUTE, ONBOARDING_START_ROUTE];

/** Paths and links as other apps, notifications and attribution hand them over. */
const incomingPath = fc.oneof(
  fc.string(),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.webPath(),
  fc
    .tuple(
      fc.constantFrom('brevanta://', 'intent://', 'javascript:', 'file:///', '', '/', '//'),
      fc.constantFrom(
        'ai-task-chat?section=1&row=2',
        'history',
        '../../etc/passwd',
        '%00',
        '(tabnavigator)',
      ),
    )
    .map(([scheme, rest]) => scheme + rest),
);

describe('incoming links', () => {
  afterEach(() => store.dispatch(setOnboardingComplete(false)));

  it('always lead to a route that exists', () => {
    fc.assert(
      fc.property(incomingPath, fc.boolean(), fc.boolean(), (path, initial, onboarded) => {
        store.dispatch(setOnboardingComplete(onboarded));
        expect(ROUTES_THAT_EXIST).toContain(redirectSystemPath({ path, initial }));
      }),
      { numRuns: 1000, seed: 20270104 },
    );
  });

  it('start a reloaded web page at the start route unless it is a development page', () => {
    fc.assert(
      fc.property(fc.webPath(), fc.constantFrom('development', 'production'), (path, stage) => {
        const target = launchPath(path, stage);
        // In production only '/' passes. In development a gallery page may return itself, but
        // random paths seldom hit one, so launchPath.test.ts covers those by name.
        expect(target === START_ROUTE || (stage === 'development' && target === path)).toBe(true);
      }),
      { numRuns: 500, seed: 20270105 },
    );
  });
});
