import { devServerUrl } from '../devServer';
import { createLocalStore } from '../localStore';
import { recordCall } from '../recorder';
import type { FirebaseRemoteConfig, RemoteConfigSettings } from './types';

const SERVICE = 'firebaseRemoteConfig';

let settings: RemoteConfigSettings = {
  fetchTimeMillis: 60_000,
  minimumFetchIntervalMillis: 43_200_000,
};
let defaults: Record<string, string> = {};
let active: Record<string, string> = {};

interface FetchedSet {
  at: number;
  values: Record<string, string>;
}

// The service keeps its last fetch on the device, so within the minimum interval a relaunch
// answers from it without a round trip.
const LAST_FETCH_KEY = 'lastFetch';
const store = createLocalStore('firebase-remote-config');

const isTextMap = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

function readLastFetch(): FetchedSet | undefined {
  try {
    const saved: unknown = JSON.parse(store.getString(LAST_FETCH_KEY) ?? 'null');
    const { at, values } = (saved ?? {}) as Partial<FetchedSet>;
    return typeof at === 'number' && isTextMap(values) ? { at, values } : undefined;
  } catch {
    return undefined;
  }
}

let lastFetch = readLastFetch();

/** Fetches the set published on the dev server, failing as the service does when it cannot. */
async function fetchPublishedSet(): Promise<Record<string, string>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.fetchTimeMillis);
  try {
    const response = await fetch(devServerUrl('/remote-config'), { signal: controller.signal });
    if (!response.ok) throw new Error(`[remoteConfig/fetch-failed] status ${response.status}`);
    const values: unknown = await response.json();
    if (!isTextMap(values)) throw new Error('[remoteConfig/fetch-failed] malformed template');
    return values;
  } catch (error) {
    if (controller.signal.aborted) throw new Error('[remoteConfig/fetch-timeout] fetch timed out');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export const localFirebaseRemoteConfig = {
  async setConfigSettings(next) {
    recordCall(SERVICE, 'setConfigSettings', [next]);
    settings = next;
  },
  async setDefaults(next) {
    recordCall(SERVICE, 'setDefaults', [next]);
    defaults = next;
  },
  async fetchAndActivate() {
    recordCall(SERVICE, 'fetchAndActivate', []);
    const now = Date.now();
    // Within the minimum interval the service answers from its cache, also after a relaunch; a
    // fetch time in the future (the clock was put back) does not count as recent.
    const age = lastFetch ? now - lastFetch.at : Infinity;
    if (!lastFetch || age < 0 || age >= settings.minimumFetchIntervalMillis) {
      lastFetch = { at: now, values: await fetchPublishedSet() };
      store.set(LAST_FETCH_KEY, JSON.stringify(lastFetch));
    }
    const changed = JSON.stringify(active) !== JSON.stringify(lastFetch.values);
    active = lastFetch.values;
    return changed;
  },
  getAll() {
    const values = { ...defaults, ...active };
    return Object.fromEntries(
      Object.entries(values).map(([key, text]) => [key, { asString: () => text }]),
    );
  },
} satisfies FirebaseRemoteConfig;
