import { localFirebaseInstallations } from './local';
import type { FirebaseInstallations } from './types';

export * from './types';

export const firebaseInstallations: FirebaseInstallations = localFirebaseInstallations;
