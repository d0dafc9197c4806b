/*
 * Draws the logo at `size` inside a `Box` that has no size of its own and carries the shadow.
 */
import { StyleSheet } from 'react-native';

import { IcnAppLogo } from '@/icons/IcnAppLogo';
import { colors } from '@/theme/colors';
import { normalize } from '@/theme/scaling';
import { sizes } from '@/theme/sizes';

import { Box } from './Box';

/** The app logo in a tile with a drop shadow. */
export function AppIcon({ size = sizes.extraHuge }: { size?: number }) {
  return (
    <Box color="screenBackground" style={styles.tile}>
      <IcnAppLogo width={size} height={size} />
    </Box>
  );
}

/**
 * The zero offset spreads the shadow evenly on all sides. Android takes its shadow from
 * `elevation`, not from the offset, opacity and radius.
 */
const styles = StyleSheet.create({
  tile: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.18,
    shadowRadius: normalize(15),
    elevation: 14,
  },
});
