/*
 * Draws a round touchable with a cross icon that dismisses the current screen through the router.
 */
import { router } from 'expo-router';
import { t } from 'i18next';
import { TouchableOpacity } from 'react-native';

import { iconSet } from '@/icons';
import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';

import { roundButton } from './roundButton';

/** A circular cross that closes the screen it sits on. */
export function CloseButton() {
  // The handler is wrapped so that the press event is not passed to `dismiss`, whose optional
  // argument is a number of screens.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('accessibility:close')}
      style={roundButton}
      onPress={() => router.dismiss()}
    >
      <iconSet.CloseIcon color={colors._EBEBF560} width={sizes.regular} height={sizes.regular} />
    </TouchableOpacity>
  );
}
