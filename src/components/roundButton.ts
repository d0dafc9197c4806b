import { StyleSheet } from 'react-native';

import { rgba } from '@/theme/colors';
import { sizes } from '@/theme/sizes';

/** The translucent circle that the close, back and share buttons of modal screens sit in. */
export const roundButton = StyleSheet.create({
  circle: {
    width: sizes.hugeGigantic,
    height: sizes.hugeGigantic,
    borderRadius: sizes.full,
    backgroundColor: rgba('white', 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
}).circle;
