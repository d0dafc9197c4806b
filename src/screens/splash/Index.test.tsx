/*
 * Tests the start route from module load to redirect. Loading the route already has an effect, the
 * session analytics call, so the first two cases look at import time and only the third renders.
 * The router, the font loader, the start-up and the camera tab's preload are mocked, which lets
 * the third case check what the mount effect calls.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { router } from 'expo-router';

import { platformCalls } from '@/platform/recorder';
import { setOnboardingComplete } from '@/services/analytics';
import { store } from '@/state/appStore';
import { preloadScanSolveTab } from '@/screens/scan-solve/ScanSolveTab';
import { firstScreenFontSources, fontSources, laterFontSources } from '@/theme';

import { Index } from './Index';
import { initialize } from './startUp';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('./startUp', () => ({ initialize: jest.fn(async () => '/(tabnavigator)/tabnavigator') }));
jest.mock('@/screens/scan-solve/ScanSolveTab', () => ({
  preloadScanSolveTab: jest.fn(async () => ({})),
}));

describe('start route', () => {
  it('starts session analytics as soon as it is loaded', () => {
    // Nothing is rendered first: the call was recorded while the import above evaluated the
    // route's module.
    expect(platformCalls.of('clarity').map((call) => call.method)).toEqual(['initialize']);
  });

  it('still loads when session analytics fail to start', () => {
    const failure = new Error('invalid project id');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A fresh module registry makes the route's top-level code run again. The spy must be in place
    // before the route is required, and on the SDK object of this same registry, or the throw
    // would not reach it.
    jest.isolateModules(() => {
      jest
        .spyOn(
          jest.requireActual<typeof import('@/platform/clarity')>('@/platform/clarity').claritySdk,
          'initialize',
        )
        .mockImplementation(() => {
          throw failure;
        });
      expect(jest.requireActual<typeof import('./Index')>('./Index').Index).toBeInstanceOf(
        Function,
      );
    });
    expect(logged).toHaveBeenCalledWith('Error starting Clarity:', failure);
    logged.mockRestore();
  });

  it('shows the splash, asks for the fonts and replaces itself with the start-up target', async () => {
    // Must come before the render, because the route reads the flag once, in its state
    // initializer. True also makes it preload the camera tab.
    store.dispatch(setOnboardingComplete(true));
    render(<Index />);

    expect(screen.getByTestId('splash')).toBeTruthy();
    // Only the first batch so far: the second waits for the first-screen mark, which follows the
    // redirect.
    expect(jest.mocked(Font.loadAsync).mock.calls).toEqual([[firstScreenFontSources]]);
    expect(preloadScanSolveTab).toHaveBeenCalled();
    expect(initialize).toHaveBeenCalledWith(true);
    await waitFor(() =>
      expect(router.replace).toHaveBeenCalledWith('/(tabnavigator)/tabnavigator'),
    );
    // The other faces follow once the first screen is drawn; together they are all nine.
    await waitFor(() => expect(Font.loadAsync).toHaveBeenLastCalledWith(laterFontSources));
    expect({ ...firstScreenFontSources, ...laterFontSources }).toEqual(fontSources);
    expect(Object.keys(firstScreenFontSources)).toEqual([
      'SFProDisplay-Regular',
      'SFProDisplay-Semibold',
      'SFProDisplay-Bold',
    ]);
  });
});
