/*
 * Lets a descendant remount the whole subtree: rerenderApp raises a counter used as the children's
 * key, so React discards the state below and mounts it afresh.
 */
import { createContext, Fragment, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

interface RerenderContextValue {
  rerenderApp(): void;
}

const RerenderContext = createContext<RerenderContextValue | null>(null);

/** Rebuilds everything below it when asked: the counter is the subtree's identity. */
export function RerenderProvider({ children }: { children: ReactNode }) {
  const [counter, setCounter] = useState(0);
  // The updater form needs no dependency on the counter, so the function and the context value
  // stay the same.
  const rerenderApp = useCallback(() => setCounter((value) => value + 1), []);
  const value = useMemo(() => ({ rerenderApp }), [rerenderApp]);
  return (
    <RerenderContext.Provider value={value}>
      <Fragment key={String(counter)}>{children}</Fragment>
    </RerenderContext.Provider>
  );
}

export function useRerender(): RerenderContextValue {
  const context = useContext(RerenderContext);
  if (!context) throw new Error('Rerender context not found');
  return context;
}
