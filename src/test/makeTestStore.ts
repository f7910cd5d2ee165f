import { configureStore } from '@reduxjs/toolkit';

// The features' reactions to the store's actions, as the app's shell registers them.
import '@/modules/storeReactions';
import { listenerMiddleware } from '@/store/listenerMiddleware';
import { rootReducer, type RootState } from '@/store/rootReducer';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };
export type PreloadedState = DeepPartial<RootState>;

/** A store without persistence, its slices merged over the initial state. */
export function makeTestStore(preloadedState: PreloadedState = {}) {
  const initial = rootReducer(undefined, { type: '@INIT' });
  const merged = { ...initial } as Record<string, unknown>;
  for (const [slice, value] of Object.entries(preloadedState)) {
    merged[slice] = { ...(initial as unknown as Record<string, object>)[slice], ...(value as object) };
  }
  return configureStore({
    reducer: rootReducer,
    preloadedState: merged as unknown as RootState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).prepend(listenerMiddleware.middleware),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
