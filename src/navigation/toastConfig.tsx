import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

type ToastProps = ToastConfigParams<unknown>;

/** The host's standard toasts, on the app's dark ground with a white first line. */
export const toastConfig: ToastConfig = {
  success: (props: ToastProps) => (
    <SuccessToast {...props} contentContainerStyle={styles.content} text1Style={styles.text1} />
  ),
  error: (props: ToastProps) => (
    <ErrorToast {...props} contentContainerStyle={styles.content} text1Style={styles.text1} />
  ),
  info: (props: ToastProps) => (
    <InfoToast {...props} contentContainerStyle={styles.content} text1Style={styles.text1} />
  ),
};

const styles = StyleSheet.create({
  content: { backgroundColor: colors.dynamicBlack },
  text1: { color: colors.white },
});
