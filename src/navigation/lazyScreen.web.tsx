import { lazy, Suspense, useState, type ComponentType } from 'react';

import { Box } from '@/components';

import { loadAfterFirstScreen, loadedAfterFirstScreen } from './laterChunk';
import type { LaterScreens, LazyScreenOptions } from './lazyScreen';

export type { LaterScreens, LazyScreenOptions } from './lazyScreen';

/** A screen behind the first ones, in the lazy chunk; its dark ground shows while it loads. */
export function lazyScreen<P extends object>(
  pick: (screens: LaterScreens) => ComponentType<P>,
  { transparent = false }: LazyScreenOptions = {},
): ComponentType<P> {
  const Screen = lazy(() => loadAfterFirstScreen().then((screens) => ({ default: pick(screens) })));
  const fallback = transparent ? null : <Box flex={1} color="screenBackground" />;
  function LaterScreen(props: P) {
    // Chosen once per mount, so a screen never changes its tree while it is up.
    const [Ready] = useState(() => {
      const screens = loadedAfterFirstScreen();
      return screens ? pick(screens) : undefined;
    });
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LaterScreen;
}
