/*
 * Draws the settings screen: a header, a scrolling list of rows, the app version at the bottom and
 * a toast host. One hook rebuilds the row data on each render, pairing translated titles and icons
 * with press handlers, and the screen spreads each entry into a row component. The handlers pass
 * the work to the action functions, whose asynchronous ones catch their own failures, so nothing
 * here waits for a result.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Box, Spacer, Text } from '@/components';
import { buildSettings } from '@/config/buildSettings';
import { iconSet } from '@/icons';
import { selectInstallationId } from '@/services/analytics';
import { useAppSelector, type RootState } from '@/state';
import { colors, fontFamily } from '@/theme';
import { normalize } from '@/theme/scaling';

import { Header } from './Header';
import { SettingItem, type SettingItemProps } from './SettingItem';
import { SettingsToast } from './SettingsToast';
import {
  copyUserId,
  openFeedbackMail,
  openWebPage,
  requestStoreRating,
  shareAppLink,
} from './settingActions';

/** The settings' rows, in order; links are read from remote configuration at the press. */
function useSettingRows(): SettingItemProps[] {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  // Selected rather than read at the press, because the id is also drawn: a change re-renders the
  // row, so the subtitle and the copied text stay the same value.
  const installationId = useAppSelector(selectInstallationId);
  // Going through the store instead of a selector keeps a configuration change from re-rendering
  // the screen.
  const links = () => store.getState().remoteConfig.values;
  return [
    {
      title: t('settings:feedback'),
      icon: <iconSet.IcnFeedback />,
      onPress: () => openFeedbackMail(links().contactAddress),
    },
    { title: t('settings:rateUs'), icon: <iconSet.IcnRateUs />, onPress: requestStoreRating },
    {
      title: t('settings:shareWithFriends'),
      icon: <iconSet.IcnShareWithFriends />,
      // The promise can be dropped with void because shareAppLink catches and logs its own errors.
      onPress: () => void shareAppLink(links().playStoreAppUrl),
    },
    {
      title: t('settings:termsOfUse'),
      icon: <iconSet.IcnTermsCondition />,
      onPress: () => openWebPage(links().termsUrl),
    },
    {
      title: t('settings:privacyPolicy'),
      icon: <iconSet.IcnPrivacyPolicy />,
      onPress: () => openWebPage(links().privacyPolicyUrl),
    },
    {
      title: t('settings:userId'),
      icon: <iconSet.IcnUser />,
      subtitle: installationId,
      rightIcon: <iconSet.CopyIcon />,
      onPress: () => void copyUserId(installationId),
    },
  ];
}

export function Settings() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The titles double as React keys below, so two rows must not translate to the same text.
  const rows = useSettingRows();
  return (
    <Box flex={1} color="_1A1A1A">
      <Header />
      <Spacer size={5} />
      <Box style={styles.list}>
        <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
          {rows.map((row) => (
            <SettingItem key={row.title} {...row} />
          ))}
        </ScrollView>
      </Box>
      <Box flex={1} centerX style={[styles.versionBox, { marginBottom: bottom }]}>
        <Text
          style={styles.version}
        >{`${t('appConfig:version')} ${buildSettings.APP_VERSION}`}</Text>
      </Box>
      <SettingsToast />
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { borderRadius: normalize(16), marginHorizontal: normalize(20), overflow: 'hidden' },
  versionBox: { justifyContent: 'flex-end' },
  version: {
    color: colors._8E8E93,
    fontFamily: fontFamily.Regular,
    fontSize: normalize(15),
    lineHeight: normalize(20),
    letterSpacing: 0.5,
  },
});
