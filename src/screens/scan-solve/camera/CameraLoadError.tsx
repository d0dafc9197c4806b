import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, TouchableOpacity } from 'react-native';

import { Box, Text } from '@/components';
import { logEvent } from '@/services/analytics';
import { colors, fontFamily, sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

export interface CameraLoadErrorProps {
  /** True when the phone has no back camera, false when only the permission is missing. */
  isDeviceIssue: boolean;
}

// The settings page may not open (the web has none); the panel stays either way.
const openAppSettings = () => {
  try {
    Linking.openSettings().catch(() => undefined);
  } catch {
    // Nothing to open on this platform.
  }
};

/** Shown in place of the crop frame and the controls when the camera cannot be used. */
export function CameraLoadError({ isDeviceIssue }: CameraLoadErrorProps) {
  const { t } = useTranslation();
  const texts = isDeviceIssue
    ? {
        title: t('cameraLoadError:couldYouTryAgain'),
        message: t('cameraLoadError:pleaseRetackImage'),
        button: t('cameraLoadError:retake'),
      }
    : {
        title: t('cameraLoadError:cameraLoadError'),
        message: t('cameraLoadError:checkSettingsCameraPermissions'),
        button: t('cameraLoadError:goToSettings'),
      };
  const onPress = () => {
    logEvent('btn_image_try_again', {}, 'all');
    openAppSettings();
  };
  return (
    <Box flex={1} centerX centerY px={sizes.xLarge} space={sizes.medium}>
      <Text center color="white" style={styles.title}>
        {texts.title}
      </Text>
      <Text center color="_A4A4A4" style={styles.message}>
        {texts.message}
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text color="white" style={styles.buttonText}>
          {texts.button}
        </Text>
      </TouchableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamily.Bold, fontSize: normalize(20), lineHeight: normalize(25) },
  message: { fontFamily: fontFamily.Regular, fontSize: normalize(15), lineHeight: normalize(20) },
  button: {
    height: normalize(40),
    borderRadius: sizes.full,
    backgroundColor: colors._393939,
    paddingHorizontal: sizes.big,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontFamily.Medium, fontSize: normalize(16) },
});
