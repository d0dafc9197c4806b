import { StyleSheet } from 'react-native';

import { Box } from './Box';

export interface SpacerProps {
  twice?: boolean;
  thrice?: boolean;
  small?: boolean;
  /** A gap in plain dp; 0 or less is ignored. */
  size?: number;
}

/** An empty box that keeps a minimum gap in a row and in a column alike. */
export function Spacer({ twice, thrice, small, size }: SpacerProps) {
  return (
    <Box
      style={[
        steps.base,
        twice && steps.twice,
        thrice && steps.thrice,
        small && steps.small,
        typeof size === 'number' && size > 0 && { minWidth: size, minHeight: size },
      ]}
    />
  );
}

const steps = StyleSheet.create({
  base: { backgroundColor: 'transparent', minWidth: 8, minHeight: 8 },
  twice: { minWidth: 16, minHeight: 16 },
  thrice: { minWidth: 24, minHeight: 24 },
  small: { minWidth: 4, minHeight: 4 },
});
