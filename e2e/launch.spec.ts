/*
 * Sets a flag, waits for it in the saved record, reloads the page and expects the new store to
 * hold it.
 */
import { dispatch, openApp, readSavedRecord, readState } from './app';
import { expect, test } from './fixtures';

test('a persisted value survives a reload', async ({ page }) => {
  await openApp(page);
  await dispatch(page, { type: 'analytics/setMainFeatureUsed', payload: true });
  // Saving runs a slice per tick; reload only once it has landed.
  await expect
    .poll(async () => JSON.parse((await readSavedRecord(page)).analytics ?? '{}').mainFeatureUsed)
    .toBe(true);
  await page.reload();
  await page.waitForFunction(() => globalThis.__BREVANTA__ !== undefined);
  // An existing store does not prove that its saved values are back, so the flag is polled.
  await expect
    .poll(() =>
      readState(page, (state) => (state.analytics as { mainFeatureUsed: boolean }).mainFeatureUsed),
    )
    .toBe(true);
});
