/*
 * Reloads the page at several addresses and expects the tabs each time. Every test first launches
 * as a returning user, then moves to another address and confirms it, so that the reload really
 * starts from there.
 */
import { launchAsReturningUser, navigateInApp } from './app';
import { expect, test } from './fixtures';

// A reload is a relaunch: whatever address a screen wrote, the start route decides where it lands.
test.describe('reloading the page', () => {
  test.beforeEach(async ({ page }) => {
    await launchAsReturningUser(page);
  });

  test('at a tab the tabs wrote lands on the tabs', async ({ page }) => {
    await page.getByRole('tab', { name: 'Tasks' }).click();
    await expect(page).toHaveURL(/\/tabnavigator\/Tasks/);

    await page.reload();

    await expect(page).toHaveURL(/\/tabnavigator/);
    // The URL pattern also fits the address held before the reload, so this text is what shows
    // that the tabs were drawn.
    await expect(page.getByText('Solver', { exact: true })).toBeVisible();
    await expect(page.getByText('Unmatched Route')).toHaveCount(0);
  });

  for (const [screen, params] of [
    ['/all-task-list', { indexPath: '1' }],
    ['/onboarding-get-started', {}],
  ] as const) {
    test(`at ${screen} lands on the tabs of a returning user`, async ({ page }) => {
      await navigateInApp(page, screen, params);
      // Without this wait the reload could run while the old address is still in place.
      await expect(page).toHaveURL(new RegExp(screen));

      await page.reload();

      await expect(page).toHaveURL(/\/tabnavigator/);
      await expect(page.getByText('Solver', { exact: true })).toBeVisible();
    });
  }
});
