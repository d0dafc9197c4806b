import { createElement, useState, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Box } from '@/components/Box';
import { cssFade } from '@/components/cssFade';
import { loadOnce } from '@/navigation/loadOnce';
import { useLoadedComponent } from '@/navigation/useLoadedComponent';

import type { SwipeToDeleteRowProps } from './SwipeToDeleteRow';

export type { SwipeToDeleteRowProps } from './SwipeToDeleteRow';

type Swipeable = typeof import('./loadedSwipeable').ReanimatedSwipeable;

const swipeable = loadOnce(() =>
  import('./loadedSwipeable').then((module): Swipeable => module.ReanimatedSwipeable),
);

/** Starts loading the swipeable rows' code, once: the history does so as it opens. */
export const preloadSwipeToDeleteRows = swipeable.load;

// Without its chunk a row still opens its conversation, only without the swipe; the next row
// drawn tries the chunk again.
const PlainRow: Swipeable = (({ children }: { children?: ReactNode }) => children) as Swipeable;
const loadRowOrPlain = () => preloadSwipeToDeleteRows().catch(() => PlainRow);

// The phone's fade as a CSS animation, on its timing curve, hidden while it waits.
const FADE_IN = cssFade(0, 1, { timing: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)' });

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
  const Swipeable = useLoadedComponent(swipeable.loaded, loadRowOrPlain);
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
