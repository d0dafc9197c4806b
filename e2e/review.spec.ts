import type { Page } from '@playwright/test';

import { launchAsReturningUser, openApp, readSavedRecord, readState } from './app';
import { expect, test } from './fixtures';

const prompt = (page: Page) => page.getByTestId('review-prompt');

const successCount = (page: Page) =>
  readState(
    page,
    (state) =>
      (state.chat as { chatApiSuccessCallCountSession: number }).chatApiSuccessCallCountSession,
  );

const GREETING = 'Hello, how can I help you?';

async function openAiTeacher(page: Page) {
  await page.getByRole('button', { name: 'AI Teacher' }).last().click();
  await expect(page.getByText(GREETING)).toBeVisible();
}

/**
 * Asks the AI Teacher a question, once the previous answer is revealed, and waits until the
 * backend client has counted the dev server's answer as a success.
 */
async function answerSuccessfully(page: Page) {
  const before = await successCount(page);
  // While an answer is revealed the send button stops it; a finished answer has its Regenerate
  // control, and every answer of this run is in this conversation.
  await expect(page.getByRole('button', { name: 'Regenerate' })).toHaveCount(before, {
    timeout: 30_000,
  });
  await page.getByTestId('message-bar-input').fill(`Question ${before + 1}: what is 2 + 2?`);
  await page.getByTestId('message-bar-send').click();
  await expect.poll(() => successCount(page), { timeout: 15_000 }).toBe(before + 1);
}

/** Answers once and checks that no prompt follows within the prompt's wait and a margin. */
async function answerWithoutPrompt(page: Page) {
  await answerSuccessfully(page);
  await page.waitForTimeout(1_500);
  await expect(prompt(page)).toHaveCount(0);
}

/** Answers once and checks that the prompt follows about a second later. */
async function answerAndSeePrompt(page: Page) {
  await answerSuccessfully(page);
  const counted = Date.now();
  await expect(prompt(page)).toBeVisible({ timeout: 3_000 });
  expect(Date.now() - counted).toBeGreaterThanOrEqual(900);
}

const savedReview = async (page: Page) =>
  JSON.parse((await readSavedRecord(page)).review ?? '{}') as { reviewed?: boolean };

test.describe('the review prompt', () => {
  test.beforeEach(async ({ page }) => {
    // The store's web page opens where the store app cannot; record instead of leaving the app.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(globalThis, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await launchAsReturningUser(page);
    await openAiTeacher(page);
  });

  test('comes a second after the second answer, not after the first or third', async ({ page }) => {
    await answerWithoutPrompt(page);
    await answerAndSeePrompt(page);
    await expect(page.getByText('Thanks for using Brevanta!')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/review-prompt.png' });

    await page.getByText('I’ll do it later', { exact: true }).click();
    await expect(prompt(page)).toHaveCount(0);
    await answerWithoutPrompt(page);
    await answerAndSeePrompt(page);
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(prompt(page)).toHaveCount(0);
    expect(await readState(page, (state) => state.review)).toEqual({
      reviewShowCount: 2,
      reviewed: false,
    });
  });

  test('never returns after "Leave Review", also after a relaunch', async ({ page }) => {
    await answerSuccessfully(page);
    await answerAndSeePrompt(page);
    const { playStoreAppUrl } = await readState(
      page,
      (state) => (state.remoteConfig as { values: { playStoreAppUrl: string } }).values,
    );
    await page.getByText('Leave Review', { exact: true }).click();

    await expect(prompt(page)).toHaveCount(0);
    // A browser has no store app, so the listing's web page opens instead.
    expect(await page.evaluate(() => (globalThis as { __opened?: string[] }).__opened)).toEqual([
      new URL(playStoreAppUrl).href,
    ]);
    await expect.poll(async () => (await savedReview(page)).reviewed).toBe(true);
    await answerWithoutPrompt(page);
    await answerWithoutPrompt(page);

    await openApp(page);
    await expect(page).toHaveURL(/\/tabnavigator/);
    await openAiTeacher(page);
    await answerWithoutPrompt(page);
    await answerWithoutPrompt(page);
  });
});
