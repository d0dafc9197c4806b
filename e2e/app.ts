import { expect, type Page } from '@playwright/test';

/** Opens the app and fails the test on any uncaught page error. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(path);
  await page.waitForFunction(() => globalThis.__BREVANTA__ !== undefined);
  expect(pageErrors).toEqual([]);
}

export const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((given) => globalThis.__BREVANTA__?.store.dispatch(given), action);

export const readState = <T>(page: Page, pick: (state: Record<string, unknown>) => T) =>
  page.evaluate(`(${pick.toString()})(globalThis.__BREVANTA__.store.getState())`) as Promise<T>;

/** The persisted record as the app last wrote it, parsed one level (each slice is still JSON text). */
export const readSavedRecord = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('persist:root'));
    return key ? (JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>) : {};
  });
