import { cancelParkingBookingNotifications, scheduleParkingBookingNotifications } from '@/modules/bookings/parkingBookingNotifications';
import { OrtalisParkingBookingState, type OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';

export function scheduleRemindersInBackground(booking: OrtalisBooking): void {
  scheduleParkingBookingNotifications(booking).catch((error: unknown) => console.warn('Failed to schedule notifications', error));
}

export function cancelRemindersInBackground(bookingId: string): void {
  cancelParkingBookingNotifications(bookingId).catch((error: unknown) => console.warn('Failed to cancel notifications', error));
}

/** Keeps each listed booking's reminders in step with its state, without waiting. */
export function syncParkingBookingReminders(bookings: readonly OrtalisBooking[]): void {
  for (const booking of bookings) {
    switch (booking.state) {
      case OrtalisParkingBookingState.CANCELLED:
      case OrtalisParkingBookingState.SUSPENDED:
        cancelRemindersInBackground(booking.identifier);
        break;
      case OrtalisParkingBookingState.CONFIRMED:
      case OrtalisParkingBookingState.TERMINATED:
        scheduleRemindersInBackground(booking);
        break;
    }
  }
}
