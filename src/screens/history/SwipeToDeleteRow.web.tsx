import { createElement, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Box } from '@/components/Box';
import { useLoadedComponent } from '@/navigation/useLoadedComponent';

import type { SwipeToDeleteRowProps } from './SwipeToDeleteRow';

export type { SwipeToDeleteRowProps } from './SwipeToDeleteRow';

type Swipeable = typeof import('./loadedSwipeable').ReanimatedSwipeable;

let loaded: Swipeable | undefined;
let loading: Promise<Swipeable> | undefined;

/** Starts loading the swipeable rows' code, once: the history does so as it opens. */
export function preloadSwipeToDeleteRows(): Promise<Swipeable> {
  loading ??= import('./loadedSwipeable').then(
    (module) => {
      loaded = module.ReanimatedSwipeable;
      return loaded;
    },
    (error: unknown) => {
      // The next row tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The phone's fade as a CSS animation, on its timing curve, hidden while it waits.
const FADE_IN = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  animationFillMode: 'backwards',
} as ViewStyle;

/**
 * A row that fades in after `fadeDelay` and swipes left to uncover its action. The first time, it
 * is drawn once the swipe's chunk has come, so that a drawn row always swipes.
 */
export function SwipeToDeleteRow({
  ref,
  fadeDelay,
  fadeDuration,
  overshootFriction,
  renderRightActions,
  onDragStart,
  onClose,
  style,
  children,
}: SwipeToDeleteRowProps) {
  const Swipeable = useLoadedComponent(() => loaded, preloadSwipeToDeleteRows);
  // The delay counts from this row's own mount, also for rows scrolled into view later.
  const [timing] = useState(
    () =>
      ({ animationDelay: `${fadeDelay}ms`, animationDuration: `${fadeDuration}ms` }) as ViewStyle,
  );
  if (!Swipeable) return null;
  return (
    <Box style={[style, styles.fadeIn, timing]}>
      {createElement(
        Swipeable,
        {
          ref,
          overshootFriction,
          onSwipeableOpenStartDrag: onDragStart,
          onSwipeableCloseStartDrag: onDragStart,
          onSwipeableClose: onClose,
          renderRightActions,
        },
        children,
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ fadeIn: FADE_IN });
