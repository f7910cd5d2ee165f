import type { LocalNotifications } from '@/lib/localNotifications/types';

// The browser build schedules no local notification, so none is ever pressed.
export const localNotifications: LocalNotifications = {
  getInitialNotification: async () => null,
  onForegroundEvent: () => () => undefined,
};
