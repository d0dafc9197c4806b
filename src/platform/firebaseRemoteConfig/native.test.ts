/*
 * Checks that the Remote Config adapter passes the default app's instance and untouched arguments
 * to the SDK, and returns the SDK's results and failures as they come. The SDK is mocked
 * throughout, so no fetch takes place.
 */
import * as sdk from '@react-native-firebase/remote-config';

import { nativeFirebaseRemoteConfig } from './native';

const remoteConfig = { app: { name: '[DEFAULT]' } };
/**
 * Builds a minimal SDK value; the adapter's callers read it through `asString`.
 */
const value = (text: string) => ({ asString: () => text, asBoolean: () => false });

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => remoteConfig),
  setConfigSettings: jest.fn(async () => undefined),
  setDefaults: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getAll: jest.fn(() => ({})),
}));

// Only the recorded calls are cleared; mock implementations carry over to the next test.
beforeEach(() => jest.clearAllMocks());

describe('Remote Config on the React Native SDK', () => {
  it('hands the settings and the defaults over as they are', async () => {
    const settings = { fetchTimeMillis: 10_000, minimumFetchIntervalMillis: 43_200_000 };
    const defaults = { scanFlow: '{"id":"A"}', webUrl: 'https://brevanta.app' };

    await nativeFirebaseRemoteConfig.setConfigSettings(settings);
    await nativeFirebaseRemoteConfig.setDefaults(defaults);

    expect(sdk.setConfigSettings).toHaveBeenCalledWith(remoteConfig, settings);
    expect(sdk.setDefaults).toHaveBeenCalledWith(remoteConfig, defaults);
  });

  it('fetches and activates, then reads every active value as text', async () => {
    // The cast is needed because these fakes lack the other members of the SDK's value type.
    jest.mocked(sdk.getAll).mockReturnValue({
      scanFlow: value('{"id":"B"}'),
      webUrl: value('https://brevanta.app'),
    } as never);

    await expect(nativeFirebaseRemoteConfig.fetchAndActivate()).resolves.toBe(true);
    const texts = Object.entries(nativeFirebaseRemoteConfig.getAll()).map(([key, v]) => [
      key,
      v.asString(),
    ]);

    expect(sdk.fetchAndActivate).toHaveBeenCalledWith(remoteConfig);
    expect(texts).toEqual([
      ['scanFlow', '{"id":"B"}'],
      ['webUrl', 'https://brevanta.app'],
    ]);
  });

  it('lets a failed fetch reach the start-up, which keeps the previous values', async () => {
    // Rejects a single call, after which the mock resolves to `true` again. The adapter must not
    // swallow the error, since the caller learns of a failed fetch only through it.
    jest.mocked(sdk.fetchAndActivate).mockRejectedValueOnce(new Error('[remoteConfig/failure]'));
    await expect(nativeFirebaseRemoteConfig.fetchAndActivate()).rejects.toThrow('failure');
  });
});
