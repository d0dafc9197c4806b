/*
 * Checks that the OneSignal adapter reaches the right SDK namespace for each call, in the order
 * log level, start, click listener.
 */
import { OneSignal } from 'react-native-onesignal';

import { nativeOneSignal } from './native';
import { OneSignalLogLevel } from './types';

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    Debug: { setLogLevel: jest.fn() },
    initialize: jest.fn(),
    Notifications: { addEventListener: jest.fn(), requestPermission: jest.fn() },
  },
}));

describe('OneSignal on its React Native SDK', () => {
  it('starts with the app id, silent, listening for clicks and asking for no permission', () => {
    const onClick = jest.fn();

    nativeOneSignal.setLogLevel(OneSignalLogLevel.None);
    nativeOneSignal.initialize('0f5e3b6a-onesignal');
    nativeOneSignal.addClickListener(onClick);

    // `None` must arrive as the number 0.
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(0);
    expect(OneSignal.initialize).toHaveBeenCalledWith('0f5e3b6a-onesignal');
    expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledWith('click', onClick);
    // Guards against a permission prompt: the mock offers `requestPermission` only so that this
    // can prove it was not called.
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
  });
});
