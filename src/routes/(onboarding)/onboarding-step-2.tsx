/*
 * The default export renders Step2 from the onboarding screens without props.
 */
import { Step2 } from '@/screens/onboarding';

export default function Step2Layout() {
  return <Step2 />;
}
