import { deleteInstallations, getId, getInstallations } from '@react-native-firebase/installations';

import type { FirebaseInstallations } from './types';

/** Firebase Installations through its React Native SDK: the id Analytics and Remote Config see. */
export const nativeFirebaseInstallations = {
  getId: () => getId(getInstallations()),
  delete: () => deleteInstallations(getInstallations()),
} satisfies FirebaseInstallations;
