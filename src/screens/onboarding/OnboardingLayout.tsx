import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { Box } from '@/components';
import { logEvent, setOnboardingComplete } from '@/services/analytics';
import { useAppDispatch } from '@/state';
import { colors } from '@/theme';

import { Footer } from './Footer';

/** Leaving the group (the last step replaces it with the tabs) is what completes the onboarding. */
function useCompleteOnUnmount() {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      logEvent('onboarding_completed', {}, 'all');
      logEvent('FBSDKAppEventNameCompletedTutorial', {}, 'facebook');
      logEvent('mainpage_seen', {}, 'all');
      logEvent('mainpage_seen', {}, 'facebook');
      dispatch(setOnboardingComplete(true));
    },
    [dispatch],
  );
}

/** The steps slide past in their own stack above one footer that stays in place. */
export function OnboardingLayout() {
  useCompleteOnUnmount();
  return (
    <Box flex={1} color="screenBackground">
      <StatusBar style="light" />
      <Stack
        screenOptions={{
          gestureEnabled: false,
          headerShown: false,
          animation: 'ios_from_right',
          contentStyle: { backgroundColor: colors.screenBackground },
        }}
      >
        <Stack.Screen name="onboarding-get-started" />
        <Stack.Screen name="onboarding-step-1" />
        <Stack.Screen name="onboarding-step-2" />
      </Stack>
      <Footer />
    </Box>
  );
}
