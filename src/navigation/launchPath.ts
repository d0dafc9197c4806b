/** The pages a development build may be opened at directly, to look at one part of the app. */
export const DEVELOPMENT_PAGES = [
  '/design-gallery',
  '/conversation-gallery',
  '/message-bar-gallery',
];

/**
 * The path a web page load starts the router at. A reload behaves as a relaunch: the start route
 * decides where the user lands, since the address a screen wrote does not restore its state.
 */
export function launchPath(pathname: string, stage: string): string {
  return stage === 'development' && DEVELOPMENT_PAGES.includes(pathname) ? pathname : '/';
}
