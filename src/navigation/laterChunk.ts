// The one chunk that the web build loads after the first screen (see afterFirstScreen.ts), through
// one loader that remembers it: a screen in it is then drawn at once, without suspending, since
// React holds a screen back for a while after a loading placeholder has shown.
export type AfterFirstScreen = typeof import('./afterFirstScreen');

let chunk: AfterFirstScreen | undefined;
let loading: Promise<AfterFirstScreen> | undefined;

export function loadAfterFirstScreen(): Promise<AfterFirstScreen> {
  loading ??= import('./afterFirstScreen').then(
    (loaded) => {
      chunk = loaded;
      return loaded;
    },
    (error: unknown) => {
      // The next use tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The chunk when it has already arrived. */
export const loadedAfterFirstScreen = (): AfterFirstScreen | undefined => chunk;
