import { whenFirstScreenShown } from '@/navigation/firstScreen';
import { loadAfterFirstScreen } from '@/navigation/laterChunk';
import { delay } from '@/services/delay';

// The Firebase SDK comes with the chunk of what the first screen does not need. The sign-in is not
// awaited, so that chunk waits until the splash has given way to the first screen and the page is
// idle, rather than being parsed while the first screen is being drawn.
/** However long the splash stays, the sign-in starts after this long. */
const LONGEST_WAIT_MS = 3_000;

const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });

export const loadSignIn = async (): Promise<typeof import('./signIn')> => {
  await Promise.race([whenFirstScreenShown(), delay(LONGEST_WAIT_MS)]);
  await whenIdle();
  return loadAfterFirstScreen();
};
