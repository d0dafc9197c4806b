/*
 * Searches the exported build on disk for the SDKs' module names, without opening a browser. The
 * build must exist beforehand, as reading a missing directory throws.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { E2E_DIST_DIR } from './ports';

// Native module names that only the phone SDKs' own JavaScript carries.
const SDK_MARKERS = [
  'RNFBAppModule',
  'RNFBAnalyticsModule',
  'RNFBConfigModule',
  'RNFBInstallationsModule',
  'RNAppsFlyer',
  'RNOneSignal',
  'FBSettings',
  'ClarityEmitter',
];

test('the web build carries none of the phone SDKs, in any of its scripts', () => {
  const scripts = readdirSync(E2E_DIST_DIR, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.js'),
  );
  // With no scripts found, the last check would pass without having searched anything.
  expect(scripts.length).toBeGreaterThan(0);
  // A script with two markers adds two entries and one without adds none, so a failure names every
  // file and marker.
  const carried = scripts.flatMap((file) => {
    const body = readFileSync(join(E2E_DIST_DIR, file), 'utf8');
    return SDK_MARKERS.filter((marker) => body.includes(marker)).map(
      (marker) => `${file}: ${marker}`,
    );
  });
  expect(carried).toEqual([]);
});
