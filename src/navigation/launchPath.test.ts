/*
 * Pins where a loaded page starts: '/design-gallery' keeps its address in development but becomes
 * '/' in production, and the other addresses tried become '/'.
 */
import { launchPath } from './launchPath';

describe('launchPath', () => {
  it.each([
    ['/', 'development', '/'],
    ['/tabnavigator/ScanSolve', 'development', '/'],
    ['/all-task-list', 'development', '/'],
    ['/onboarding-get-started', 'production', '/'],
    ['/webview', 'development', '/'],
    ['/design-gallery', 'development', '/design-gallery'],
    ['/design-gallery', 'production', '/'],
  ])('a page loaded at %s in %s starts at %s', (pathname, stage, expected) => {
    expect(launchPath(pathname, stage)).toBe(expected);
  });
});
