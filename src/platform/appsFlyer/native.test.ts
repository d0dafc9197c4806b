/*
 * Tests the adapter against a mocked AppsFlyer module, so no native code is needed. Each test
 * calls one adapter method and checks what reached the SDK, and where it matters, what came back:
 * a rejection, an unsubscribe function or a callback.
 */
import appsFlyer from 'react-native-appsflyer';

import { nativeAppsFlyer } from './native';

// Jest hoists this above the imports, so the adapter gets the mock too. The __esModule flag makes
// the default import resolve to the inner object.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'Success'),
    onInstallConversionData: jest.fn(() => jest.fn()),
    onDeepLink: jest.fn(() => jest.fn()),
    setCustomerUserId: jest.fn(),
    setAdditionalData: jest.fn(),
    logEvent: jest.fn(async () => 'Success'),
  },
}));

const sdk = jest.mocked(appsFlyer);

const options = {
  devKey: 'af-dev-key',
  isDebug: false,
  appId: '',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 30,
};

// Clears recorded calls but keeps the implementations above. The listener tests read the first
// recorded call and result, which would otherwise belong to an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('AppsFlyer on its React Native SDK', () => {
  it('starts with the options as given', async () => {
    await nativeAppsFlyer.initSdk(options);
    expect(sdk.initSdk).toHaveBeenCalledWith(options);
  });

  it('lets a refused start reach the wrapper', async () => {
    // The rejection is a bare string, and toBe below proves it passes through unwrapped.
    sdk.initSdk.mockRejectedValueOnce('appId should be a string!' as never);
    await expect(nativeAppsFlyer.initSdk(options)).rejects.toBe('appId should be a string!');
  });

  it.each([
    ['conversion-data', 'onInstallConversionData'],
    ['deep-link', 'onDeepLink'],
  ] as const)(
    'hands %s callbacks to the listener and gives back the SDK unsubscribe',
    (_label, method) => {
      const listener = jest.fn();
      const unsubscribe = nativeAppsFlyer[method](listener);
      // The adapter may register a function of its own in place of the listener, so the test fires
      // whatever the SDK was given.
      const [sdkCallback] = sdk[method].mock.calls[0] as [(data: unknown) => void];
      const result = { status: 'success', type: 'x', data: { af_status: 'Organic' } };
      sdkCallback(result);

      expect(listener).toHaveBeenCalledWith(result);
      // The mock makes a new unsubscribe function per call, so identity shows the SDK's own is
      // returned, not a wrapper.
      expect(unsubscribe).toBe(sdk[method].mock.results[0].value);
    },
  );

  it('sets the customer user id without letting the SDK write its answer to the console', () => {
    nativeAppsFlyer.setCustomerUserId('fid-42');
    expect(sdk.setCustomerUserId).toHaveBeenCalledWith('fid-42', expect.any(Function));
  });

  it('hands additional data over and answers through the given callback', () => {
    const onDone = jest.fn();
    nativeAppsFlyer.setAdditionalData({ userAgent: 'Mozilla/5.0' }, onDone);
    expect(sdk.setAdditionalData).toHaveBeenCalledWith({ userAgent: 'Mozilla/5.0' }, onDone);
  });

  it('logs an in-app event with its values', async () => {
    await nativeAppsFlyer.logEvent('custom_first_open', { amount: 3 });
    expect(sdk.logEvent).toHaveBeenCalledWith('custom_first_open', { amount: 3 });
  });
});
