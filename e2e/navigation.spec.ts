/*
 * Drives the main tabs and the in-app web page in a browser, with each test starting from a
 * returning user's launch. Screen changes are checked mostly through the URL, while tab focus is
 * read from the colours the browser computes. Assertions wait or poll, because navigation and the
 * tab fade finish some time after the click.
 */
import type { Page } from '@playwright/test';

import { launchAsReturningUser, navigateInApp } from './app';
import { DEV_SERVER, expect, test } from './fixtures';

const FOCUSED_BLUE = 'rgb(10, 132, 255)';
const UNFOCUSED_GREY = 'rgb(153, 153, 153)';

/**
 * The colour of a tab's title as the user sees it: the tab bar draws each icon twice and fades
 * between them, so take the drawing that is not faded out.
 */
const shownTabTitleColour = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).evaluateAll((drawings) => {
    // Computed opacity is not inherited, so a title inside a faded-out wrapper still reports 1
    // itself. Multiplying up the ancestors gives the real value: 1 × 0 = 0 for the hidden drawing.
    const opacityOf = (element: Element | null): number =>
      element ? Number(getComputedStyle(element).opacity) * opacityOf(element.parentElement) : 1;
    const shown = drawings.find((drawing) => opacityOf(drawing) > 0.5);
    // With no drawing above 0.5, as at the midpoint of a fade, this gives undefined and the
    // caller's poll tries again.
    return shown ? getComputedStyle(shown).color : undefined;
  });

test.describe('the main tabs', () => {
  test.beforeEach(async ({ page }) => {
    await launchAsReturningUser(page);
  });

  test('a returning user lands on the tabs with Scan & Solve focused', async ({ page }) => {
    await expect(page.getByText('Solver', { exact: true })).toBeVisible();
    await expect.poll(() => shownTabTitleColour(page, 'Scan & Solve')).toBe(FOCUSED_BLUE);
    await expect.poll(() => shownTabTitleColour(page, 'Tasks')).toBe(UNFOCUSED_GREY);
  });

  test('AI Teacher and History open their screens as modals', async ({ page }) => {
    await page.getByRole('button', { name: 'AI Teacher' }).last().click();
    await expect(page).toHaveURL(/\/ai-teacher\?presentation=modal$/);

    await page.goBack();
    // Waits for the tabs before the next click. The pattern has no end anchor because a tab can
    // add its own segment, as in /tabnavigator/Tasks.
    await expect(page).toHaveURL(/\/tabnavigator/);
    await page.getByRole('button', { name: 'History' }).last().click();
    await expect(page).toHaveURL(/\/history\?presentation=modal$/);
  });

  test('the settings button opens the settings', async ({ page }) => {
    await page.getByRole('button', { name: 'Settings' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/settings$/);
  });
});

test.describe('the in-app web page', () => {
  test('shows a page from the dev server under its back arrow', async ({ page }) => {
    await launchAsReturningUser(page);
    await navigateInApp(page, '/webview', { uri: `${DEV_SERVER}/pages/terms` });

    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabnavigator/);
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('refuses an address that is not a web page', async ({ page }) => {
    await launchAsReturningUser(page);
    await navigateInApp(page, '/webview', { uri: 'javascript:alert(document.cookie)' });
    // A count of zero would also pass before the screen is drawn, so the Back button is awaited
    // first.
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
