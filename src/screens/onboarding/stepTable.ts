import { TABS_ROUTE } from '@/navigation/paths';

export interface OnboardingStep {
  /** The step's path, without the group segment, as the router reports it. */
  path: string;
  titleKey: 'common:getStarted' | 'common:continue';
  event: string;
  /** "push" adds the next step to the group stack; "replace" swaps the whole group for `to`. */
  navigation: 'push' | 'replace';
  to: string;
}

/** The steps in the order of the page dots; it alone decides what the footer shows and does. */
export const ONBOARDING_STEPS: readonly OnboardingStep[] = [
  {
    path: '/onboarding-get-started',
    titleKey: 'common:getStarted',
    event: 'btn_get_started',
    navigation: 'push',
    to: '/onboarding-step-1',
  },
  {
    path: '/onboarding-step-1',
    titleKey: 'common:continue',
    event: 'btn_onboarding_1',
    navigation: 'push',
    to: '/onboarding-step-2',
  },
  {
    path: '/onboarding-step-2',
    titleKey: 'common:continue',
    event: 'btn_onboarding_2',
    navigation: 'replace',
    to: TABS_ROUTE,
  },
];

/** The row for a path, or undefined off the table (for instance while the tabs replace the group). */
export const stepForPath = (pathname: string): OnboardingStep | undefined =>
  ONBOARDING_STEPS.find((step) => step.path === pathname);
