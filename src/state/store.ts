/*
 * Builds the Redux store around the persisted root reducer, adding the API middleware and error
 * logger; saving and restoring begin only once persistStore is called on a store made here.
 */
import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer } from 'redux-persist';

import { api, apiErrorLogger } from '@/api';

import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

const persistedReducer = persistReducer(persistConfig, rootReducer);

export function makeStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    // Some redux-persist actions carry functions, which the serializability check would warn
    // about.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(api.middleware, apiErrorLogger),
  });
  // Lets queries refetch on focus or reconnect where they ask for it.
  setupListeners(store.dispatch);
  return store;
}

export type { RootState };
export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
