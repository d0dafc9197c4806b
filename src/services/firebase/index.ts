// The SDK itself is not re-exported: this index is on the start path, the SDK loads later.
export type { FirebaseServices, FirebaseSettings } from './connect';
export { firebase, getInstallationId } from './start';
