import { createLocalStore } from '../localStore';
import { randomId } from '../randomId';
import { recordCall } from '../recorder';
import type { FirebaseInstallations } from './types';

const SERVICE = 'firebaseInstallations';
const ID_KEY = 'fid';
const store = createLocalStore('firebase-installations');

/** An id of the service's shape: 22 URL-safe characters, the first of them c, d, e or f. */
const newId = () => 'cdef'[randomId(1).charCodeAt(0) % 4] + randomId(21);

export const localFirebaseInstallations = {
  async getId() {
    let id = store.getString(ID_KEY);
    if (!id) {
      id = newId();
      store.set(ID_KEY, id);
    }
    recordCall(SERVICE, 'getId', []);
    return id;
  },
  async delete() {
    store.remove(ID_KEY);
    recordCall(SERVICE, 'delete', []);
  },
} satisfies FirebaseInstallations;
