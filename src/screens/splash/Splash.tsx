/*
 * Draws the first screen as a column: the logo's box takes the free height, the time bar sits
 * below it, and the status bar is hidden.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { AppIcon, Box } from '@/components';
import { sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

import { ProgressBar } from './ProgressBar';

/** The logo a little above the middle, and the time bar near the bottom. */
export function Splash() {
  return (
    <Box flex={1} color="screenBackground" style={styles.column} testID="splash">
      <Box flex={1} centerX centerY>
        <AppIcon size={normalize(134)} />
        <Box style={styles.lift} />
      </Box>
      <Box style={styles.bar}>
        <ProgressBar />
      </Box>
      <StatusBar hidden />
    </Box>
  );
}

/**
 * The lift box has no content, only margins; centred together with the logo above it, it pushes
 * the logo up.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  lift: { marginVertical: sizes.big },
  bar: { marginBottom: normalize(42, 'height') },
});
