import Toast, { type ToastConfig } from 'react-native-toast-message';

import { iconSet } from '@/icons';
import { blurToastPill } from '@/navigation/blurToastPill';

// The chat shows its own failures as bubbles, so error toasts draw nothing here.
const taskChatToastConfig: ToastConfig = {
  success: blurToastPill(<iconSet.IcnRightCheck width={24} height={24} />),
  error: () => null,
};

/** The task chat's toast host: it draws every toast while the chat is open. */
export function TaskChatToast() {
  return <Toast config={taskChatToastConfig} />;
}
