import { createLocalStore } from '../localStore';
import { randomId } from '../randomId';
import { recordCall } from '../recorder';
import type { FirebaseInstallations } from './types';

const SERVICE = 'firebaseInstallations';
const ID_KEY = 'fid';
const store = createLocalStore('firebase-installations');

export const localFirebaseInstallations = {
  async getId() {
    let id = store.getString(ID_KEY);
    if (!id) {
      id = randomId(22);
      store.set(ID_KEY, id);
    }
    recordCall(SERVICE, 'getId', []);
    return id;
  },
} satisfies FirebaseInstallations;
