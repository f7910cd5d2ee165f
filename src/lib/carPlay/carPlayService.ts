import type { CarPlayManager, CarPlayTaskManager } from '@/lib/carPlay/types';

export type PluggableCarPlayManager = Omit<CarPlayManager, 'openURL'>;

/**
 * The car service the rest of the app calls. The manager that serves the car
 * screen lives with the features (it needs the store's operations) and is
 * plugged in when the root module loads; until then, and where no car screen
 * exists, the calls do nothing. Links always go to the native opener.
 */
export function createCarPlayService(taskManager: Pick<CarPlayTaskManager, 'openURL'>) {
  let manager: PluggableCarPlayManager | null = null;
  const carPlay: CarPlayManager = {
    init: (dispatch, isUserLoggedIn) => manager?.init(dispatch, isUserLoggedIn),
    deinit: () => manager?.deinit(),
    setIsUserLoggedIn: (isUserLoggedIn) => manager?.setIsUserLoggedIn(isUserLoggedIn),
    setRootNavigator: (navigator) => manager?.setRootNavigator(navigator),
    openURL: (url) => taskManager.openURL(url),
  };
  return {
    carPlay,
    plugCarPlayManager: (next: PluggableCarPlayManager) => {
      manager = next;
    },
  };
}
