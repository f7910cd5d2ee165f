import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

export interface CarPlayManager {
  init(dispatch: Dispatch<UnknownAction>, isUserLoggedIn: boolean | null): void;
  deinit(): void;
  setIsUserLoggedIn(isUserLoggedIn: boolean): void;
  /** The home screen's navigator, through which the car opens a page on the phone. */
  setRootNavigator(navigator: PhoneNavigator): void;
  /** Opens a link (a navigation app's itinerary) from the car's screen; no result, nothing reported. */
  openURL(url: string): void;
}

/** The part of the phone's navigation object the car uses. */
export interface PhoneNavigator {
  navigate(route: string, params?: object): void;
}
