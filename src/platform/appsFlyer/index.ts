import { localAppsFlyer } from './local';
import type { AppsFlyer } from './types';

export type { AppsFlyer } from './types';

export const appsFlyer: AppsFlyer = localAppsFlyer;
