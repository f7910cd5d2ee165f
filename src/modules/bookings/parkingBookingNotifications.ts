import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';

/**
 * The booking reminders (local notifications). The booking flow installs the
 * real scheduler with `setParkingBookingReminders`; until it does, nothing is
 * scheduled.
 */
export interface ParkingBookingReminders {
  schedule(booking: OrtalisBooking): Promise<void>;
  cancel(bookingId: string): Promise<void>;
}

let reminders: ParkingBookingReminders = {
  schedule: async () => undefined,
  cancel: async () => undefined,
};

export function setParkingBookingReminders(next: ParkingBookingReminders): void {
  reminders = next;
}

export function scheduleParkingBookingNotifications(booking: OrtalisBooking): Promise<void> {
  return reminders.schedule(booking);
}

export function cancelParkingBookingNotifications(bookingId: string): Promise<void> {
  return reminders.cancel(bookingId);
}
