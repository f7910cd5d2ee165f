import type { Reachability, ReachabilityState } from '@/lib/reachability/types';

const current = (): ReachabilityState => ({
  isInternetReachable: typeof navigator === 'undefined' ? null : navigator.onLine,
});

export const reachability: Reachability = {
  fetch: async () => current(),
  addEventListener: (listener) => {
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    // The native facility reports the current state right away; so do we,
    // unless the listener is stopped first.
    const firstReport = setTimeout(notify, 0);
    return () => {
      clearTimeout(firstReport);
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
