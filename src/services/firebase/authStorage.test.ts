/**
 * @jest-environment ./src/test/firebaseEnvironment.js
 */
import { getReactNativePersistence, signInAnonymously } from 'firebase/auth';

import { closeDevice, connectDevice, endLaunch, startDevServer } from '@/test/localFirebase';

import { authStorage } from './authStorage';

let server: Awaited<ReturnType<typeof startDevServer>>;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/** Starts the app as a launch on the phone does, with Auth persisting through MMKV. */
const launch = () =>
  connectDevice(server, { persistence: getReactNativePersistence(authStorage), name: 'phone' });

describe('Auth on the phone', () => {
  it('signs in anonymously through the local server and keeps the user on the next launch', async () => {
    const first = launch();
    // Auth reads its stored user asynchronously, so `currentUser` means nothing until this
    // resolves.
    await first.auth.authStateReady();
    expect(first.auth.currentUser).toBeNull();

    const { user } = await signInAnonymously(first.auth);
    // The payload is the middle one of the token's three dot-separated parts, Base64 text holding
    // JSON.
    const token = JSON.parse(atob((await user.getIdToken()).split('.')[1]));
    expect(token).toMatchObject({ user_id: user.uid, firebase: { sign_in_provider: 'anonymous' } });
    await endLaunch(first, authStorage);

    // Nothing signs in during this launch, so a user with the same `uid` can only have come from
    // what the first launch stored.
    const second = launch();
    await second.auth.authStateReady();
    expect(second.auth.currentUser).toMatchObject({ uid: user.uid, isAnonymous: true });
    await closeDevice(second);
  });
});
