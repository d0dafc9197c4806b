import { StyleSheet } from 'react-native';

import { fontFamily, rgba } from '@/theme';
import { colors } from '@/theme/colors';
import { normalize } from '@/theme/scaling';

/** Title and subtitle of both headers. */
export const headerText = StyleSheet.create({
  title: {
    color: colors.white,
    fontFamily: fontFamily.Semibold,
    fontSize: normalize(17),
    lineHeight: normalize(22),
    letterSpacing: 0.5,
  },
  subtitle: {
    fontFamily: fontFamily.Regular,
    fontSize: normalize(12),
    color: rgba('_EBEBF5', 0.6),
    letterSpacing: 0.5,
    lineHeight: normalize(16),
    marginTop: normalize(4),
  },
});
