import { loadOnce } from './loadOnce';

// The one chunk that the web build loads after the first screen (see afterFirstScreen.ts), through
// one loader that remembers it: a screen in it is then drawn at once, without suspending, since
// React holds a screen back for a while after a loading placeholder has shown.
export type AfterFirstScreen = typeof import('./afterFirstScreen');

const afterFirstScreen = loadOnce(() => import('./afterFirstScreen'));

export const loadAfterFirstScreen = afterFirstScreen.load;

/** The chunk when it has already arrived. */
export const loadedAfterFirstScreen = afterFirstScreen.loaded;
