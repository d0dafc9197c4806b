import { useEffect, useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export interface SwipeToDeleteRowProps {
  ref?: Ref<SwipeableMethods>;
  /** Milliseconds after its mount before the row starts to fade in. */
  fadeDelay: number;
  /** How long the fade-in takes, in ms. */
  fadeDuration: number;
  /** How much slower than the finger the row moves once its action is uncovered. */
  overshootFriction: number;
  /** The action uncovered by a swipe to the left. */
  renderRightActions: () => ReactNode;
  /** A drag has started, to open or to close the row. */
  onDragStart: () => void;
  /** The row has closed again. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A row that fades in after `fadeDelay` and swipes left to uncover its action. */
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
  const opacity = useSharedValue(0);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The delay counts from this row's own mount, also for rows scrolled into view later.
  const [delay] = useState(fadeDelay);
  useEffect(() => {
    opacity.set(withDelay(delay, withTiming(1, { duration: fadeDuration })));
  }, [opacity, delay, fadeDuration]);

  return (
    <Animated.View style={[style, fadeIn]}>
      <ReanimatedSwipeable
        ref={ref}
        overshootFriction={overshootFriction}
        onSwipeableOpenStartDrag={onDragStart}
        onSwipeableCloseStartDrag={onDragStart}
        onSwipeableClose={onClose}
        renderRightActions={renderRightActions}
      >
        {children}
      </ReanimatedSwipeable>
    </Animated.View>
  );
}

/** The rows' code is in the bundle already. */
export const preloadSwipeToDeleteRows = (): Promise<void> => Promise.resolve();
