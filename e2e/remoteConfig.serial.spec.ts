import type { Page } from '@playwright/test';

import {
  clearRemoteConfig,
  launchAsReturningUser,
  openApp,
  publishRemoteConfig,
  readState,
} from './app';
import { expect, test } from './fixtures';

// A published set is seen by every page that starts meanwhile, so these tests run on their own,
// after the others (see playwright.config.ts), one at a time.
test.describe.configure({ mode: 'serial' });
test.afterEach(async ({ page }) => clearRemoteConfig(page));

const scanFlowId = (page: Page) =>
  readState(
    page,
    (state) => (state.remoteConfig as { values: { scanFlow: { id: string } } }).values.scanFlow.id,
  );

test('a set published on the dev server is in the store after the start', async ({ page }) => {
  await publishRemoteConfig(page, { scanFlow: JSON.stringify({ id: 'B' }) });
  await openApp(page);

  await expect(page).toHaveURL(/\/onboarding-get-started$/);
  await expect.poll(() => scanFlowId(page)).toBe('B');
});

test('a catalogue published on the server is drawn in the Tasks tab after a relaunch', async ({
  page,
}) => {
  const task = {
    name: 'Fractions',
    subtitle: 'Fractions made easy',
    description: '',
    imageUrl: 'http://127.0.0.1:1/none.png',
    advanced: false,
    firstQuestion: 'Which fraction?',
    questionExamples: [],
  };
  // Published before the first launch: within its minimum fetch interval the service answers a
  // relaunch from the set it fetched last.
  await publishRemoteConfig(page, {
    Categories: JSON.stringify({ categories: [{ name: 'Maths', subcategories: [task] }] }),
  });
  await launchAsReturningUser(page);

  await openApp(page);
  await page.getByRole('tab', { name: 'Tasks' }).click();

  await expect(page.getByText('Maths', { exact: true })).toBeVisible();
  await expect(page.getByText('Fractions', { exact: true })).toBeVisible();
  await expect(page.getByText('Study', { exact: true })).toHaveCount(0);
});
