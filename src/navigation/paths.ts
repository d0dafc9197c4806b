/** Paths the app navigates to by address rather than by a screen's name. */
export const START_ROUTE = '/';
export const TABS_ROUTE = '/(tabnavigator)/tabnavigator';
export const ONBOARDING_START_ROUTE = '/(onboarding)/onboarding-get-started';
