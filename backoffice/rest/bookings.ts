import {
  makeStoredBooking,
  partnerReservationNumber,
  type DemoCustomerState,
  type StoredBooking,
} from '../seed/customer';
import { hasFreePlace, heldSlotsOf, isOpenThroughout, type HeldSlot } from '../seed/carParkSlots';
import { createRandom } from '../seed/random';
import { badRequest, notFound } from './RestError';
import { checkPartnerUser, hasDoorOpened, recordReservation, updateReservation, type PartnerRecords, type Plate } from './partnerRecords';
import type { OrtalisBooking } from './types';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** A start this much in the past is still taken (the app rounds the start up to 5 minutes, the user may linger). */
export const START_GRACE_MS = 5 * MINUTE_MS;
/** How far ahead a booking may start. */
export const MAX_START_AHEAD_MS = 90 * DAY_MS;
/** Longest booking, extension included. */
export const MAX_BOOKING_DURATION_MS = 30 * DAY_MS;
export const MAX_PLATES = 10;

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;
const PLATE = /^[A-Z0-9][A-Z0-9 -]{0,10}[A-Z0-9]$/i;
const REGION = /^[A-Z]{2}$/;
const BOOKING_ID = /^\d{1,12}$/;

/** Milliseconds of an ISO 8601 date-time text, or null when it is not one. */
export function parseIsoDateTime(value: unknown): number | null {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return null;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The API record of a stored booking (without what only the stand-in knows). */
export function toApiBooking(booking: StoredBooking): OrtalisBooking {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { doorOpened, ...record } = booking;
  return { ...record, parkingLocation: { ...record.parkingLocation }, overstays: record.overstays.map((o) => ({ ...o })) };
}

/** A confirmed booking whose end has passed is over. */
export function settleBookingStates(state: DemoCustomerState, nowMs: number): void {
  for (const booking of state.bookings) {
    if (booking.state === 'confirmed' && Date.parse(booking.stopDate) <= nowMs) booking.state = 'terminated';
  }
}

export function findBooking(state: DemoCustomerState, id: string): StoredBooking {
  const booking = BOOKING_ID.test(id) ? state.bookings.find((b) => b.identifier === id) : undefined;
  if (!booking) throw notFound();
  return booking;
}

/**
 * The slots that hold a place in the partner's car parks: every customer's
 * reservation the partner knows of, or this customer's bookings when the
 * partner's records are not at hand. Cancelled ones free their place.
 */
function heldSlots(state: DemoCustomerState, partner: PartnerRecords | undefined): HeldSlot[] {
  if (partner) return heldSlotsOf(partner.reservations.values());
  return state.bookings
    .filter((b) => b.state !== 'cancelled')
    .map((b) => ({ id: b.partnerIdentifier, carParkId: b.parkingLocation.identifier, startMs: Date.parse(b.startDate), stopMs: Date.parse(b.stopDate) }));
}

/** The vehicle is in the car park under another booking: its barrier has been opened and it is not over. */
function isInside(booking: StoredBooking, partner: PartnerRecords | undefined, nowMs: number): boolean {
  return booking.state === 'confirmed' && hasDoorOpened(partner, booking) && Date.parse(booking.startDate) <= nowMs && nowMs < Date.parse(booking.stopDate);
}

function overlaps(booking: StoredBooking, startMs: number, stopMs: number): boolean {
  return Date.parse(booking.startDate) < stopMs && startMs < Date.parse(booking.stopDate);
}

function validatePlates(value: unknown): Plate[] {
  if (!Array.isArray(value) || value.length === 0) throw badRequest('MISSING_PARAMETERS');
  if (value.length > MAX_PLATES) throw badRequest('INVALID_PARAMETER_VALUE');
  const seen = new Set<string>();
  return value.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) throw badRequest('INVALID_REGISTRATION_PLATE');
    const { region, plateNumber } = entry as Record<string, unknown>;
    if (typeof region !== 'string' || !REGION.test(region)) throw badRequest('INVALID_REGISTRATION_PLATE');
    if (typeof plateNumber !== 'string' || !PLATE.test(plateNumber.trim())) throw badRequest('INVALID_REGISTRATION_PLATE');
    const key = `${region.toUpperCase()}|${plateNumber.trim().toUpperCase()}`;
    if (seen.has(key)) throw badRequest('INVALID_REGISTRATION_PLATE');
    seen.add(key);
    return { region, plateNumber: plateNumber.trim() };
  });
}

