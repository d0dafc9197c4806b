/*
 * Binds the local AppsFlyer wherever index.android.ts is not resolved, whatever keys are set.
 */
import { localAppsFlyer } from './local';
import type { AppsFlyer } from './types';

export * from './types';

export const appsFlyerSdk: AppsFlyer = localAppsFlyer;
