export interface OnceLoader<T> {
  /** Starts the load, or joins the one under way; after a failure the next call tries again. */
  load: () => Promise<T>;
  /** What the load gave, once it has arrived. */
  loaded: () => T | undefined;
}

/**
 * Loads code on demand, once, and remembers it, so that a screen can draw it at once the next
 * time. `importModule` holds the `import()` itself: Metro makes a chunk of what that names.
 */
export function loadOnce<T>(importModule: () => Promise<T>): OnceLoader<T> {
  let arrived: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () =>
      (loading ??= importModule().then(
        (module) => (arrived = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => arrived,
  };
}
