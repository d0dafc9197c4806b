import { useSyncExternalStore } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export interface KeyboardState {
  /** Shown, or about to show. */
  isShown: boolean;
  /** The last known height in dp; 0 until a keyboard has been shown. */
  height: number;
}

let current: KeyboardState = { isShown: false, height: 0 };
const listeners = new Set<() => void>();

function publish(next: KeyboardState) {
  current = next;
  listeners.forEach((listener) => listener());
}

// Listening from the first import for the whole run, so the last height outlives any one screen.
const show = (event: KeyboardEvent) =>
  publish({ isShown: true, height: event.endCoordinates.height });
const hide = () => publish({ ...current, isShown: false });
Keyboard.addListener('keyboardWillShow', show);
Keyboard.addListener('keyboardDidShow', show);
Keyboard.addListener('keyboardWillHide', hide);
Keyboard.addListener('keyboardDidHide', hide);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => current;

export function useKeyboardState(): KeyboardState {
  return useSyncExternalStore(subscribe, read, read);
}
