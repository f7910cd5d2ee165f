import { NativeModules } from 'react-native';

import type { CookieStore } from '@/lib/cookies/types';

interface NetworkingModule {
  clearCookies?: (callback: (cleared: boolean) => void) => void;
}

/**
 * On the phone the networking layer keeps cookies in the system store, which
 * the web views share: a request only has to let them travel.
 */
export const cookieStore: CookieStore = {
  fetch: (input, init) => fetch(input, { ...init, credentials: 'include' }),
  clearAll: () =>
    new Promise<void>((resolve, reject) => {
      const networking = NativeModules.Networking as NetworkingModule | undefined;
      if (!networking?.clearCookies) {
        reject(new Error('The networking module cannot clear cookies'));
        return;
      }
      networking.clearCookies(() => resolve());
    }),
};
