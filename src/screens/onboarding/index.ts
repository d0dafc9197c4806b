export { BottomStepTitles } from './BottomStepTitles';
export { Footer } from './Footer';
export { GetStarted } from './GetStarted';
export { OnboardingLayout } from './OnboardingLayout';
export { Step1 } from './Step1';
export { Step2 } from './Step2';
