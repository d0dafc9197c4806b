import { localFacebookSdk } from './local';
import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

export const facebookSdk: FacebookSdk = localFacebookSdk;
