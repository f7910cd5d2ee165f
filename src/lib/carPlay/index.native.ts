import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Linking, Platform } from 'react-native';

import type { CarPlayManager, PhoneNavigator } from '@/lib/carPlay/types';

/**
 * Keeps the store's dispatch and the login state for the car screen. The
 * native CarPlay templates plug in here (connect / disconnect handlers).
 */
class NativeCarPlayManager implements CarPlayManager {
  private dispatch: Dispatch<UnknownAction> | null = null;
  private isUserLoggedIn = false;
  private navigator: PhoneNavigator | null = null;

  init(dispatch: Dispatch<UnknownAction>, isUserLoggedIn: boolean | null) {
    this.dispatch = dispatch;
    this.isUserLoggedIn = isUserLoggedIn ?? false;
  }

  deinit() {
    this.dispatch = null;
  }

  setIsUserLoggedIn(isUserLoggedIn: boolean) {
    this.isUserLoggedIn = isUserLoggedIn;
  }

  // Kept for the car templates, which open pages on the phone through it.
  setRootNavigator(navigator: PhoneNavigator) {
    this.navigator = navigator;
  }

  // Until the car templates hand links to their own scene, the system opener
  // of the connected phone opens them; a failure stays silent.
  openURL(url: string) {
    Linking.openURL(url).catch(() => undefined);
  }
}

// Android has no car screen of ours: start-up calls the service all the same.
const noCarScreen: CarPlayManager = {
  init: () => undefined,
  deinit: () => undefined,
  setIsUserLoggedIn: () => undefined,
  setRootNavigator: () => undefined,
  openURL: () => undefined,
};

export const carPlay: CarPlayManager = Platform.OS === 'ios' ? new NativeCarPlayManager() : noCarScreen;
