export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The notification permission of the device, read without asking. */
export interface NotificationPermission {
  getStatus(): Promise<NotificationPermissionStatus>;
}
