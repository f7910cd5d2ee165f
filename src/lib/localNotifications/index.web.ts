import type { LocalNotifications, NotificationChannelSpec, TriggerNotificationSpec } from '@/lib/localNotifications/types';

/**
 * The browser cannot schedule a notification for a closed page: it keeps what
 * would have been scheduled, so the developer screen and the e2e runs can read
 * it (`window.__localNotifications`). None is ever pressed.
 */
export interface LocalNotificationsRecord {
  channels: Record<string, NotificationChannelSpec>;
  scheduled: Record<string, TriggerNotificationSpec>;
  cancelled: string[];
}

const record: LocalNotificationsRecord = { channels: {}, scheduled: {}, cancelled: [] };
(globalThis as { __localNotifications?: LocalNotificationsRecord }).__localNotifications = record;

export const localNotifications: LocalNotifications = {
  getInitialNotification: async () => null,
  onForegroundEvent: () => () => undefined,
  createChannel: async (channel) => {
    record.channels[channel.id] = channel;
    return channel.id;
  },
  createTriggerNotification: async (notification) => {
    record.scheduled[notification.id] = notification;
  },
  cancelNotification: async (id) => {
    delete record.scheduled[id];
    record.cancelled.push(id);
  },
  getTriggerNotificationIds: async () => Object.keys(record.scheduled),
};
