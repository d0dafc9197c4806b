export { getFirebase } from './app';
export type { FirebaseServices, FirebaseSettings } from './connect';
export { getCurrentUserId } from './currentUser';
export { firebase, getInstallationId } from './start';
