/*
 * Wraps a screen of the lazy chunk so that it is drawn directly once the chunk is there, with a
 * placeholder until then.
 */
import { createElement, type ComponentType } from 'react';

import { Box } from '@/components';

import { loadAfterFirstScreen, loadedAfterFirstScreen } from './laterChunk';
import type { LaterScreens, LazyScreenOptions } from './lazyScreen';
import { useLoadedComponent } from './useLoadedComponent';

export type { LaterScreens, LazyScreenOptions } from './lazyScreen';

/** A screen behind the first ones, in the lazy chunk; its dark ground shows while it loads. */
export function lazyScreen<P extends object>(
  pick: (screens: LaterScreens) => ComponentType<P>,
  { transparent = false }: LazyScreenOptions = {},
): ComponentType<P> {
  // Looks the chunk up on each call, so one that arrived after this wrapper was made is still
  // found.
  const loaded = () => {
    const screens = loadedAfterFirstScreen();
    return screens ? pick(screens) : undefined;
  };
  // `loadOnce` forgets a failed import, so calling this again retries it.
  const load = () => loadAfterFirstScreen().then(pick);
  function LaterScreen(props: P) {
    const screen = useLoadedComponent(loaded, load);
    if (screen) return createElement(screen, props);
    return transparent ? null : <Box flex={1} color="screenBackground" />;
  }
  return LaterScreen;
}
