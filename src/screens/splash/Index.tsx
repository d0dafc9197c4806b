import * as Font from 'expo-font';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { clarity } from '@/services/clarity';
import { store } from '@/state/appStore';
import { fontSources } from '@/theme';

import { Splash } from './Splash';
import { initialize } from './startUp';

// Session analytics start as soon as the start route is loaded, before anything draws.
clarity();

/** The start route: the splash while the start-up runs, then onboarding or the tabs. */
export function Index() {
  // Read once: the whole start-up goes by the state the launch restored.
  const [onboardingComplete] = useState(() => store.getState().analytics.onboardingComplete);

  useEffect(() => {
    // Nothing waits for the fonts; text redraws in them when they arrive.
    Font.loadAsync(fontSources).catch(() => undefined);
    LogBox.ignoreAllLogs(true);
    void initialize(onboardingComplete).then((target) => router.replace(target));
  }, [onboardingComplete]);

  return <Splash />;
}
