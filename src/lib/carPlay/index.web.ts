import type { CarPlayManager } from '@/lib/carPlay/types';

// There is no car screen in a browser.
export const carPlay: CarPlayManager = {
  init: () => undefined,
  deinit: () => undefined,
  setIsUserLoggedIn: () => undefined,
  setRootNavigator: () => undefined,
  openURL: () => undefined,
};
