import { GetStarted } from '@/screens/onboarding';
import { logEvent } from '@/services/analytics';

/** Attribution counts every showing of the welcome screen, so this logs on each render. */
export default function GetStartedLayout() {
  logEvent('welcome_screen_seen', {}, 'appsflyer');
  return <GetStarted />;
}
