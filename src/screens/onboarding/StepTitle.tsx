/*
 * Draws the string it is given as centred bold text. The scaled bottom margin belongs to the title
 * itself, so whatever follows it needs no gap of its own.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { fontFamily } from '@/theme';
import { normalize } from '@/theme/scaling';

export function StepTitle({ title }: { title: string }) {
  return (
    <Text center color="white" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fontFamily.Bold,
    fontSize: normalize(28),
    lineHeight: normalize(34),
    letterSpacing: 0.5,
    marginBottom: normalize(8),
  },
});
