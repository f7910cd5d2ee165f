/*
 * Builds the Redux store with its persisted root reducer and development checks, and pairs it with
 * the persistor that restores the saved state. Importing this module already creates the app's
 * store, while makeStore gives callers such as tests a separate one. Each store mounts the same
 * imported listener middleware.
 */
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { runSettings } from '@/environment/runSettings';
import { listenerMiddleware } from '@/store/listenerMiddleware';
import { makePersistConfig } from '@/store/persistConfig';
import { rootReducer } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/rootState';

export function makeStore(options: { persistTimeout?: number } = {}) {
  const warnAfter = runSettings.storeCheckWarnAfterMs;
  const store = configureStore({
    reducer: persistReducer(makePersistConfig(options.persistTimeout ?? runSettings.persistTimeoutMs), rootReducer),
    devTools: false,
    // The listener middleware is prepended so that it handles an action before the two checks see
    // it; actions that register listeners carry functions, which the serializable check would
    // report.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter },
        serializableCheck: {
          warnAfter,
          // The parking fetches reject with the error itself, for the callers that unwrap them.
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            'parking/fetchParkingsByZone/rejected',
            'parking/fetchAvailableParkingsByZone/rejected',
            'parking/fetchParking/rejected',
          ],
        },
      }).prepend(listenerMiddleware.middleware),
  });
  // Starts the restore, which finishes later: until the persistor reports bootstrapped, the state
  // may still hold initial values.
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = makeStore();

export type AppStore = typeof store;
export type { AppDispatch };

// The hand-written dispatch type (rootState.ts) takes everything this store's dispatch takes.
const dispatchIsTheStores: AppDispatch = store.dispatch;
void dispatchIsTheStores;
