import { store } from '@/state/appStore';

import { ONBOARDING_START_ROUTE, START_ROUTE, TABS_ROUTE } from './paths';

/**
 * Where an incoming system link leads. No link opens a particular screen: the launching link
 * runs the start-up, a later one returns to the tabs or to the onboarding. The onboarding is
 * entered at its first step: the group alone has no screen of its own and would not match.
 */
export function redirectSystemPath({ initial }: { path: string; initial: boolean }): string {
  if (initial) return START_ROUTE;
  try {
    return store.getState().analytics.onboardingComplete ? TABS_ROUTE : ONBOARDING_START_ROUTE;
  } catch {
    return START_ROUTE;
  }
}
