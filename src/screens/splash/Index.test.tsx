import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { router } from 'expo-router';

import { platformCalls } from '@/platform/recorder';
import { setOnboardingComplete } from '@/services/analytics';
import { store } from '@/state/appStore';
import { fontSources } from '@/theme';

import { Index } from './Index';
import { initialize } from './startUp';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('./startUp', () => ({ initialize: jest.fn(async () => '/(tabnavigator)/tabnavigator') }));

describe('start route', () => {
  it('starts session analytics as soon as it is loaded', () => {
    expect(platformCalls.of('clarity').map((call) => call.method)).toEqual(['initialize']);
  });

  it('shows the splash, asks for the fonts and replaces itself with the start-up target', async () => {
    store.dispatch(setOnboardingComplete(true));
    render(<Index />);

    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(Font.loadAsync).toHaveBeenCalledWith(fontSources);
    expect(initialize).toHaveBeenCalledWith(true);
    await waitFor(() =>
      expect(router.replace).toHaveBeenCalledWith('/(tabnavigator)/tabnavigator'),
    );
  });
});
