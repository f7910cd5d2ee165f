import type { StoredBooking, DemoCustomerState } from '../seed/customer';
import type { ZenparkReservation } from '../seed/generateSeedData';
import type { SeedCardOrder } from '../seed/records';
import { badRequest } from './RestError';
import type { ChargingCard } from './types';

/**
 * What the GraphQL side of the stand-in reads of the partners: the parking
 * reservations (their plates, dates and cancellation) and the recharge-card
 * orders. The REST API keeps them in step with what it books, extends,
 * cancels and activates.
 */
export interface PartnerRecords {
  reservations: Map<string, ZenparkReservation>;
  cardOrders: SeedCardOrder[];
  /** The parking partner's users, by e-mail (lower case): the customer identifier each one was made for. */
  users?: Map<string, string>;
}

export interface Plate {
  region: string;
  plateNumber: string;
}

export function recordReservation(records: PartnerRecords | undefined, customerId: string, booking: StoredBooking, plates: readonly Plate[]): void {
  records?.reservations.set(booking.partnerIdentifier, {
    reservationId: booking.partnerIdentifier,
    customerId,
    parkingExternalId: booking.parkingLocation.identifier,
    startDate: booking.startDate,
    stopDate: booking.stopDate,
    registrationPlates: plates.map((p) => ({ countryCode: p.region, plateNumber: p.plateNumber })),
    cancelled: booking.state === 'cancelled',
  });
}

export function updateReservation(records: PartnerRecords | undefined, booking: StoredBooking): void {
  const reservation = records?.reservations.get(booking.partnerIdentifier);
  if (!reservation) return;
  reservation.stopDate = booking.stopDate;
  reservation.cancelled = booking.state === 'cancelled';
}

/**
 * Whether the barrier or the door has been opened for the booking: as the
 * back office knows it (the seeded bookings), or through the app's opening,
 * which the partner records on the reservation. Only the latter shows in the
 * partner's cancellation information, so both refusals can be seen from the app.
 */
export function hasDoorOpened(records: PartnerRecords | undefined, booking: StoredBooking): boolean {
  return booking.doorOpened || records?.reservations.get(booking.partnerIdentifier)?.doorOpened === true;
}

/** The seeded bookings, with the customer's own plates. */
export function recordSeededReservations(records: PartnerRecords | undefined, state: DemoCustomerState): void {
  const plates = state.customer.licensePlateSet.map((p) => ({ region: p.region, plateNumber: p.caption }));
  for (const booking of state.bookings) recordReservation(records, state.customer.identifier, booking, plates);
}

/** Once its card is activated, a shipped order is complete. */
export function completeCardOrder(records: PartnerRecords | undefined, card: ChargingCard): void {
  for (const order of records?.cardOrders ?? []) {
    if (order.status === 'shipped' && (order.cardId === card.partnerIdentifier || order.orderId === card.partnerOrderIdentifier)) {
      order.status = 'completed';
    }
  }
}

/** E-mail providers of throw-away addresses, under which the parking partner makes no user. */
export const BLACKLISTED_EMAIL_PROVIDERS = ['yopmail.com', 'mailinator.com', 'jetable.org', 'trashmail.com'] as const;
const PARTNER_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

/**
 * The parking partner books under a user of its own, one per customer, made
 * from the customer's e-mail at the first booking. It refuses an address it
 * deems malformed or throw-away, an address another customer's user already
 * has, and a second user for a customer whose address has changed since.
 */
export function checkPartnerUser(records: PartnerRecords | undefined, customer: Pick<DemoCustomerState['customer'], 'identifier' | 'email'>): void {
  const users = records?.users;
  if (!users) return;
  const email = customer.email.trim().toLowerCase();
  if (!PARTNER_EMAIL.test(email)) throw badRequest('EMAIL_NOT_VALID');
  const provider = email.slice(email.lastIndexOf('@') + 1);
  if ((BLACKLISTED_EMAIL_PROVIDERS as readonly string[]).includes(provider)) throw badRequest('EMAIL_PROVIDER_BLACKLISTED');
  const owner = users.get(email);
  if (owner !== undefined && owner !== customer.identifier) throw badRequest('DUPLICATE_EMAIL');
  if (owner === undefined && [...users.values()].includes(customer.identifier)) throw badRequest('DUPLICATE_USER_ID');
  users.set(email, customer.identifier);
}
