/*
 * Keeps local notifications in memory: the first object carries out the calls of the code under
 * test and logs them, while the second lets a test arrange answers, send events and read the same
 * state. That state is held by the module and outlives a single test, so `reset` has to run
 * between tests that must not see each other's entries.
 */
import type {
  LocalNotifications,
  NotificationChannelSpec,
  NotificationEvent,
  PressedNotification,
  TriggerNotificationSpec,
} from '@/lib/localNotifications/types';

const listeners = new Set<(event: NotificationEvent) => void>();
let initial: PressedNotification | null | Error = null;
const channels = new Map<string, NotificationChannelSpec>();
const scheduled = new Map<string, TriggerNotificationSpec>();
const calls: string[] = [];
let scheduleFailure: ((id: string) => Error | undefined) | undefined;

export const localNotifications: LocalNotifications = {
  getInitialNotification: async () => {
    if (initial instanceof Error) throw initial;
    return initial;
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  createChannel: async (channel) => {
    calls.push(`channel:${channel.id}`);
    channels.set(channel.id, channel);
    return channel.id;
  },
  createTriggerNotification: async (notification) => {
    calls.push(`schedule:${notification.id}`);
    // The call is already logged here, so a refused one shows in `calls` while `scheduled` stays
    // as it was.
    const failure = scheduleFailure?.(notification.id);
    if (failure) throw failure;
    scheduled.set(notification.id, notification);
  },
  cancelNotification: async (id) => {
    calls.push(`cancel:${id}`);
    scheduled.delete(id);
  },
  getTriggerNotificationIds: async () => [...scheduled.keys()],
};

export const localNotificationsForTests = {
  /** The launch notification, or an error to make the look-up fail. */
  setInitialNotification(notification: PressedNotification | null | Error) {
    initial = notification;
  },
  emit(event: NotificationEvent) {
    // Goes over a copy, so a listener that subscribes or unsubscribes during the event does not
    // change who receives it.
    [...listeners].forEach((listener) => listener(event));
  },
  listenerCount: () => listeners.size,
  channels,
  scheduled,
  /** Every call in order: "channel:<id>", "schedule:<id>", "cancel:<id>". */
  calls,
  /** Makes the scheduling of the identifiers it answers an error for fail. */
  failScheduling(failure: ((id: string) => Error | undefined) | undefined) {
    scheduleFailure = failure;
  },
  reset() {
    initial = null;
    listeners.clear();
    channels.clear();
    scheduled.clear();
    // Emptied in place: the exported `calls` is this same array, and a new one would leave tests
    // reading the old.
    calls.length = 0;
    scheduleFailure = undefined;
  },
};
