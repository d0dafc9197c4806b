import Constants from 'expo-constants';

/** The user-agent text of the platform's web view, or null where there is none. */
export const getWebViewUserAgent = (): Promise<string | null> =>
  Constants.getWebViewUserAgentAsync();
