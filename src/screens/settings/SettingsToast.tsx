import Toast, { type ToastConfig } from 'react-native-toast-message';

import { iconSet } from '@/icons';
import { blurToastPill } from '@/navigation/blurToastPill';
import { normalize } from '@/theme/scaling';

const lifted = { transform: [{ translateY: -normalize(25) }] };

const settingsToastConfig: ToastConfig = {
  success: blurToastPill(<iconSet.IcnRightCheck width={24} height={24} />, lifted),
  error: blurToastPill(<iconSet.IcnRoundClose />, lifted),
  info: blurToastPill(null, lifted),
};

/** The settings' own toast host: it draws every toast while the settings are open. */
export function SettingsToast() {
  return <Toast config={settingsToastConfig} />;
}
