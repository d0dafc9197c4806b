/*
 * Tests the Clarity adapter against a mocked SDK: what initialize passes on, and that the user id
 * call returns the SDK's answer.
 */
import * as sdk from '@microsoft/react-native-clarity';

import { nativeClarity } from './native';

jest.mock('@microsoft/react-native-clarity', () => ({
  LogLevel: { Verbose: 'Verbose', Error: 'Error', None: 'None' },
  initialize: jest.fn(),
  setCustomUserId: jest.fn(async () => true),
}));

describe('Clarity on the React Native SDK', () => {
  it('starts with the project id and the log level only, since the SDK refuses the metered-network option', () => {
    nativeClarity.initialize('k2x9clarity', { logLevel: 'None', allowMeteredNetworkUsage: true });
    // The config is compared whole, so passing allowMeteredNetworkUsage: true along with the log
    // level would fail here.
    expect(sdk.initialize).toHaveBeenCalledWith('k2x9clarity', { logLevel: 'None' });
  });

  it('sets the custom user id', async () => {
    await expect(nativeClarity.setCustomUserId('fid-42')).resolves.toBe(true);
    expect(sdk.setCustomUserId).toHaveBeenCalledWith('fid-42');
  });
});
