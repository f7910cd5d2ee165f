import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { carPlay } from '@/lib/carPlay';
import type { AppStore } from '@/store/store';

/** Sits inside the persist gate: on iOS it hands the restored store to the car screen. */
export function InnerShell({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    carPlay.init(store.dispatch, store.getState().login.isUserLogged);
    return () => carPlay.deinit();
  }, [store]);
  return <>{children}</>;
}
