/*
 * Draws the string it is given as centred text in the regular font. Font size and line height both
 * pass through normalize, so they follow the same scaling rule.
 */
import { StyleSheet } from 'react-native';

import { Box, Text } from '@/components';
import { fontFamily } from '@/theme';
import { normalize } from '@/theme/scaling';

export function StepSubTitle({ title }: { title: string }) {
  return (
    <Box centerX>
      <Text center color="_EBEBF560" style={styles.subtitle}>
        {title}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    fontFamily: fontFamily.Regular,
    fontSize: normalize(19),
    lineHeight: normalize(24),
    letterSpacing: 0.8,
  },
});
