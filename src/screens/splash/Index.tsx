import * as Font from 'expo-font';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { markFirstScreenShown, whenFirstScreenShown } from '@/navigation/firstScreen';
import { preloadScanSolveTab } from '@/screens/scan-solve/ScanSolveTab';
import { clarity } from '@/services/clarity';
import { store } from '@/state/appStore';
import { firstScreenFontSources, laterFontSources } from '@/theme';

import { Splash } from './Splash';
import { initialize } from './startUp';

// Session analytics start as soon as the start route is loaded, before anything draws. A failure
// there must not keep the start route from loading.
try {
  clarity();
} catch (error) {
  console.error('Error starting Clarity:', error);
}

/** The start route: the splash while the start-up runs, then onboarding or the tabs. */
export function Index() {
  // Read once: the whole start-up goes by the state the launch restored.
  const [onboardingComplete] = useState(() => store.getState().analytics.onboardingComplete);

  useEffect(() => {
    // Nothing waits for the fonts; text redraws in them when they arrive. The faces the first
    // screen draws come now, the others once it is drawn.
    Font.loadAsync(firstScreenFontSources).catch(() => undefined);
    whenFirstScreenShown()
      .then(() => Font.loadAsync(laterFontSources))
      .catch(() => undefined);
    LogBox.ignoreAllLogs(true);
    // A returning user lands on the camera tab: its code comes during the splash, so the tab is
    // drawn whole at once rather than through a loading placeholder.
    if (onboardingComplete) preloadScanSolveTab().catch(() => undefined);
    void initialize(onboardingComplete).then((target) => {
      router.replace(target);
      markFirstScreenShown();
    });
  }, [onboardingComplete]);

  return <Splash />;
}
