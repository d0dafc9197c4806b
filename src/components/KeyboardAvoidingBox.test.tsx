/*
 * Drives the box through fake keyboard states and hand-fired layout events, then reads the limit
 * that ends up in its style. The keyboard hook returns `mockKeyboard`, and `withTiming` returns
 * its target at once, so no test waits for an animation. `drawBox` wraps one drawn box: `layout`
 * gives the measured height, `keyboardIs` changes the state and redraws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { KeyboardAvoidingBox } from './KeyboardAvoidingBox';
import type { KeyboardState } from './keyboardState';

/**
 * Read at each call of the hook, so a new value shows only after a redraw.
 */
let mockKeyboard: KeyboardState;
jest.mock('./keyboardState', () => ({ useKeyboardState: () => mockKeyboard }));

// The stock mock makes a new shared value on every draw and flattens every easing to a line.
jest.mock('react-native-reanimated', () => {
  const { useRef } = require('react');
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    Easing: jest.requireActual('react-native-reanimated/lib/module/Easing').Easing,
    // The ref hands back the same object on every draw, so a value written in an effect is still
    // there for the next one.
    useSharedValue: (initial: number) => useRef({ value: initial }).current,
    withTiming: jest.fn((target: number) => target),
  };
});

const timing = jest.mocked(withTiming);

function drawBox(offset?: number) {
  const view = render(<KeyboardAvoidingBox testID="box" flex={1} offset={offset} />);
  return {
    layout: (height: number) =>
      fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { height } } }),
    keyboardIs: (next: KeyboardState) => {
      mockKeyboard = next;
      view.rerender(<KeyboardAvoidingBox testID="box" flex={1} offset={offset} />);
      // One more draw shows the value the animation has reached.
      view.rerender(<KeyboardAvoidingBox testID="box" flex={1} offset={offset} />);
    },
    maxHeight: () => StyleSheet.flatten(screen.getByTestId('box').props.style).maxHeight,
    // The last call counts, because the first layout already starts a move of its own, to 690 for
    // a height of 700 and an offset of 10.
    lastTarget: () => timing.mock.lastCall?.[0],
  };
}

beforeEach(() => {
  mockKeyboard = { isShown: false, height: 0 };
  timing.mockClear();
});

describe('KeyboardAvoidingBox', () => {
  it('has no height limit before any keyboard has been shown', () => {
    const box = drawBox(10);
    box.layout(700);
    expect(box.maxHeight()).toBe('100%');
  });

  // The target is 700 less the covered height less the offset: 700 - 300 + 20 = 420 in the second
  // row. A hidden keyboard covers nothing, whatever height it last had, hence 690 in the third.
  it.each`
    state                              | offset | target
    ${{ isShown: true, height: 300 }}  | ${10}  | ${390}
    ${{ isShown: true, height: 300 }}  | ${-20} | ${420}
    ${{ isShown: false, height: 300 }} | ${10}  | ${690}
    ${{ isShown: true, height: 0 }}    | ${10}  | ${690}
  `('with a keyboard $state and offset $offset moves to $target', ({ state, offset, target }) => {
    const box = drawBox(offset);
    box.layout(700);
    box.keyboardIs(state);
    expect(box.lastTarget()).toBe(target);
    // At height 0 the target is still computed, but the style stays at the fixed '100%'.
    expect(box.maxHeight()).toBe(state.height === 0 ? '100%' : target);
  });

  it('eases over 300 ms, quadratic in and out', () => {
    const box = drawBox();
    box.layout(700);
    box.keyboardIs({ isShown: true, height: 300 });
    const config = timing.mock.lastCall?.[1] as { duration: number; easing: (t: number) => number };
    expect(config.duration).toBe(300);
    // The first half follows 2t², so 0.25 gives 0.125; the second mirrors it, so 0.75 gives 0.875.
    expect([0.25, 0.5, 0.75].map((t) => config.easing(t))).toEqual([0.125, 0.5, 0.875]);
  });

  it('follows the keyboard up and down from its first measured height', () => {
    const box = drawBox(0);
    box.layout(700);
    box.keyboardIs({ isShown: true, height: 300 });
    expect(box.maxHeight()).toBe(400);
    // Plays the shrunken box reporting its new height. The base must stay 700, or the 250 keyboard
    // below would leave 150 instead of 450.
    box.layout(400);
    box.keyboardIs({ isShown: false, height: 300 });
    expect(box.maxHeight()).toBe(700);
    box.keyboardIs({ isShown: true, height: 250 });
    expect(box.maxHeight()).toBe(450);
  });

  it('waits for its first layout before it animates', () => {
    const box = drawBox(0);
    box.keyboardIs({ isShown: true, height: 300 });
    expect(timing).not.toHaveBeenCalled();
  });
});
