import { buildSettings } from '@/config/buildSettings';

/** The local stand-ins reach `dev-server/` where the backend's base URL points in development. */
export const devServerUrl = (path: string): string =>
  new URL(path, new URL(buildSettings.BASE_URL).origin).toString();
