/*
 * Checks that the title bar shows its title and that its button navigates to the settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { initI18next } from '@/i18n';

import { TabHeader } from './TabHeader';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

// The button is found by its translated label, so the translations must be ready before rendering.
beforeAll(() => initI18next());

it('opens the settings from its button', () => {
  render(<TabHeader title="Tasks" />);
  expect(screen.getByText('Tasks')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Settings'));

  expect(router.navigate).toHaveBeenCalledWith('/settings');
});
