/*
 * Checks that the Facebook adapter forwards each call to the matching object of the mocked SDK
 * with its arguments unchanged.
 */
import { AEMReporterIOS, AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { nativeFacebookSdk } from './native';

jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    setAdvertiserTrackingEnabled: jest.fn(async () => false),
    initializeSDK: jest.fn(),
  },
  AEMReporterIOS: { logAEMEvent: jest.fn() },
  AppEventsLogger: { logEvent: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

describe('the Facebook SDK on react-native-fbsdk-next', () => {
  // The mocked SDK resolves to `false` for both inputs, so for `true` the expected `false` can
  // only be the SDK's own answer, not the flag echoed back.
  it.each([true, false])(
    'sets the advertiser-tracking flag %s and answers with the SDK',
    async (enabled) => {
      await expect(nativeFacebookSdk.setAdvertiserTrackingEnabled(enabled)).resolves.toBe(false);
      expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(enabled);
    },
  );

  // The value 0 must arrive as 0 and not be dropped as falsy.
  it('starts the SDK and hands events to the AEM reporter and the app-events logger', () => {
    nativeFacebookSdk.initializeSDK();
    nativeFacebookSdk.logAEMEvent('onboarding_completed', 0);
    nativeFacebookSdk.logAppEvent('onboarding_completed');

    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(AEMReporterIOS.logAEMEvent).toHaveBeenCalledWith('onboarding_completed', 0);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('onboarding_completed');
  });
});
