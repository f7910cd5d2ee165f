/*
 * Schedules, cancels and reports the app's local notifications through expo-notifications. Presses
 * reach the app by two ways, the last response read on request and a listener for new ones, and
 * both pass through the same conversion so callers see one shape. The app's importance names are
 * mapped twice, once for channels and once for single notifications.
 */
import * as Notifications from 'expo-notifications';

import {
  DEFAULT_PRESS_ACTION_ID,
  type NotificationImportance,
  type LocalNotifications,
  type NotificationEvent,
  type PressedNotification,
} from '@/lib/localNotifications/types';

function toPressed(response: Notifications.NotificationResponse): PressedNotification {
  // Expo has its own identifier for a tap on the notification body; it is replaced by the app's,
  // while the identifiers of action buttons pass through unchanged.
  const isDefault = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return {
    pressActionId: isDefault ? DEFAULT_PRESS_ACTION_ID : response.actionIdentifier,
    notification: {
      id: response.notification.request.identifier,
      data: (response.notification.request.content.data ?? undefined) as Record<string, unknown> | undefined,
    },
  };
}

const importanceOf: Record<NotificationImportance, Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

/**
 * Android 8 and later take the importance from the channel; this priority on the notification
 * itself serves older versions.
 */
const priorityOf: Record<NotificationImportance, Notifications.AndroidNotificationPriority> = {
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  low: Notifications.AndroidNotificationPriority.LOW,
};

// The small icon ("ic_notif_icon") is the one the notifications config plugin
// installs; Android's expanded view shows the whole body of a text notification.
export const localNotifications: LocalNotifications = {
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toPressed(response) : null;
  },
  onForegroundEvent(listener) {
    // Fires when the user responds to a notification, not when one arrives.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const pressed = toPressed(response);
      const event: NotificationEvent = {
        type: pressed.pressActionId === DEFAULT_PRESS_ACTION_ID ? 'PRESS' : 'ACTION_PRESS',
        detail: pressed,
      };
      listener(event);
    });
    // The caller must run the returned function to stop listening.
    return () => subscription.remove();
  },
  async createChannel({ id, name, importance, vibration }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: importanceOf[importance],
      enableVibrate: vibration,
    });
    return id;
  },
  async createTriggerNotification({ id, title, body, data, timestamp, android }) {
    // The caller's `id` becomes the request's identifier, the same one that cancelling, the
    // pending list and a press use.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data, color: android.color, priority: priorityOf[android.importance] },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: timestamp, channelId: android.channelId },
    });
  },
  async cancelNotification(id) {
    // Covers both stages: one call drops a notification still waiting for its time, the other
    // removes one already shown.
    await Promise.all([Notifications.cancelScheduledNotificationAsync(id), Notifications.dismissNotificationAsync(id)]);
  },
  async getTriggerNotificationIds() {
    const pending = await Notifications.getAllScheduledNotificationsAsync();
    return pending.map((request) => request.identifier);
  },
};
