import { localAppsFlyer } from './local';
import type { AppsFlyer } from './types';

export type { AppsFlyer, AppsFlyerOptions, ConversionDataResult, Unsubscribe } from './types';

export const appsFlyerSdk: AppsFlyer = localAppsFlyer;
