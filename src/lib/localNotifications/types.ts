/** What a pressed local notification brings: the action pressed and the notification's data. */
export interface PressedNotification {
  /** "default" for a press on the notification itself. */
  pressActionId: string;
  notification: { id?: string; data?: Record<string, unknown> };
}

export type NotificationEventType = 'PRESS' | 'ACTION_PRESS' | 'OTHER';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { pressActionId?: string; notification?: PressedNotification['notification'] };
}

export const DEFAULT_PRESS_ACTION_ID = 'default';

export type NotificationImportance = 'high' | 'default' | 'low';

/** An Android notification channel; other platforms have none and ignore it. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  importance: NotificationImportance;
  vibration: boolean;
}

/** A notification to show once, at `timestamp` (milliseconds since the epoch). */
export interface TriggerNotificationSpec {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  timestamp: number;
  android: {
    channelId: string;
    importance: NotificationImportance;
    color: string;
    smallIcon: string;
    pressActionId: string;
    /** The whole body in the expanded view. */
    bigText: boolean;
  };
}

export interface LocalNotifications {
  /** Creates or updates a channel; resolves with its identifier. */
  createChannel(channel: NotificationChannelSpec): Promise<string>;
  /** Schedules a notification; one already scheduled with the same identifier is replaced. */
  createTriggerNotification(notification: TriggerNotificationSpec): Promise<void>;
  /** Cancels a notification by identifier, whether still scheduled or already shown. */
  cancelNotification(id: string): Promise<void>;
  /** The identifiers of the notifications still scheduled. */
  getTriggerNotificationIds(): Promise<string[]>;
  /** The notification whose press launched the app, with the action pressed. */
  getInitialNotification(): Promise<PressedNotification | null>;
  /** Presses received while the app runs in the foreground. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
}
