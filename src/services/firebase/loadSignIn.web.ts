import { loadAfterFirstScreen } from '@/navigation/laterChunk';

// The Firebase SDK comes with the chunk of what the first screen does not need. The sign-in is not
// awaited, so that chunk waits until the splash (the start route) has given way to the first screen
// and the page is idle, rather than being parsed while the first screen is being drawn.
const START_PATH = '/';
const POLL_MS = 100;
/** However long the splash stays, the sign-in starts after this long. */
const LONGEST_WAIT_MS = 3_000;

const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });

function afterTheSplash(): Promise<void> {
  const givesUpAt = Date.now() + LONGEST_WAIT_MS;
  return new Promise((resolve) => {
    const check = () => {
      if (window.location.pathname !== START_PATH || Date.now() >= givesUpAt) resolve();
      else setTimeout(check, POLL_MS);
    };
    check();
  });
}

export const loadSignIn = async (): Promise<typeof import('./signIn')> => {
  await afterTheSplash();
  await whenIdle();
  return loadAfterFirstScreen();
};
