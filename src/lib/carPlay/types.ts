import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

export interface CarPlayManager {
  init(dispatch: Dispatch<UnknownAction>, isUserLoggedIn: boolean | null): void;
  deinit(): void;
  setIsUserLoggedIn(isUserLoggedIn: boolean): void;
}
