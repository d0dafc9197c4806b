import {
  firebaseDefaultConfig,
  parseRemoteValues,
  validateRemoteConfig,
} from '@/config/remoteConfig';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { firebaseInstallations } from '@/platform/firebaseInstallations';
import { firebaseRemoteConfig } from '@/platform/firebaseRemoteConfig';
import { store } from '@/state/appStore';
import { setRemoteConfig } from '@/state/remoteConfigSlice';

import { logEvent, setCustomFirstOpen, setInstallationId } from '../analytics';
import { opTypes, splashInitializerTypes } from '../enums';
import { isInstallationId } from './installationId';
import { loadSignIn } from './loadSignIn';

const REMOTE_CONFIG_SETTINGS = {
  fetchTimeMillis: 10_000,
  minimumFetchIntervalMillis: 43_200_000,
};

/**
 * This install's id. One that is not of the service's shape (a damaged store can hand out
 * anything, 200 KB of it) would become the user's id everywhere, so it is replaced by a new one,
 * which the service keeps.
 */
export async function getInstallationId(): Promise<string> {
  const id = await firebaseInstallations.getId();
  if (isInstallationId(id)) return id;
  await firebaseInstallations.delete();
  const replacement = await firebaseInstallations.getId();
  if (!isInstallationId(replacement)) throw new Error('No installation id of the service’s shape');
  return replacement;
}

/** Every key of the active remote set, read as text. */
const readActiveTexts = (): Record<string, string> =>
  Object.fromEntries(
    Object.entries(firebaseRemoteConfig.getAll()).map(([key, value]) => [key, value.asString()]),
  );

/**
 * Starts Firebase for this launch: remote configuration, installation id, analytics identity,
 * first-run events and the anonymous sign-in. Its failures stay here, logged as an event.
 */
export async function firebase(): Promise<void> {
  let fetchTime = 0;
  try {
    await firebaseRemoteConfig.setConfigSettings(REMOTE_CONFIG_SETTINGS);
    await firebaseRemoteConfig.setDefaults(firebaseDefaultConfig);

    const installationId = await getInstallationId();
    store.dispatch(setInstallationId(installationId));
    await firebaseAnalytics.setUserId(installationId);
    await firebaseAnalytics.setAnalyticsCollectionEnabled(true);

    const firstOpen = store.getState().analytics.customFirstOpen;
    logEvent('custom_session_start');
    if (firstOpen) {
      logEvent('custom_first_open', {}, 'all');
      store.dispatch(setCustomFirstOpen(false));
    }

    const fetchStartedAt = Date.now();
    await firebaseRemoteConfig.fetchAndActivate();
    const texts = readActiveTexts();
    fetchTime = Date.now() - fetchStartedAt;
    logEvent('splash_initializer', {
      source: splashInitializerTypes.REMOTECONFIG,
      amount: fetchTime,
      info: opTypes.SUCCESS,
    });

    const validated = validateRemoteConfig(parseRemoteValues(texts));
    if (validated.success) {
      store.dispatch(setRemoteConfig(validated.data));
    } else {
      console.error('Error parsing remote config values:', validated.error.issues);
    }

    // Not awaited. On the web the SDK loads here, in a chunk off the start path.
    loadSignIn()
      .then(({ signInUnlessRestored }) => signInUnlessRestored())
      .catch(() => undefined);
  } catch {
    logEvent('splash_initializer', {
      source: splashInitializerTypes.REMOTECONFIG,
      amount: fetchTime,
      info: opTypes.ERROR,
    });
  }
}
