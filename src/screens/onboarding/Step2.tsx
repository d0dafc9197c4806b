/*
 * Fills the shared step screen, with titles index 3 for this step.
 */
import { OnboardingStepScreen } from './OnboardingStepScreen';

export function Step2() {
  return (
    <OnboardingStepScreen clip="Onboarding3_1" onboardingIndex={3} mountEvent="lnd_onboarding_2" />
  );
}
