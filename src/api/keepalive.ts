import { Platform } from 'react-native';

// Chromium refuses a keepalive request whose body passes 64 KiB, so a long conversation would
// fail on the web build only; there such a request goes without keepalive.
const WEB_KEEPALIVE_LIMIT = 64 * 1024;

/** Whether a request with this JSON body may ask to outlive the page. */
export function keepaliveFor(body: unknown): boolean {
  if (Platform.OS !== 'web') return true;
  return new TextEncoder().encode(JSON.stringify(body)).length <= WEB_KEEPALIVE_LIMIT;
}
