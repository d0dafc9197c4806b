/*
 * Checks that a preloaded state reaches a component through the real selector and the store that
 * renderWithProviders builds.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { selectOnboardingComplete } from '@/services/analytics';
import { useAppSelector } from '@/state';

import { renderWithProviders } from './renderWithProviders';

function OnboardingFlag() {
  const done = useAppSelector(selectOnboardingComplete);
  return <Text>{done ? 'returning user' : 'new user'}</Text>;
}

// Only analytics is given, so the other slices keep their initial state.
it('starts the store from the preloaded state', () => {
  renderWithProviders(<OnboardingFlag />, {
    preloadedState: {
      analytics: {
        installationId: 'fid',
        customFirstOpen: false,
        onboardingComplete: true,
        mainFeatureUsed: false,
      },
    },
  });
  expect(screen.getByText('returning user')).toBeTruthy();
});
