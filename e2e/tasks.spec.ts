/*
 * Walks through the task catalogue as a returning user: first the Tasks tab with its categories
 * and pictures, then the full list behind "See all" and the way back. The launch is repeated
 * before each test, so neither depends on where the other left the app. Both save a screenshot
 * once their list has been checked.
 */
import type { Page } from '@playwright/test';

import { launchAsReturningUser } from './app';
import { expect, test } from './fixtures';

const openTasksTab = (page: Page) => page.getByRole('tab', { name: 'Tasks' }).click();

test.describe('the task catalogue', () => {
  test.beforeEach(async ({ page }) => {
    await launchAsReturningUser(page);
  });

  test('shows every category with its tiles, the pictures drawn from the dev server', async ({
    page,
  }) => {
    await openTasksTab(page);
    for (const category of ['Study', 'Compose', 'Enrich']) {
      await expect(page.getByText(category, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Essay', { exact: true })).toBeVisible();

    // Pictures outside the window may wait for the browser's lazy loading; the ones shown must draw.
    const tiles = page.locator('img[src*="/task-images/"]');
    await expect.poll(() => tiles.count()).toBeGreaterThan(6);
    await expect
      .poll(() =>
        tiles.evaluateAll((pictures) => {
          // Any overlap with the window counts as shown: in a window 852 px high, a tile from 800
          // to 900 is included.
          const shown = pictures.filter((picture) => {
            const { top, left, bottom, right } = picture.getBoundingClientRect();
            return top < innerHeight && bottom > 0 && left < innerWidth && right > 0;
          });
          // The minimum of four matters because every() is true for an empty list. A picture that
          // has not loaded has a naturalWidth of 0, so the poll tries again.
          return (
            shown.length >= 4 &&
            shown.every((picture) => (picture as HTMLImageElement).naturalWidth === 512)
          );
        }),
      )
      .toBe(true);
    await page.screenshot({ path: 'test-results/tasks-tab.png' });
  });

  test('"See all" lists a category with its "Advanced" pills and goes back', async ({ page }) => {
    await openTasksTab(page);
    await page.getByRole('link', { name: 'See all' }).first().click();

    // Index 0 belongs to the first "See all" link, the one clicked above.
    await expect(page).toHaveURL(/\/all-task-list\?indexPath=0$/);
    await expect(page.getByText('Ask Anything')).toBeVisible();
    await expect(page.getByText('Advanced', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Brevanta', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/all-task-list.png' });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Study', { exact: true })).toBeVisible();
  });
});
