import { ActivityIndicator, StyleSheet } from 'react-native';

import { colorValue, type ColorToken } from '@/theme/colors';

import { Box } from './Box';

export interface AppLoaderProps {
  isLoading?: boolean;
  color?: ColorToken;
  bgColor?: ColorToken;
}

/** A spinner over a cover that fills its parent; a missing or unknown colour token sets no colour. */
export function AppLoader({ isLoading = false, color, bgColor }: AppLoaderProps) {
  return (
    <Box centerX centerY color={bgColor} style={StyleSheet.absoluteFill}>
      <ActivityIndicator animating={isLoading} color={colorValue(color)} />
    </Box>
  );
}
