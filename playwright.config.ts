/*
 * Runs the end-to-end specs in Chromium against two servers that Playwright starts itself, the dev
 * server and one for the built web app. The data folder is chosen while this module loads and
 * reaches the dev server through its environment; a process that already has the variable set
 * keeps that folder. Specs ending in .serial.spec.ts form a second project, which starts after the
 * first has passed.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { E2E_DEV_SERVER_PORT, E2E_DIST_DIR, E2E_WEB_PORT } from './e2e/ports';

// Each run starts with empty auth, database and storage data; workers inherit the same folder.
process.env.E2E_DEV_DATA_DIR ||= mkdtempSync(join(tmpdir(), 'brevanta-e2e-data-'));

/**
 * The viewport height of 852 is also written into e2e/web-page.spec.ts, which measures the message
 * bar against it, so change both together.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 393, height: 852 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: /\.serial\.spec\.ts$/ },
    // Tests that change what the shared dev server answers every page wait for the rest.
    { name: 'shared-server-state', testMatch: /\.serial\.spec\.ts$/, dependencies: ['app'] },
  ],
  webServer: [
    {
      command: 'npx tsx dev-server/src/main.ts',
      url: `http://127.0.0.1:${E2E_DEV_SERVER_PORT}/health`,
      env: {
        DEV_SERVER_PORT: String(E2E_DEV_SERVER_PORT),
        DEV_DATA_DIR: process.env.E2E_DEV_DATA_DIR,
      },
      reuseExistingServer: false,
    },
    {
      command: `npx tsx scripts/serveWeb.ts ${E2E_DIST_DIR}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      env: { WEB_PORT: String(E2E_WEB_PORT) },
      reuseExistingServer: false,
    },
  ],
});
