import { buildSettings } from '@/config/buildSettings';

import { launchPath } from './launchPath';

// Runs before the router reads the address, so the first route it matches is the start route.
const { pathname } = window.location;
const target = launchPath(pathname, buildSettings.STAGE);
if (target !== pathname) window.history.replaceState(null, '', target);
