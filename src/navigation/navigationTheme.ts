/*
 * Gives the router the app's colours. `colors` replaces the default set whole, while
 * `DefaultTheme` supplies what is not overridden.
 */
import { DefaultTheme, type Theme } from 'expo-router';

import { colors } from '@/theme';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: colors.blue500,
    background: colors.screenBackground,
    card: colors.white,
    text: colors.black,
    border: colors.black,
    notification: colors.white,
  },
};
