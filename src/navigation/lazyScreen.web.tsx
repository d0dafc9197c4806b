import { lazy, Suspense, type ComponentType } from 'react';

import { Box } from '@/components';

import type { LaterScreens, LazyScreenOptions } from './lazyScreen';

export type { LaterScreens, LazyScreenOptions } from './lazyScreen';

// The one chunk loaded after the first screen; see afterFirstScreen.ts.
const importLaterScreens = (): Promise<LaterScreens> => import('./afterFirstScreen');

/** A screen behind the first ones, in the lazy chunk; its dark ground shows while it loads. */
export function lazyScreen<P extends object>(
  pick: (screens: LaterScreens) => ComponentType<P>,
  { transparent = false }: LazyScreenOptions = {},
): ComponentType<P> {
  const Screen = lazy(() => importLaterScreens().then((screens) => ({ default: pick(screens) })));
  const fallback = transparent ? null : <Box flex={1} color="screenBackground" />;
  function LaterScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LaterScreen;
}
