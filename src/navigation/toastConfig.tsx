import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors } from '@/theme';

/** The host's standard toast of a kind, on the app's dark ground with a white first line. */
function onDarkGround(StandardToast: ComponentType<BaseToastProps>) {
  return function AppToast(props: ToastConfigParams<unknown>) {
    return (
      <StandardToast {...props} contentContainerStyle={styles.content} text1Style={styles.text1} />
    );
  };
}

export const toastConfig: ToastConfig = {
  success: onDarkGround(SuccessToast),
  error: onDarkGround(ErrorToast),
  info: onDarkGround(InfoToast),
};

const styles = StyleSheet.create({
  content: { backgroundColor: colors.dynamicBlack },
  text1: { color: colors.white },
});
