import { router } from 'expo-router';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CloseIcon } from '@/icons';
import { colors, rgba } from '@/theme/colors';
import { sizes } from '@/theme/sizes';

/** A circular cross that closes the screen it sits on. */
export function CloseButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.circle}
      onPress={() => router.dismiss()}
    >
      <CloseIcon color={colors._EBEBF560} width={sizes.regular} height={sizes.regular} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: sizes.hugeGigantic,
    height: sizes.hugeGigantic,
    borderRadius: sizes.full,
    backgroundColor: rgba('white', 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
