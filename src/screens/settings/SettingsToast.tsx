import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Text } from '@/components';
import { iconSet } from '@/icons';
import { colors, fontFamily } from '@/theme';
import { normalize } from '@/theme/scaling';

function pill(leading: ReactNode) {
  return function SettingsPill({ text1 }: ToastConfigParams<unknown>) {
    return (
      <BlurView intensity={50} tint="light" style={styles.pill}>
        {leading}
        <Text style={styles.text}>{text1}</Text>
      </BlurView>
    );
  };
}

const settingsToastConfig: ToastConfig = {
  success: pill(<iconSet.IcnRightCheck width={24} height={24} />),
  error: pill(<iconSet.IcnRoundClose />),
  info: pill(null),
};

/** The settings' own toast host: it draws every toast while the settings are open. */
export function SettingsToast() {
  return <Toast config={settingsToastConfig} />;
}

const styles = StyleSheet.create({
  pill: {
    height: normalize(48),
    borderRadius: normalize(60),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(15),
    transform: [{ translateY: -normalize(25) }],
  },
  text: {
    color: colors.white,
    fontFamily: fontFamily.Bold,
    fontSize: normalize(16),
    marginHorizontal: normalize(10),
  },
});
