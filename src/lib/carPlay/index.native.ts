import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { CarPlayManager } from '@/lib/carPlay/types';

/**
 * Keeps the store's dispatch and the login state for the car screen. The
 * native CarPlay templates plug in here (connect / disconnect handlers).
 */
class NativeCarPlayManager implements CarPlayManager {
  private dispatch: Dispatch<UnknownAction> | null = null;
  private isUserLoggedIn = false;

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
}

export const carPlay: CarPlayManager = new NativeCarPlayManager();
