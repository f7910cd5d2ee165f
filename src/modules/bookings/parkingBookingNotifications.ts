import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';

import { env } from '@/environment/env';
import { translate } from '@/i18n/translate';
import { localNotifications } from '@/lib/localNotifications';
import type { NotificationImportance } from '@/lib/localNotifications/types';
import { DEFAULT_PRESS_ACTION_ID } from '@/lib/localNotifications/types';
import { corvaneEmail } from '@/lib/storage/appIdentity';
import { promiseAllSettled, PromiseAllSettledStatus, type SettledOutcome } from '@/modules/async/promiseAllSettled';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { theme } from '@/theme/theme';

/** The kinds of booking reminder; each is also its Android channel and the prefix of its identifier. */
export const PushNotificationType = {
  PARKING_BOOKING_START: 'ParkingBookingStart',
  PARKING_BOOKING_EXTEND: 'ParkingBookingExtend',
  PARKING_BOOKING_RATING: 'ParkingBookingRating',
} as const;
export type PushNotificationType = (typeof PushNotificationType)[keyof typeof PushNotificationType];

const IMPORTANCE: Record<PushNotificationType, NotificationImportance> = {
  ParkingBookingStart: 'high',
  ParkingBookingExtend: 'default',
  ParkingBookingRating: 'low',
};

const VIBRATION: Record<PushNotificationType, boolean> = {
  ParkingBookingStart: true,
  ParkingBookingExtend: false,
  ParkingBookingRating: false,
};

export const getPushNotificationImportance = (kind: PushNotificationType) => IMPORTANCE[kind];
export const getPushNotificationVibration = (kind: PushNotificationType) => VIBRATION[kind];

/** The identifier of a booking's reminder of one kind: scheduling it again replaces it. */
export const getParkingBookingNotificationId = (kind: PushNotificationType, bookingId: string) => `${kind}_${bookingId}`;

export function createPushNotificationChannel(kind: PushNotificationType): Promise<string> {
  return localNotifications.createChannel({
    id: kind,
    name: translate(`pushNotification.${kind}.channelName`),
    importance: IMPORTANCE[kind],
    vibration: VIBRATION[kind],
  });
}

export interface PushNotificationContent {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
}

/** Creates (or updates) the kind's channel, then schedules the notification at `timestamp`. */
export async function schedulePushNotification(kind: PushNotificationType, notification: PushNotificationContent, timestamp: number) {
  const channelId = await createPushNotificationChannel(kind);
  await localNotifications.createTriggerNotification({
    ...notification,
    data: { ...notification.data, type: kind },
    timestamp,
    android: {
      channelId,
      importance: IMPORTANCE[kind],
      color: theme.colors.primaryOrange,
      smallIcon: 'ic_notif_icon',
      pressActionId: DEFAULT_PRESS_ACTION_ID,
      bigText: true,
    },
  });
}

export function cancelPushNotification(id: string): Promise<void> {
  return localNotifications.cancelNotification(id);
}

const deeplink = (path: string) => `${env.DEEPLINK_SIMPLE_SCHEME ?? ''}://${path}`;

interface Reminder {
  kind: PushNotificationType;
  at: Date;
  body: () => string;
  data: Record<string, string>;
}

function remindersOf(booking: OrtalisBooking): Reminder[] {
  const start = new Date(booking.startDate);
  const stop = new Date(booking.stopDate);
  return [
    {
      kind: PushNotificationType.PARKING_BOOKING_START,
      at: addHours(start, -2),
      // date-fns formats in the phone's own time zone.
      body: () =>
        translate('pushNotification.ParkingBookingStart.body', {
          parkingName: booking.parkingLocation.name,
          date: format(start, 'dd/MM'),
          time: format(start, "HH'h'mm"),
          interpolation: { escapeValue: false },
        }),
      data: { deeplink: deeplink(`parkingBooking/details/${booking.identifier}`) },
    },
    {
      kind: PushNotificationType.PARKING_BOOKING_EXTEND,
      at: addMinutes(stop, -30),
      body: () => translate('pushNotification.ParkingBookingExtend.body'),
      data: { deeplink: deeplink(`parkingBooking/extend/${booking.identifier}`) },
    },
    {
      kind: PushNotificationType.PARKING_BOOKING_RATING,
      at: addDays(stop, 1),
      body: () => translate('pushNotification.ParkingBookingRating.body'),
      data: { openUrl: `mailto:${corvaneEmail ?? ''}` },
    },
  ];
}

async function scheduleReminder(booking: OrtalisBooking, reminder: Reminder): Promise<void> {
  const id = getParkingBookingNotificationId(reminder.kind, booking.identifier);
  const timestamp = reminder.at.getTime();
  if (Number.isNaN(timestamp)) throw new Error(`Invalid ${reminder.kind} reminder date`);
  if (timestamp < Date.now()) {
    // A time gone by: an earlier reminder of that kind goes, without waiting.
    cancelPushNotification(id).catch((error: unknown) => console.warn('Failed to cancel notifications', error));
    return;
  }
  await schedulePushNotification(
    reminder.kind,
    { id, title: translate(`pushNotification.${reminder.kind}.title`), body: reminder.body(), data: reminder.data },
    timestamp,
  );
}

/** Schedules the booking's three reminders (start, extend, rating); never fails. */
export function scheduleParkingBookingNotifications(booking: OrtalisBooking): Promise<SettledOutcome<void>[]> {
  const operations = remindersOf(booking).map((reminder) =>
    // A failure while the reminder is prepared (a booking without its car park) stays that reminder's own.
    Promise.resolve().then(() => scheduleReminder(booking, reminder)),
  );
  return promiseAllSettled(operations);
}

const REMINDER_ID_PREFIXES = Object.values(PushNotificationType).map((kind) => getParkingBookingNotificationId(kind, ''));

/**
 * Cancels every booking reminder still to come, whoever's booking it was: the
 * next person to log in on this phone must not get them. Fails when the
 * scheduled reminders cannot be listed.
 */
export async function cancelAllParkingBookingNotifications(): Promise<void> {
  const ids = await localNotifications.getTriggerNotificationIds();
  const reminders = ids.filter((id) => REMINDER_ID_PREFIXES.some((prefix) => id.startsWith(prefix)));
  const outcomes = await promiseAllSettled(reminders.map((id) => Promise.resolve().then(() => cancelPushNotification(id))));
  for (const outcome of outcomes) {
    if (outcome.status === PromiseAllSettledStatus.rejected) throw outcome.reason;
  }
}

/** Cancels the booking's three reminders (start, rating, extend); never fails. */
export function cancelParkingBookingNotifications(bookingId: string): Promise<SettledOutcome<void>[]> {
  return promiseAllSettled(
    [PushNotificationType.PARKING_BOOKING_START, PushNotificationType.PARKING_BOOKING_RATING, PushNotificationType.PARKING_BOOKING_EXTEND].map(
      (kind) => Promise.resolve().then(() => cancelPushNotification(getParkingBookingNotificationId(kind, bookingId))),
    ),
  );
}
