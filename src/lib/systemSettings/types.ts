/** The phone's settings pages the app sends the user to. */
export interface SystemSettings {
  /** The app's own page (its permissions). */
  openAppSettings(): Promise<void>;
  /** The page where location is switched on. */
  openLocationSettings(): Promise<void>;
}
