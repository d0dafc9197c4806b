import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Text } from '@/components';
import { iconSet } from '@/icons';
import { colors, fontFamily } from '@/theme';
import { normalize } from '@/theme/scaling';

function SuccessPill({ text1 }: ToastConfigParams<unknown>) {
  return (
    <BlurView intensity={50} tint="light" style={styles.pill}>
      <iconSet.IcnRightCheck width={24} height={24} />
      <Text style={styles.text}>{text1}</Text>
    </BlurView>
  );
}

// The chat shows its own failures as bubbles, so error toasts draw nothing here.
const taskChatToastConfig: ToastConfig = {
  success: SuccessPill,
  error: () => null,
};

/** The task chat's toast host: it draws every toast while the chat is open. */
export function TaskChatToast() {
  return <Toast config={taskChatToastConfig} />;
}

const styles = StyleSheet.create({
  pill: {
    height: normalize(48),
    borderRadius: normalize(60),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(15),
  },
  text: {
    color: colors.white,
    fontFamily: fontFamily.Bold,
    fontSize: normalize(16),
    marginHorizontal: normalize(10),
  },
});
