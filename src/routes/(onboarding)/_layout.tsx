import { Stack } from 'expo-router/js-stack';

export default function OnboardingLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
