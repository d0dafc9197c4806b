import { expect, type Page } from '@playwright/test';

import { DEV_SERVER } from './fixtures';

/** Opens the app at a path and waits until its store exists. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => globalThis.__BREVANTA__ !== undefined);
}

export const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((given) => globalThis.__BREVANTA__?.store.dispatch(given), action);

/** Navigates inside the running app, as a screen's button would. */
export const navigateInApp = (page: Page, pathname: string, params: Record<string, string> = {}) =>
  page.evaluate((href) => globalThis.__BREVANTA__?.router.navigate(href), { pathname, params });

export const readState = <T>(page: Page, pick: (state: Record<string, unknown>) => T) =>
  page.evaluate(`(${pick.toString()})(globalThis.__BREVANTA__.store.getState())`) as Promise<T>;

/** The persisted record as the app last wrote it, parsed one level (each slice is still JSON text). */
export const readSavedRecord = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('persist:root'));
    return key ? (JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>) : {};
  });

const savedAnalytics = async (page: Page) =>
  JSON.parse((await readSavedRecord(page)).analytics ?? '{}') as { onboardingComplete?: boolean };

/** A user who has finished onboarding before: the next launch goes to the tabs. */
export async function launchAsReturningUser(page: Page): Promise<void> {
  await openApp(page);
  await dispatch(page, { type: 'analytics/setOnboardingComplete', payload: true });
  // Saving runs a slice per tick; relaunch only once it has landed.
  await expect.poll(async () => (await savedAnalytics(page)).onboardingComplete).toBe(true);
  await openApp(page);
  await expect(page).toHaveURL(/\/tabnavigator/);
}

/** Publishes a remote-configuration set on the dev server (key → JSON text). */
export async function publishRemoteConfig(page: Page, values: Record<string, string>) {
  const response = await page.request.put(`${DEV_SERVER}/dev/remote-config`, { data: values });
  expect(response.ok()).toBe(true);
}

export async function clearRemoteConfig(page: Page) {
  await page.request.delete(`${DEV_SERVER}/dev/remote-config`);
}
