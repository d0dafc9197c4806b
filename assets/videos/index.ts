/** The app's video clips by group and key; scripts/makeOnboardingVideos.ts draws and encodes them. */
export const AppVideos = {
  onboarding: {
    Onboarding1_1: require('./Onboarding1_1.webm'),
    Onboarding2_1: require('./Onboarding2_1.webm'),
    Onboarding3_1: require('./Onboarding3_1.webm'),
  },
} as const satisfies Record<string, Record<string, number>>;
