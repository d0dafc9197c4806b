export { OnboardingLayout } from './OnboardingLayout';
