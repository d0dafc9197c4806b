export { Index } from './Index';
export { ProgressBar } from './ProgressBar';
export { Splash } from './Splash';
