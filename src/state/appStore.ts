import { persistStore } from 'redux-persist';

import { makeStore } from './store';

/** The app's one store; restoring the saved slices starts as soon as it exists. */
export const store = makeStore();
export const persistor = persistStore(store);
