import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { forwardRef, useImperativeHandle } from 'react';

import { colors } from '@/theme';

export interface ActionSheetCustomProps {
  title?: string;
  message?: string;
  options: string[];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
  userInterfaceStyle?: 'light' | 'dark';
  /** Called with the chosen option; leaving the sheet chooses nothing. */
  onPress: (index: number) => void;
}

export interface ActionSheetCustomHandle {
  show(): void;
}

// Android draws the sheet itself, so the dark appearance needs the colours spelled out.
const darkAppearance: Partial<ActionSheetOptions> = {
  containerStyle: { backgroundColor: colors.bg_1C1C1E },
  titleTextStyle: { color: colors.white, fontWeight: '600' },
  messageTextStyle: { color: colors.font_EBEBF599 },
  textStyle: { color: colors.white },
  separatorStyle: { backgroundColor: colors._545458A6 },
  showSeparators: true,
};

/** The platform's action sheet under the app's name, opened through its handle. */
export const ActionSheetCustom = forwardRef<ActionSheetCustomHandle, ActionSheetCustomProps>(
  function ActionSheetCustom({ onPress, userInterfaceStyle, ...sheet }, ref) {
    const { showActionSheetWithOptions } = useActionSheet();
    useImperativeHandle(
      ref,
      () => ({
        show() {
          showActionSheetWithOptions(
            {
              ...sheet,
              userInterfaceStyle,
              useModal: true,
              ...(userInterfaceStyle === 'dark' ? darkAppearance : {}),
            },
            (index) => {
              if (index !== undefined) onPress(index);
            },
          );
        },
      }),
      [showActionSheetWithOptions, sheet, userInterfaceStyle, onPress],
    );
    return null;
  },
);
