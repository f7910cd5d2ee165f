import * as Notifications from 'expo-notifications';

import {
  DEFAULT_PRESS_ACTION_ID,
  type LocalNotifications,
  type NotificationEvent,
  type PressedNotification,
} from '@/lib/localNotifications/types';

function toPressed(response: Notifications.NotificationResponse): PressedNotification {
  const isDefault = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return {
    pressActionId: isDefault ? DEFAULT_PRESS_ACTION_ID : response.actionIdentifier,
    notification: {
      id: response.notification.request.identifier,
      data: (response.notification.request.content.data ?? undefined) as Record<string, unknown> | undefined,
    },
  };
}

export const localNotifications: LocalNotifications = {
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toPressed(response) : null;
  },
  onForegroundEvent(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const pressed = toPressed(response);
      const event: NotificationEvent = {
        type: pressed.pressActionId === DEFAULT_PRESS_ACTION_ID ? 'PRESS' : 'ACTION_PRESS',
        detail: pressed,
      };
      listener(event);
    });
    return () => subscription.remove();
  },
};
