/*
 * Fills the shared step screen; its titles index is 2, not 1.
 */
import { OnboardingStepScreen } from './OnboardingStepScreen';

export function Step1() {
  return (
    <OnboardingStepScreen clip="Onboarding2_1" onboardingIndex={2} mountEvent="lnd_onboarding_1" />
  );
}
