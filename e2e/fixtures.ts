import { test as base, expect } from '@playwright/test';

import { E2E_DEV_SERVER_PORT } from './ports';

export const DEV_SERVER = `http://127.0.0.1:${E2E_DEV_SERVER_PORT}`;

/** Every test fails on an uncaught error in the page, whenever it happens. */
export const test = base.extend<{ failOnPageErrors: void }>({
  failOnPageErrors: [
    async ({ page }, use) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await use();
      expect(pageErrors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
