/**
 * "granted"; "undetermined": never asked, the app may still ask; "denied":
 * refused, only the system settings can change it.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The notification permission of the device, read without asking. */
export interface NotificationPermission {
  getStatus(): Promise<NotificationPermissionStatus>;
  /**
   * Whether a permission never asked is asked by registering for remote
   * notifications (iPhone, browser) rather than in the system settings (Android).
   */
  readonly asksOnRegistration: boolean;
}
