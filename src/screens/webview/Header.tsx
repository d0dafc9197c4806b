/*
 * Draws the back button of the web page's bar and leaves the closing to the `onPress` it is given.
 */
import { t } from 'i18next';
import { TouchableOpacity } from 'react-native';

import { Box } from '@/components';
import { iconSet } from '@/icons';
import { sizes } from '@/theme';

export interface HeaderProps {
  onPress: () => void;
}

/** The web page's top bar: a back arrow that closes the page. */
export function Header({ onPress }: HeaderProps) {
  // The icon has no text, so the translated label names the button; the Webview tests find it that
  // way.
  return (
    <Box py={sizes.small} px={sizes.mini} style={{ alignItems: 'flex-start' }}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:back')}
      >
        <iconSet.IcnBack />
      </TouchableOpacity>
    </Box>
  );
}
