/*
 * Checks that the intro flag lasts for one launch, by building the app's store twice within a
 * single test.
 */
import { persistStore } from 'redux-persist';

import { makeStore } from '@/state/store';

import { getAppFeaturesStatus, setIsShowDocumentIntro } from './appFeatureStatusSlice';

/** Builds the app's store as a launch does and waits until the saved state is restored. */
async function launch() {
  const store = makeStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // The check also runs once by hand, since a restore that ended before subscribing would send
    // no notice; resolving twice is harmless.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}

describe('appFeatureStatus', () => {
  it('shows the document intro once per launch', async () => {
    const first = await launch();
    expect(getAppFeaturesStatus(first.store.getState())).toEqual({ isShowDocumentIntro: true });

    first.store.dispatch(setIsShowDocumentIntro(false));
    // Flushing writes pending state out, so a persisted flag would come back as false below.
    await first.persistor.flush();
    expect(getAppFeaturesStatus(first.store.getState()).isShowDocumentIntro).toBe(false);

    const relaunched = await launch();
    expect(getAppFeaturesStatus(relaunched.store.getState()).isShowDocumentIntro).toBe(true);
  });
});
