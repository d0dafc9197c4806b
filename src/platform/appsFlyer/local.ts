/*
 * Stands in for AppsFlyer by recording calls and answering from local state. Starting it reads and
 * sets a stored installed flag, then sends an organic conversion to the registered listeners on a
 * later tick.
 */
import { createLocalStore } from '../localStore';
import { recordCall } from '../recorder';
import type { AppsFlyer, ConversionDataResult } from './types';

const SERVICE = 'appsFlyer';
const INSTALLED_KEY = 'installed';
const store = createLocalStore('appsflyer');

/**
 * Being a set, it calls a listener added twice once, and either unsubscribe removes it.
 */
const conversionListeners = new Set<(result: ConversionDataResult) => void>();
const deepLinkHandlers = new Set<(result: unknown) => void>();

/** Delivers a conversion callback to every listener, as the SDK does after it starts. */
export function deliverConversionData(result: ConversionDataResult): void {
  for (const listener of conversionListeners) listener(result);
}

/** A local install is organic: no campaign brought it. */
function organicConversion(isFirstLaunch: boolean): ConversionDataResult {
  return {
    status: 'success',
    type: 'onInstallConversionDataLoaded',
    data: { af_status: 'Organic', af_message: 'organic install', is_first_launch: isFirstLaunch },
  };
}

export const localAppsFlyer = {
  async initSdk(options) {
    // The key is masked, so the record tells only whether one was given.
    recordCall(SERVICE, 'initSdk', [{ ...options, devKey: options.devKey ? '(set)' : '' }]);
    // Read before the flag is written: the first start finds nothing and reports true, the next
    // finds true and reports false. Swapped, no start would count as a first launch.
    const isFirstLaunch = !store.getBoolean(INSTALLED_KEY);
    store.set(INSTALLED_KEY, true);
    if (options.onInstallConversionDataListener) {
      // Listeners are looked up when the timer fires, so one added just after this call still gets
      // the result.
      setTimeout(() => deliverConversionData(organicConversion(isFirstLaunch)), 0);
    }
  },
  onInstallConversionData(listener) {
    conversionListeners.add(listener);
    return () => conversionListeners.delete(listener);
  },
  onDeepLink(handler) {
    deepLinkHandlers.add(handler);
    return () => deepLinkHandlers.delete(handler);
  },
  setCustomerUserId(id) {
    recordCall(SERVICE, 'setCustomerUserId', [id]);
  },
  setAdditionalData(data, onDone) {
    recordCall(SERVICE, 'setAdditionalData', [data]);
    setTimeout(() => onDone('Success'), 0);
  },
  async logEvent(name, values) {
    recordCall(SERVICE, 'logEvent', [name, values]);
  },
} satisfies AppsFlyer;
