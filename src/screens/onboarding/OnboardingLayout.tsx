import { JsStack } from '@/navigation/JsStack';

/** The onboarding steps' stack; the steps themselves are not built yet. */
export function OnboardingLayout() {
  return <JsStack screenOptions={{ headerShown: false }} />;
}
