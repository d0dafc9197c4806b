/*
 * Feeds native keyboard events to the hook and follows the state it reports, including what a
 * later user of the hook starts from.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboardState } from './keyboardState';

const keyboardEvent = (height: number) => ({
  endCoordinates: { height, screenX: 0, screenY: 0, width: 393 },
});

describe('the keyboard source', () => {
  it('reports showing and hiding and keeps the last height', () => {
    const { result, unmount } = renderHook(() => useKeyboardState());
    // Holds only while no earlier test has sent a keyboard event, since the state outlives the
    // hook.
    expect(result.current).toEqual({ isShown: false, height: 0 });

    act(() => DeviceEventEmitter.emit('keyboardWillShow', keyboardEvent(300)));
    expect(result.current).toEqual({ isShown: true, height: 300 });

    // The hide event carries height 0, yet 300 must remain.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent(0)));
    expect(result.current).toEqual({ isShown: false, height: 300 });
    unmount();

    // A box drawn later starts from what the keyboard last did.
    expect(renderHook(() => useKeyboardState()).result.current).toEqual({
      isShown: false,
      height: 300,
    });
  });
});
