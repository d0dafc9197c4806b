import type { ComponentType } from 'react';

export type LaterScreens = typeof import('./laterScreens');

export interface LazyScreenOptions {
  /** A see-through modal shows nothing while it loads, rather than the screen's dark ground. */
  transparent?: boolean;
}

/**
 * A screen behind the first ones, loaded when first drawn. Android has one bundle, so only the
 * modules' evaluation waits; a plain `require` keeps this synchronous, as jest needs.
 */
export function lazyScreen<P extends object>(
  pick: (screens: LaterScreens) => ComponentType<P>,
  // The web form needs them; here the screen is there at once.
  _options: LazyScreenOptions = {},
): ComponentType<P> {
  function LaterScreen(props: P) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    const Screen = pick(require('./laterScreens') as LaterScreens);
    return <Screen {...props} />;
  }
  return LaterScreen;
}
