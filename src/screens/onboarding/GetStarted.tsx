/*
 * Draws the first onboarding step and runs the tracking-permission flow while it is mounted.
 */
import { OnboardingStepScreen } from './OnboardingStepScreen';
import { useTrackingPermissionRoad } from './useTrackingPermissionRoad';

export function GetStarted() {
  useTrackingPermissionRoad();
  return (
    <OnboardingStepScreen clip="Onboarding1_1" onboardingIndex={1} mountEvent="lnd_get_started" />
  );
}
