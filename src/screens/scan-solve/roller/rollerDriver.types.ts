import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A flag that the scroll events and the event loop both read and write. */
export interface RollerFlag {
  get(): boolean;
  set(value: boolean): void;
}

/** What the wheel does when its list scrolls; each call comes on the event loop. */
export interface RollerScrollEvents {
  /** Every scroll, where the scroll view reports no drag or momentum events (the web). */
  onScroll: (offset: number) => void;
  onRelease: (offset: number, velocity: number | undefined) => void;
  onMomentumEnd: (offset: number) => void;
}

export interface RollerPillProps<Position> {
  position: Position;
  index: number;
  itemWidth: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
