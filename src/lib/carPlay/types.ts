import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

export interface CarPlayManager {
  init(dispatch: Dispatch<UnknownAction>, isUserLoggedIn: boolean | null): void;
  deinit(): void;
  setIsUserLoggedIn(isUserLoggedIn: boolean): void;
  /** Opens a link (a navigation app's itinerary) from the car's screen; no result, nothing reported. */
  openURL(url: string): void;
}
