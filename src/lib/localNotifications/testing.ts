import type { LocalNotifications, NotificationEvent, PressedNotification } from '@/lib/localNotifications/types';

const listeners = new Set<(event: NotificationEvent) => void>();
let initial: PressedNotification | null | Error = null;

export const localNotifications: LocalNotifications = {
  getInitialNotification: async () => {
    if (initial instanceof Error) throw initial;
    return initial;
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const localNotificationsForTests = {
  /** The launch notification, or an error to make the look-up fail. */
  setInitialNotification(notification: PressedNotification | null | Error) {
    initial = notification;
  },
  emit(event: NotificationEvent) {
    [...listeners].forEach((listener) => listener(event));
  },
  listenerCount: () => listeners.size,
  reset() {
    initial = null;
    listeners.clear();
  },
};
