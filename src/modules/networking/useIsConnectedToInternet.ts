import { useCallback, useEffect, useRef, useState } from 'react';

import { checkInternetConnection } from '@/store/networking/monitorInternetConnection';

/**
 * Whether the internet is reachable, checked on mount and again on demand.
 * It says connected until the first check answers, so that nothing flashes
 * an offline state on the way in.
 */
export function useIsConnectedToInternet() {
  const [isConnected, setIsConnected] = useState(true);
  const [isCheckingConnection, setIsCheckingConnection] = useState(false);
  const mounted = useRef(true);

  const check = useCallback(async () => {
    setIsCheckingConnection(true);
    const reachable = await checkInternetConnection();
    if (!mounted.current) return;
    setIsConnected(reachable);
    setIsCheckingConnection(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The first check starts once the hook has drawn its default answer.
    void Promise.resolve().then(check);
    return () => {
      mounted.current = false;
    };
  }, [check]);

  return { isConnected, isCheckingConnection, checkInternetConnection: check };
}
