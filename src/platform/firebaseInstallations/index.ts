import { localFirebaseInstallations } from './local';
import type { FirebaseInstallations } from './types';

export type { FirebaseInstallations } from './types';

export const firebaseInstallations: FirebaseInstallations = localFirebaseInstallations;
