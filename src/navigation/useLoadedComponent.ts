import { useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code loads on demand: there at once when it has loaded before, else
 * undefined until it arrives. Not React.lazy with Suspense: React holds back a boundary's
 * content for a while after its fallback has shown, even when the code comes a moment later.
 * A failed load is thrown at the next draw, for the nearest error boundary.
 */
export function useLoadedComponent<P extends object>(
  loaded: () => ComponentType<P> | undefined,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> | undefined {
  const [component, setComponent] = useState(loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();

  useEffect(() => {
    if (component) return;
    let live = true;
    load().then(
      (arrived) => live && setComponent(() => arrived),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
    // Loaded once per mount; a later draw keeps what arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (failure) throw failure.error;
  return component;
}
