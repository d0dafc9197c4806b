/*
 * Checks in a browser that the controls of the chat, its history, the camera and the tab bar can
 * be announced by a screen reader. The first two tests wait for controls by name and then require
 * unnamedControls to return an empty list. The order matters, because that check reads the page
 * once and does not retry. The last test compares the tab bar's names as whole lists, so a doubled
 * tab fails it.
 */
import type { Page } from '@playwright/test';

import config from '../playwright.config';
import { attachPicture, messageInput, openAiTeacher, unique } from './chat';
import { expect, test } from './fixtures';

// Chromium's fake camera, allowed, so that the scan tab draws its controls.
test.use({
  permissions: ['camera'],
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

/** Controls on the screen that a screen reader cannot announce: without a role, or a name. */
const unnamedControls = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"], [role="button"], [role="link"], [role="tab"]')]
      .filter((control) => {
        // On the screen: the toast host keeps its last toast mounted above the top edge.
        const { top, bottom, width } = control.getBoundingClientRect();
        // Drops what lies wholly above or below the window; a control that is partly in view still
        // counts.
        return control.checkVisibility() && width > 0 && bottom > 0 && top < window.innerHeight;
      })
      .flatMap((control) => {
        // The text is used only when the attribute is absent. An empty aria-label stays the name,
        // so such a control is reported even if it shows text.
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim();
        // Only an explicit role attribute counts. The first 160 characters of markup identify the
        // control in the failure message.
        return control.getAttribute('role') && name ? [] : [control.outerHTML.slice(0, 160)];
      }),
  );

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the chat controls are named for a screen reader, formulas by their TeX', async ({ page }) => {
  await openAiTeacher(page);
  for (const name of ['Close', 'Add a photo or PDF', 'Send']) {
    await expect(button(page, name).last()).toBeAttached();
  }
  expect(await unnamedControls(page)).toEqual([]);

  await attachPicture(page);
  await expect(button(page, 'Remove attachment')).toBeVisible();
  await messageInput(page).fill(unique('What is the area of a circle'));
  await button(page, 'Send').click();
  await expect(button(page, 'Stop the answer')).toBeVisible({ timeout: 30_000 });
  await expect(button(page, 'Regenerate')).toBeVisible({ timeout: 30_000 });
  for (const name of ['Back', 'Share', 'Copy', 'Send']) {
    await expect(button(page, name)).toBeVisible();
  }
  // The doubled backslash is one in the string, so the expected name is the TeX source with \pi in
  // it.
  await expect(page.getByRole('img', { name: 'A = \\pi r^2', exact: true })).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);

  await page.goBack();
  await button(page, 'History').last().click();
  await expect(button(page, 'Ask')).toBeVisible();
  await expect(button(page, 'Close')).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);
});

test('the camera controls are named for a screen reader', async ({ page }) => {
  await openAiTeacher(page);
  await button(page, 'Close').click();
  await expect(page.locator('video')).toBeVisible();
  for (const name of ['Gallery', 'Take photo', 'Settings']) {
    await expect(button(page, name)).toBeVisible();
  }
  await button(page, 'Flash off').click();
  await expect(button(page, 'Flash on')).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);
});

test('the tab bar names each tab once, though it draws every icon twice', async ({ page }) => {
  await openAiTeacher(page);
  await button(page, 'Close').click();
  const bar = page.getByRole('tablist');
  await expect(bar.getByRole('tab', { name: 'Scan & Solve', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // evaluateAll does not wait; the retrying assertion above makes sure the bar is drawn first.
  expect(
    await bar.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.ariaLabel)),
  ).toEqual(['Tasks', 'Scan & Solve']);
  expect(await bar.getByRole('button').allTextContents()).toEqual(['AI Teacher', 'History']);
});
