import { localFacebookSdk } from './local';
import type { FacebookSdk } from './types';

export * from './types';

export const facebookSdk: FacebookSdk = localFacebookSdk;
