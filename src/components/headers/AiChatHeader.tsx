/*
 * Lays out a chat's top bar and decides how the chat is left. Without `isBackArrow` the left
 * button goes back at once; with it, the button only opens a confirmation sheet, and the screen
 * closes when `onSheetChoice` receives Delete. Either way the router moves first and the host's
 * callbacks run after it.
 */
import { router } from 'expo-router';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Text as NativeText, StyleSheet, TouchableOpacity } from 'react-native';

import { iconSet } from '@/icons';
import { colors, sizes } from '@/theme';

import { Box } from '../Box';
import { roundButton } from '../roundButton';
import { ActionSheetCustom, type ActionSheetCustomHandle } from './ActionSheetCustom';
import { FittedTitle } from './FittedTitle';
import { headerText } from './headerText';

export interface AiChatHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * Without it no share button is drawn.
   */
  onShare?: () => void;
  /**
   * Runs on both ways out, after the router call; a cancelled sheet does not trigger it.
   */
  onCloseScreen?: () => void;
  /** The sheet's "Delete" was chosen: the host removes its stored conversation. */
  onDeleteChat?: () => void;
  /** Shown full screen: the left button asks before it closes the chat. */
  isBackArrow?: boolean;
}

/**
 * These are positions in the `options` list given to the sheet, so they must change together with
 * its order.
 */
const DELETE_OPTION = 0;
const CANCEL_OPTION = 1;

/** The chat screens' header: close or back, the title, and share. */
export function AiChatHeader({
  title,
  subtitle,
  onShare,
  onCloseScreen,
  onDeleteChat,
  isBackArrow,
}: AiChatHeaderProps) {
  const { t } = useTranslation();
  // The sheet draws nothing in place and is opened through this handle.
  const sheet = useRef<ActionSheetCustomHandle>(null);

  const onLeftPress = () => {
    if (isBackArrow) {
      // Nothing is closed yet: the answer arrives later in `onSheetChoice`.
      sheet.current?.show();
      return;
    }
    router.back();
    onCloseScreen?.();
  };

  const onSheetChoice = (index: number) => {
    // Cancel arrives here too, as index 1, and must leave the chat as it is.
    if (index !== DELETE_OPTION) return;
    router.dismiss();
    // Only this path deletes; the direct close leaves the stored conversation to the host.
    onDeleteChat?.();
    onCloseScreen?.();
  };

  // Icon, label and press behaviour all follow `isBackArrow`, so they must stay in step.
  const LeftIcon = isBackArrow ? iconSet.IcnBack : iconSet.CloseIcon;
  // Three columns of equal flex keep the title centred, even when the right one is empty for lack
  // of `onShare`. A touch that ends anywhere in the row also dismisses the keyboard.
  return (
    <Box row px={sizes.medium} style={styles.row} onTouchEnd={Keyboard.dismiss}>
      <Box flex={1} centerY>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isBackArrow ? t('accessibility:back') : t('accessibility:close')}
          style={roundButton}
          onPress={onLeftPress}
        >
          <LeftIcon color={colors._EBEBF560} width={sizes.regular} height={sizes.regular} />
        </TouchableOpacity>
      </Box>
      <Box flex={1} style={styles.middle}>
        <FittedTitle style={headerText.title}>{title}</FittedTitle>
        {subtitle ? <NativeText style={headerText.subtitle}>{subtitle}</NativeText> : null}
      </Box>
      <Box flex={1} row space={sizes.regular} style={styles.end}>
        {onShare ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:share')}
            style={roundButton}
            onPress={onShare}
          >
            <iconSet.IcnShare width={sizes.xLarge} height={sizes.xLarge} />
          </TouchableOpacity>
        ) : null}
      </Box>
      <ActionSheetCustom
        ref={sheet}
        userInterfaceStyle="dark"
        title={t('confirmationDelete:title')}
        message={t('confirmationDelete:message')}
        options={[t('confirmationDelete:delete'), t('confirmationDelete:cancel')]}
        destructiveButtonIndex={DELETE_OPTION}
        cancelButtonIndex={CANCEL_OPTION}
        onPress={onSheetChoice}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { height: sizes.box_header_h },
  middle: { alignItems: 'center', justifyContent: 'space-around' },
  end: { alignItems: 'center', justifyContent: 'flex-end' },
});
