/*
 * Drives the settings screen in the browser and checks what its rows lead to. Before each test,
 * the hook grants clipboard access, swaps the browser's window opener and share sheet for
 * recorders, launches the app and opens the settings. The recorders go in before the launch
 * because an init script only runs in pages loaded after it is added. The tests press rows and
 * read the outcome from the address, the visible text, the clipboard, the console or the recorded
 * calls. The installation id, contact address and store link they expect are read from the app's
 * own state.
 */
import type { Page } from '@playwright/test';

import { launchAsReturningUser, readState } from './app';
import { DEV_SERVER, expect, test } from './fixtures';

/**
 * Has to equal the version the tested build shows; only an undefined variable falls back to 1.0.0,
 * an empty one does not.
 */
const APP_VERSION = process.env.APP_VERSION ?? '1.0.0';

interface Recorded {
  opened: string[];
  shared: { text?: string }[];
}

/**
 * Undefined until the init script has run; `var` is what makes the name a typed property of
 * `globalThis`.
 */
declare global {
  var __recorded: Recorded | undefined;
}

/** Records what the page hands to the browser's window opener and share sheet. */
const recordBrowserHandOffs = (page: Page) =>
  page.addInitScript(() => {
    // Every page load runs this again with empty lists, so a full reload drops earlier records.
    const recorded: Recorded = { opened: [], shared: [] };
    globalThis.__recorded = recorded;
    // Null is also what a browser returns for a blocked window, so callers get no window to work
    // with. `String` turns a URL object into comparable text.
    window.open = (url?: string | URL) => {
      recorded.opened.push(String(url));
      return null;
    };
    // Resolves at once, like a completed share, and keeps nothing but the text.
    navigator.share = async (data?: ShareData) => {
      recorded.shared.push({ text: data?.text });
    };
  });

/**
 * Gives a copy from the moment of the call, so callers poll it until the hand-off has happened.
 */
const recorded = (page: Page) => page.evaluate(() => globalThis.__recorded);

async function openSettings(page: Page) {
  // A click needs exactly one match, so hidden buttons of the same name are left out.
  await page.getByRole('button', { name: 'Settings' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByText('Feedback')).toBeVisible();
}

test.describe('the settings', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await recordBrowserHandOffs(page);
    await launchAsReturningUser(page);
    await openSettings(page);
  });

  test('show the six rows, the user id and the build version; the cross closes them', async ({
    page,
  }) => {
    const installationId = await readState(
      page,
      (state) => (state.analytics as { installationId: string }).installationId,
    );
    expect(installationId).not.toBe('');
    for (const title of [
      'Feedback',
      'Rate Us',
      'Share with Friends',
      'Terms of Use',
      'Privacy Policy',
      'User ID',
    ]) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByText(installationId)).toBeVisible();
    await expect(page.getByText(`Version ${APP_VERSION}`, { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/settings.png' });

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabnavigator/);
  });

  test('"User ID" copies the installation id and confirms it', async ({ page }) => {
    const installationId = await readState(
      page,
      (state) => (state.analytics as { installationId: string }).installationId,
    );
    await page.getByText('User ID', { exact: true }).click();

    const toast = page.getByText('Copied to clipboard');
    await expect(toast).toBeVisible();
    // Reading works here because the hook granted `clipboard-read`.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(installationId);
    // Drawn by the settings' own host, in front of the screen rather than behind the modal.
    await expect(toast).toHaveCount(1);
    // `boundingBox` measures at once without waiting for movement to stop, hence the pause before
    // it.
    await page.waitForTimeout(600);
    const box = await toast.boundingBox();
    expect(box).not.toBeNull();
    // A covered element still counts as visible, so this asks which element is topmost at the
    // toast's centre: a box at x 100, 200 wide, is probed at x 200.
    const onTop = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, {
      x: box!.x + box!.width / 2,
      y: box!.y + box!.height / 2,
    });
    expect(onTop).toBe('Copied to clipboard');
    await page.screenshot({ path: 'test-results/settings-copied.png' });
  });

  test('feedback, rating and sharing hand off to the mail app, the store and the share sheet', async ({
    page,
  }) => {
    const warnings: string[] = [];
    // Listens before the click, since earlier console messages are not replayed.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const { contactAddress, playStoreAppUrl } = await readState(
      page,
      (state) =>
        (state.remoteConfig as { values: { contactAddress: string; playStoreAppUrl: string } })
          .values,
    );

    await page.getByText('Feedback', { exact: true }).click();
    // Comparing the whole list also fails on a second, unwanted opening.
    await expect
      .poll(async () => (await recorded(page))?.opened)
      .toEqual([`mailto:${contactAddress}`]);

    // A browser has no in-app rating; the library says so instead of showing a dialog.
    await page.getByText('Rate Us', { exact: true }).click();
    await expect
      .poll(() => warnings.some((text) => text.startsWith('StoreReview.requestReview()')))
      .toBe(true);

    await page.getByText('Share with Friends', { exact: true }).click();
    await expect
      .poll(async () => (await recorded(page))?.shared)
      .toEqual([{ text: playStoreAppUrl }]);
    await expect(page).toHaveURL(/\/settings$/);
  });

  for (const [row, heading, path] of [
    ['Terms of Use', 'Terms of Use', '/pages/terms'],
    ['Privacy Policy', 'Privacy Policy', '/pages/privacy'],
  ]) {
    test(`"${row}" opens the dev server's page in the in-app web page, and back returns to the settings`, async ({
      page,
    }) => {
      await page.getByText(row, { exact: true }).click();

      await expect(page).toHaveURL(/\/webview\?uri=/);
      await expect(page.locator('iframe')).toHaveAttribute('src', `${DEV_SERVER}${path}`);
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: heading }),
      ).toBeVisible();
      // Slashes become dashes: `/pages/terms` is saved as `settings-pages-terms.png`.
      await page.screenshot({ path: `test-results/settings${path.replace(/\//g, '-')}.png` });
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/settings$/);
      await expect(page.getByText('Feedback')).toBeVisible();
    });
  }
});
