import { useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { carPlay } from '@/lib/carPlay';
import { CarScreenPanel } from '@/lib/carPlay/CarScreenPanel';
import type { AppStore } from '@/store/store';

/** Sits inside the persist gate: hands the restored store to the car screen (a no-op off iOS). */
export function InnerShell({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  useEffect(() => {
    carPlay.init(store.dispatch, store.getState().login.isUserLogged);
    return () => carPlay.deinit();
  }, [store]);
  return (
    <>
      {children}
      <CarScreenPanel />
    </>
  );
}
