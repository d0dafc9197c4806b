/**
 * Placeholders of the outside services' keys, as a release build's environment gives them; a
 * release configuration refuses to be made without them.
 */
export const placeholderSdkKeys = {
  GOOGLE_SERVICES_JSON: 'plugins/testing/google-services.placeholder.json',
  APPSFLYER_DEV_KEY: 'af-dev-key',
  ONESIGNAL_APP_ID: '0f5e3b6a-onesignal',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'fb-client-token',
  CLARITY_APP_ID: 'k2x9clarity',
};
