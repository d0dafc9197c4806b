/*
 * Finds the current step from the path and lets it decide the button's text, the logged event and
 * the navigation. `stepForPath` supplies the step, while `Pagination` is given the path itself. A
 * path without a step still draws the footer, with the general continue text and a button that
 * does nothing.
 */
import { router, usePathname, type Href } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Spacer } from '@/components';
import { logEvent } from '@/services/analytics';
import { sizes } from '@/theme';

import { Pagination } from './Pagination';
import { stepForPath } from './stepTable';

/** There is no way back through the onboarding: every hardware back press is consumed. */
function useConsumeHardwareBack() {
  useEffect(() => {
    // Returning true tells React Native that the press is handled, so the default back action does
    // not run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

/** The page dots and the one button under every step; both follow the current path. */
export function Footer() {
  const pathname = usePathname();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  useConsumeHardwareBack();

  const step = stepForPath(pathname);
  const onPress = () => {
    if (!step) return;
    // Logged before navigating, an order the footer's tests check.
    logEvent(step.event, {}, 'all');
    // A replaced step leaves the stack, whereas a pushed one lies on top of the step before it.
    if (step.navigation === 'replace') {
      router.replace(step.to as Href);
    } else {
      router.push(step.to as Href);
    }
  };

  return (
    <Box color="screenBackground" style={[styles.footer, { paddingBottom: bottom }]}>
      <StatusBar animated style="light" />
      <Pagination pathname={pathname} />
      <Button title={t(step?.titleKey ?? 'common:continue')} onPress={onPress} />
      <Spacer size={35} />
    </Box>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: sizes.xxLarge },
});