/** PUT /parkings/zenpark: checks the request the way the partner does and records the booking. */
export function bookParking(state: DemoCustomerState, body: unknown, nowMs: number, partner?: PartnerRecords): OrtalisBooking {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('MISSING_PARAMETERS');
  const { parkingId, startDate, stopDate, licensePlateSet } = body as Record<string, unknown>;
  if (![parkingId, startDate, stopDate, licensePlateSet].every(isPresent)) throw badRequest('MISSING_PARAMETERS');
  const carPark = typeof parkingId === 'string' ? state.carParks.find((c) => c.identifier === parkingId) : undefined;
  if (!carPark) throw badRequest('INVALID_PARAMETER_VALUE');
  const plates = validatePlates(licensePlateSet);

  const startMs = parseIsoDateTime(startDate);
  if (startMs === null || startMs < nowMs - START_GRACE_MS) throw badRequest('INVALID_BEGIN_DATE');
  const stopMs = parseIsoDateTime(stopDate);
  if (stopMs === null || stopMs <= startMs) throw badRequest('INVALID_END_DATE');
  if (startMs > nowMs + MAX_START_AHEAD_MS) throw badRequest('BEGIN_DATE_TOO_FAR');
  if (stopMs - startMs > MAX_BOOKING_DURATION_MS) throw badRequest('END_DATE_TOO_FAR');
  if (carPark.onlyZenpassAccess) throw badRequest('ONLY_ZENPASS_ACCESS');
  if (!isOpenThroughout(carPark.openingHours, startMs, stopMs)) throw badRequest('PARKING_CLOSED');
  settleBookingStates(state, nowMs);
  const clash = state.bookings.some(
    (b) => b.state === 'confirmed' && b.parkingLocation.identifier === carPark.identifier && overlaps(b, startMs, stopMs),
  );
  // Whether the customer already holds the slot, or the partner has no place left over it.
  if (clash || !hasFreePlace(carPark, heldSlots(state, partner), startMs, stopMs)) throw badRequest('ALREADY_RESERVED');
  // The partner books under a user of its own, made from the customer's e-mail.
  checkPartnerUser(partner, state.customer);

  const number = state.nextBookingNumber;
  state.nextBookingNumber += 1;
  const booking = makeStoredBooking({
    number,
    carPark,
    partnerIdentifier: partnerReservationNumber(createRandom(number).fork('reservation')),
    passcode: state.customer.partners.zenpark?.passcode ?? null,
    startMs,
    stopMs,
    state: 'confirmed',
  });
  state.bookings.push(booking);
  recordReservation(partner, state.customer.identifier, booking, plates);
  return toApiBooking(booking);
}

/** POST /parkings/zenpark/{id}: pushes back the end of a booking. */
export function extendBooking(state: DemoCustomerState, id: string, body: unknown, nowMs: number, partner?: PartnerRecords): OrtalisBooking {
  settleBookingStates(state, nowMs);
  const booking = findBooking(state, id);
  const stopDate = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).stopDate : undefined;
  const newStopMs = parseIsoDateTime(stopDate);
  if (newStopMs === null) throw badRequest('INVALID_PARAMETER_VALUE');
  if (booking.state === 'cancelled') throw badRequest('ALREADY_CANCELLED');
  const startMs = Date.parse(booking.startDate);
  const currentStopMs = Date.parse(booking.stopDate);
  // A booking that is over can no longer be pushed back: too late for that date.
  if (booking.state === 'terminated' || currentStopMs <= nowMs) throw badRequest('INVALID_BEGIN_DATE');
  if (booking.state !== 'confirmed') throw badRequest('INVALID_PARAMETER_VALUE');
  if (newStopMs <= currentStopMs) throw badRequest('INVALID_PARAMETER_VALUE');
  // The added time is a new slot of its own: it may not begin further ahead than a booking may start.
  if (currentStopMs > nowMs + MAX_START_AHEAD_MS) throw badRequest('BEGIN_DATE_TOO_FAR');
  if (newStopMs - startMs > MAX_BOOKING_DURATION_MS) throw badRequest('END_DATE_TOO_FAR');
  const carPark = state.carParks.find((c) => c.identifier === booking.parkingLocation.identifier);
  if (!carPark) throw badRequest('INVALID_PARAMETER_VALUE');
  if (carPark.onlyZenpassAccess) throw badRequest('ONLY_ZENPASS_ACCESS');
  if (!isOpenThroughout(carPark.openingHours, currentStopMs, newStopMs)) throw badRequest('PARKING_CLOSED');
  const sameCarPark = state.bookings.filter((b) => b !== booking && b.parkingLocation.identifier === carPark.identifier);
  if (sameCarPark.some((b) => isInside(b, partner, nowMs))) throw badRequest('RESERVATION_ALREADY_IN_PARKING');
  const others = state.bookings.filter((b) => b !== booking && b.state === 'confirmed' && overlaps(b, currentStopMs, newStopMs));
  if (others.some((b) => b.parkingLocation.identifier === carPark.identifier)) throw badRequest('ALREADY_RESERVED');
  if (!hasFreePlace(carPark, heldSlots(state, partner), currentStopMs, newStopMs, booking.partnerIdentifier)) throw badRequest('PARKING_FULL');
  if (others.length > 0) throw badRequest('ALREADY_HAS_AN_IMMINENT_RESERVATION');

  // The added time is billed by started hour from the later of now and the current end, as the partner quotes it.
  const addedHours = Math.ceil((newStopMs - Math.max(nowMs, currentStopMs)) / HOUR_MS);
  booking.price = Math.round((booking.price + addedHours * carPark.hourlyPrice) * 100) / 100;
  booking.stopDate = new Date(newStopMs).toISOString();
  updateReservation(partner, booking);
  return toApiBooking(booking);
}

/** POST /parkings/zenpark/{id}/cancel. Cancelling a cancelled booking again changes nothing and answers it as it is. */
export function cancelBooking(state: DemoCustomerState, id: string, nowMs: number, partner?: PartnerRecords): OrtalisBooking {
  settleBookingStates(state, nowMs);
  const booking = findBooking(state, id);
  if (booking.state === 'cancelled') return toApiBooking(booking);
  if (booking.state === 'terminated' || Date.parse(booking.startDate) <= nowMs) {
    throw badRequest('RESERVATION_CANCEL_ERROR_ALREADY_STARTED');
  }
  if (hasDoorOpened(partner, booking)) throw badRequest('RESERVATION_CANCEL_ERROR_USER_HAS_OPENED_THE_DOOR');
  booking.state = 'cancelled';
  booking.passcode = null;
  updateReservation(partner, booking);
  return toApiBooking(booking);
}
