/*
 * Walks a first launch through the onboarding steps, then opens the app again in the same page to
 * see them skipped. Beside the visible screens it reads the calls recorded on the page's global
 * object and the saved record. It is one long test because the later checks depend on what the
 * earlier steps logged and saved.
 */
import type { Locator, Page } from '@playwright/test';

import { openApp, readSavedRecord } from './app';
import { expect, test } from './fixtures';

interface PlatformCall {
  service: string;
  method: string;
  args: unknown[];
}

/**
 * Until the app has set up its global this gives an empty list instead of throwing, so polls can
 * keep asking.
 */
const platformCalls = (page: Page) =>
  page.evaluate(() => globalThis.__BREVANTA__?.platformCalls.all() ?? []) as Promise<
    PlatformCall[]
  >;

/** The events the stand-ins received, as "service event", in order. */
const loggedEvents = async (page: Page) =>
  (await platformCalls(page))
    .filter(({ method }) => method === 'logEvent' || method === 'logAEMEvent')
    .map(({ service, args }) => `${service} ${String(args[0])}`);

/** Which of the three dots is lit, or -1 for none. */
const litDot = (page: Page) =>
  page
    .locator('[data-testid^="pagination-dot"]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.dataset.testid === 'pagination-dot-lit'));

/** A clip plays when its position moves on by itself. */
async function expectPlaying(video: Locator) {
  const position = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await expect.poll(position).toBeGreaterThan(0);
  // Being past zero is not enough, since a stalled clip would pass. From a first reading of 0.2 s
  // the position must go beyond 0.5 s.
  const first = await position();
  await expect.poll(position).toBeGreaterThan(first + 0.3);
  expect(await video.evaluate((element: HTMLVideoElement) => element.muted && element.loop)).toBe(
    true,
  );
}

/**
 * The order matters: the index selects both the test id and the dot. Index 1 has the path
 * onboarding-step-1 but the test id onboarding-step-2 and dot 1.
 */
const STEPS = [
  { path: /\/onboarding-get-started$/, title: 'Scan & Solve', button: 'GET STARTED' },
  { path: /\/onboarding-step-1$/, title: 'Various Categories', button: 'CONTINUE' },
  { path: /\/onboarding-step-2$/, title: 'Essay Generation', button: 'CONTINUE' },
];

const COMPLETION_EVENTS = [
  'firebaseAnalytics onboarding_completed',
  'appsFlyer onboarding_completed',
  'facebook FBSDKAppEventNameCompletedTutorial',
  'firebaseAnalytics mainpage_seen',
  'appsFlyer mainpage_seen',
  'facebook mainpage_seen',
];

test('a fresh install goes through the three video steps to the tabs, and a relaunch skips them', async ({
  page,
}) => {
  await openApp(page);

  for (const [index, step] of STEPS.entries()) {
    await expect(page).toHaveURL(step.path);
    const screen = page.getByTestId(`onboarding-step-${index + 1}`);
    await expect(screen.getByText(step.title)).toBeVisible();
    await expectPlaying(screen.locator('video'));
    await expect.poll(() => litDot(page)).toBe(index);
    // Checked on the first step, before completion adds more facebook calls that would break the
    // exact list. Joining empty arguments gives an empty string, hence "initializeSDK()".
    if (index === 0) {
      // The Facebook SDK starts with the tracking answer, which the web always grants.
      await expect
        .poll(async () =>
          (await platformCalls(page))
            .filter(({ service }) => service === 'facebook')
            .map(({ method, args }) => `${method}(${args.join()})`),
        )
        .toEqual(['setAdvertiserTrackingEnabled(true)', 'initializeSDK()']);
      await page.screenshot({ path: 'test-results/onboarding-get-started.png' });
    }
    // Read before the click, so completion must not have been logged even while the last step is
    // showing.
    expect(await loggedEvents(page)).not.toContain(COMPLETION_EVENTS[0]);
    await page.getByText(step.button, { exact: true }).click();
  }

  await expect(page).toHaveURL(/\/tabnavigator/);
  await expect(page.getByText('Solver', { exact: true })).toBeVisible();
  // Other events are filtered out but repeats are kept, so a completion event logged twice or out
  // of order fails.
  await expect
    .poll(async () =>
      (await loggedEvents(page)).filter((event) => COMPLETION_EVENTS.includes(event)),
    )
    .toEqual(COMPLETION_EVENTS);
  // The record holds analytics as a JSON string; while it is absent the value is undefined and the
  // poll goes on. The flag must be saved before the relaunch below, which relies on it.
  await expect
    .poll(
      async () => JSON.parse((await readSavedRecord(page)).analytics ?? '{}').onboardingComplete,
    )
    .toBe(true);

  await openApp(page);
  await expect(page).toHaveURL(/\/tabnavigator/);
  await expect(page.getByText('Solver', { exact: true })).toBeVisible();
  await expect(page.getByTestId('onboarding-step-1')).toHaveCount(0);
});
