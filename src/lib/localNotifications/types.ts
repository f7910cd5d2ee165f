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

export interface LocalNotifications {
  /** The notification whose press launched the app, with the action pressed. */
  getInitialNotification(): Promise<PressedNotification | null>;
  /** Presses received while the app runs in the foreground. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
}
