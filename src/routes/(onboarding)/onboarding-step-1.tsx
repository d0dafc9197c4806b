/*
 * The default export renders Step1 from the onboarding screens without props.
 */
import { Step1 } from '@/screens/onboarding';

export default function Step1Layout() {
  return <Step1 />;
}
