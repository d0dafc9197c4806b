/*
 * Draws a row of dots from the step table, comparing each row's path with the given pathname. The
 * match is exact, so a pathname that is not in the table leaves the whole row unlit. Paths also
 * serve as React keys, so they must stay unique in the table.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/components';
import { sizes } from '@/theme';

import { ONBOARDING_STEPS } from './stepTable';

export interface PaginationProps {
  pathname: string;
}

/** One dot per step, lit for the step on screen. */
export function Pagination({ pathname }: PaginationProps) {
  return (
    <Box row centerX color="_1E1E1E" style={styles.pill}>
      {ONBOARDING_STEPS.map(({ path }) => (
        <Box
          key={path}
          testID={path === pathname ? 'pagination-dot-lit' : 'pagination-dot'}
          color={path === pathname ? 'white' : 'font_FFFFFF4D'}
          style={styles.dot}
        />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    justifyContent: 'center',
    paddingVertical: sizes.mini,
    paddingHorizontal: sizes.tiny,
    marginVertical: sizes.largeBig,
    borderRadius: sizes.extraGigantic,
    overflow: 'hidden',
  },
  dot: { padding: sizes.tiny, borderRadius: sizes.extraGigantic, marginHorizontal: sizes.tiny },
});
