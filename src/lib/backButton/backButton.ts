import { BackHandler } from 'react-native';

/**
 * Android's back button: the handler answers true when it dealt with the
 * press, false to let the navigation go back. Browsers and iOS never call it.
 */
export function addBackButtonHandler(handler: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
