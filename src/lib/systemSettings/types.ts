/** The phone's settings pages the app sends the user to. */
export interface SystemSettings {
  /** The app's own page (its permissions). */
  openAppSettings(): Promise<void>;
  /** The page where location is switched on. */
  openLocationSettings(): Promise<void>;
  /**
   * The app's notification settings. Resolves false when no settings page
   * could be shown (a browser cannot open its own settings): the app stays in front.
   */
  openNotificationSettings(): Promise<boolean>;
}
