const HOUR_MS = 60 * 60 * 1000;

/** The barrier can be opened from this long before the start of a booking... */
export const OPEN_CLOSE_MARGIN_BEFORE_START_MS = HOUR_MS;
/** ...until this long after its end. */
export const OPEN_CLOSE_MARGIN_AFTER_STOP_MS = 3 * HOUR_MS;
/** A booking can still be extended until this long after its end. */
export const EXTEND_MARGIN_AFTER_STOP_MS = HOUR_MS;

interface BookingDates {
  startDate: string | Date;
  stopDate: string | Date;
}

const ms = (date: string | Date) => new Date(date).getTime();

/** Whether the open/close button is offered now: strictly inside the margins around the booking. */
export function isParkingOpenCloseButtonEnabled(booking: BookingDates, now: Date = new Date()): boolean {
  const at = now.getTime();
  return at > ms(booking.startDate) - OPEN_CLOSE_MARGIN_BEFORE_START_MS && at < ms(booking.stopDate) + OPEN_CLOSE_MARGIN_AFTER_STOP_MS;
}

/** Whether the extend button is offered: until one hour after the end, that instant included. */
export function isExtendButtonEnabled(stopDate: string | Date, now: Date = new Date()): boolean {
  return now.getTime() <= ms(stopDate) + EXTEND_MARGIN_AFTER_STOP_MS;
}

/** A back-office booking identifier as a link may carry it: letters, digits, "_" and "-". */
const BOOKING_ID = /^[A-Za-z0-9_-]+$/;

export function isValidBookingId(value: unknown): value is string {
  return typeof value === 'string' && BOOKING_ID.test(value);
}
