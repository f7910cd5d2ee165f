import type { NotificationPermission } from '@/lib/notificationPermission/types';

export const notificationPermission: NotificationPermission = {
  getStatus: async () => {
    const permission = typeof Notification === 'undefined' ? 'default' : Notification.permission;
    if (permission === 'granted') return 'granted';
    return permission === 'denied' ? 'denied' : 'undetermined';
  },
  // A browser asks once, when the page requests it; after that only its own settings change it.
  asksOnRegistration: true,
};
