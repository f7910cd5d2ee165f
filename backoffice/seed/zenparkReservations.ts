import type { SeedData, ZenparkReservation } from './generateSeedData';

/**
 * Tells the partner side of the GraphQL API about a reservation booked through
 * the REST API, so that its details, openings, cancellation and extension
 * answers follow the booking's dates. Unregistered reservation numbers still
 * get plausible answers.
 */
export function registerZenparkReservation(
  data: Pick<SeedData, 'zenparkReservations'>,
  reservation: Omit<ZenparkReservation, 'cancelled' | 'registrationPlates'> &
    Partial<Pick<ZenparkReservation, 'cancelled' | 'registrationPlates'>>,
): ZenparkReservation {
  const record: ZenparkReservation = { cancelled: false, registrationPlates: [], ...reservation };
  data.zenparkReservations.set(record.reservationId, record);
  return record;
}

/** Marks a registered reservation cancelled (the REST cancellation); unknown numbers are ignored. */
export function cancelZenparkReservation(data: Pick<SeedData, 'zenparkReservations'>, reservationId: string): void {
  const record = data.zenparkReservations.get(reservationId);
  if (record) record.cancelled = true;
}

/** Moves a registered reservation's end (the REST extension). */
export function extendZenparkReservation(data: Pick<SeedData, 'zenparkReservations'>, reservationId: string, stopDate: string): void {
  const record = data.zenparkReservations.get(reservationId);
  if (record) record.stopDate = stopDate;
}
