/*
 * Checks which first screen the app reaches from a cold start: the onboarding for a fresh install,
 * the tabs for a returning user, and the onboarding again when the dev server hangs or refuses.
 * Where a test changes the network, it installs its route before opening the app, because requests
 * sent earlier would slip past it. Results are read from the URL and the page, and in the last
 * test from the app's state.
 */
import type { Page } from '@playwright/test';

import { launchAsReturningUser, openApp, readState } from './app';
import { DEV_SERVER, expect, test } from './fixtures';

const ONBOARDING = /\/onboarding-get-started$/;

const scanFlowId = (page: Page) =>
  readState(
    page,
    (state) => (state.remoteConfig as { values: { scanFlow: { id: string } } }).values.scanFlow.id,
  );

/** Holds the remote-configuration fetch back, so the splash stays up a while. */
const holdRemoteConfig = (page: Page, ms: number) =>
  page.route('**/remote-config', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });

test('a fresh install sees the splash and then the onboarding', async ({ page }) => {
  // Without this two-second hold the splash could be gone before the first assertion looks for it.
  await holdRemoteConfig(page, 2_000);
  await openApp(page);

  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page).toHaveURL(ONBOARDING);
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a returning user lands on the tabs', async ({ page }) => {
  await launchAsReturningUser(page);
  await expect(page.getByText('Solver', { exact: true })).toBeVisible();
});

test.describe('without the dev server', () => {
  test('the app still reaches its first screen within 10 s when nothing answers', async ({
    page,
  }) => {
    await page.route(`${DEV_SERVER}/**`, () => {
      // Never answered: the start-up's time limit decides.
    });
    await openApp(page);
    // Leaves one second over the 10 s in the title.
    await expect(page).toHaveURL(ONBOARDING, { timeout: 11_000 });
  });

  test('the app reaches its first screen when the server refuses connections', async ({ page }) => {
    await page.route(`${DEV_SERVER}/**`, (route) => route.abort('connectionrefused'));
    await openApp(page);
    await expect(page).toHaveURL(ONBOARDING, { timeout: 10_000 });
    // With requests to the dev server aborted, this id cannot have been fetched from it.
    await expect.poll(() => scanFlowId(page)).toBe('A');
  });
});
