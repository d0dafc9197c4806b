import { expect, test } from '@playwright/test';

import { dispatch, openApp, readSavedRecord, readState } from './app';

test('the app starts without page errors and shows its start route', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Brevanta')).toBeVisible();
});

test('a persisted value survives a reload', async ({ page }) => {
  await openApp(page);
  await dispatch(page, { type: 'analytics/setOnboardingComplete', payload: true });
  // Saving runs a slice per tick; reload only once it has landed.
  await expect
    .poll(
      async () => JSON.parse((await readSavedRecord(page)).analytics ?? '{}').onboardingComplete,
    )
    .toBe(true);
  await page.reload();
  await page.waitForFunction(() => globalThis.__BREVANTA__ !== undefined);
  await expect
    .poll(() =>
      readState(
        page,
        (state) => (state.analytics as { onboardingComplete: boolean }).onboardingComplete,
      ),
    )
    .toBe(true);
});
