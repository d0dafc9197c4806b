/*
 * Checks that the installations adapter calls the SDK with the default app's instance and hands
 * back the id it resolves to.
 */
import * as sdk from '@react-native-firebase/installations';

import { nativeFirebaseInstallations } from './native';

const installations = { app: { name: '[DEFAULT]' } };

// No clearing between tests is needed: each one looks at a different mock and asserts arguments,
// not call counts.
jest.mock('@react-native-firebase/installations', () => ({
  getInstallations: jest.fn(() => installations),
  getId: jest.fn(async () => 'cXb8QmWgRqK7x3nB1aZp9L'),
  deleteInstallations: jest.fn(async () => undefined),
}));

describe('Installations on the React Native SDK', () => {
  it('answers with the installation id of the default app', async () => {
    await expect(nativeFirebaseInstallations.getId()).resolves.toBe('cXb8QmWgRqK7x3nB1aZp9L');
    expect(sdk.getId).toHaveBeenCalledWith(installations);
  });

  it('deletes the installation of the default app, so the next id is a new one', async () => {
    await nativeFirebaseInstallations.delete();
    expect(sdk.deleteInstallations).toHaveBeenCalledWith(installations);
  });
});
