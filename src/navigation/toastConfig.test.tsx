/*
 * Checks each toast kind by calling its config entry as a plain function, with no toast host
 * mounted. The library's real toast is drawn, so the test shows that the overriding styles reach
 * the elements on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { colors } from '@/theme';

import { toastConfig } from './toastConfig';

const params = (type: string): ToastConfigParams<unknown> => ({
  type,
  text1: 'User not found',
  position: 'top',
  isVisible: true,
  visibilityTime: 4000,
  props: undefined,
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
});

it.each(['success', 'error', 'info'])('draws the %s toast white on the dark ground', (type) => {
  render(<>{toastConfig[type](params(type))}</>);

  const text = screen.getByText('User not found');
  // Flattening merges a style array into one object with later entries winning, so this sees the
  // colour that takes effect.
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: colors.white });
  const content = screen.getByTestId('toastContentContainer');
  expect(StyleSheet.flatten(content.props.style)).toMatchObject({
    backgroundColor: colors.dynamicBlack,
  });
});
