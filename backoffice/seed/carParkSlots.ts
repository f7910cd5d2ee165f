import OpeningHours from 'opening_hours';

import type { ZenparkReservation } from './generateSeedData';
import { hash01 } from './hash';

const HOUR_MS = 3_600_000;
/** The partner's other customers come and go by blocks of six hours. */
const BLOCK_MS = 6 * HOUR_MS;
/** Share of the blocks in which the other customers take every place the partner sells. */
const BUSY_BLOCK_SHARE = 0.03;
/** Car parks keep their hours in French time, whatever the server's own time zone. */
const CAR_PARK_TIME_ZONE = 'Europe/Paris';
/** Public holidays are those of France. */
const HOLIDAY_REGION = { lat: 46.6, lon: 2.4, address: { country_code: 'fr', state: '' } };

/** What the partner knows of one of its car parks, beside its record. */
export interface PartnerCarPark {
  /** The parking's `externalId`. */
  identifier: string;
  /** Opening hours in the OpenStreetMap syntax; null when unknown, which the partner reads as always open. */
  openingHours: string | null;
  /** Places the partner sells in this car park. */
  places: number;
  /** Other customers hold every place, at all times: no booking nor longer stay is taken. */
  isFull: boolean;
  /** Only bookable with the partner's own pass. */
  onlyZenpassAccess: boolean;
}

/** A slot already held in a car park by a booking, in epoch milliseconds. */
export interface HeldSlot {
  /** The partner's reservation identifier. */
  id: string;
  carParkId: string;
  startMs: number;
  stopMs: number;
}

/** The places the partner's reservations hold: every one not cancelled, of every customer. */
export function heldSlotsOf(reservations: Iterable<ZenparkReservation>): HeldSlot[] {
  const held: HeldSlot[] = [];
  for (const r of reservations) {
    if (!r.cancelled && r.parkingExternalId !== null) {
      held.push({ id: r.reservationId, carParkId: r.parkingExternalId, startMs: Date.parse(r.startDate), stopMs: Date.parse(r.stopDate) });
    }
  }
  return held;
}

const wallClockFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: CAR_PARK_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/**
 * The instant as a Date whose local fields read the French wall clock: the
 * hours evaluator works on local fields, and the server may run in any zone.
 */
export function frenchWallClock(ms: number): Date {
  const parts = Object.fromEntries(wallClockFormat.formatToParts(new Date(ms)).map((p) => [p.type, p.value]));
  return new Date(Number(parts.year), Number(parts.month) - 1, Number(parts.day), Number(parts.hour), Number(parts.minute), Number(parts.second));
}

const evaluators = new Map<string, OpeningHours | null>();

function evaluatorOf(openingHours: string): OpeningHours | null {
  if (!evaluators.has(openingHours)) {
    let evaluator: OpeningHours | null = null;
    try {
      evaluator = new OpeningHours(openingHours, HOLIDAY_REGION);
    } catch {
      evaluator = null;
    }
    evaluators.set(openingHours, evaluator);
  }
  return evaluators.get(openingHours)!;
}

/** Whether the hours text is one the evaluator reads. */
export function isReadableOpeningHours(openingHours: string): boolean {
  return evaluatorOf(openingHours) !== null;
}

/**
 * Whether the car park is open over the whole slot. Unknown hours (null)
 * count as always open; hours the evaluator cannot read count as closed, so
 * that nobody is booked into a car park whose hours nobody can tell.
 */
export function isOpenThroughout(openingHours: string | null, startMs: number, stopMs: number): boolean {
  if (openingHours === null) return true;
  if (stopMs <= startMs) return false;
  const evaluator = evaluatorOf(openingHours);
  if (!evaluator) return false;
  const from = frenchWallClock(startMs);
  const to = frenchWallClock(stopMs);
  const [open] = evaluator.getOpenDuration(from, to);
  return open >= to.getTime() - from.getTime();
}

/** Places the other customers of the partner hold during the block that holds `ms`. */
function takenByOthers(carPark: PartnerCarPark, ms: number): number {
  if (carPark.isFull) return carPark.places;
  const block = Math.floor(ms / BLOCK_MS);
  if (hash01(carPark.identifier, 'busy', block) < BUSY_BLOCK_SHARE) return carPark.places;
  // Never all of them outside the busy blocks: the rest stays for the app's customers.
  return Math.floor(hash01(carPark.identifier, 'taken', block) * carPark.places);
}

/**
 * Whether one more booking fits over the slot: at every block boundary inside
 * it, the places held by other customers and by the given bookings (less the
 * one being extended, `exceptId`) leave one free.
 */
export function hasFreePlace(carPark: PartnerCarPark, held: readonly HeldSlot[], startMs: number, stopMs: number, exceptId?: string): boolean {
  if (stopMs <= startMs) return false;
  const ours = held.filter((slot) => slot.id !== exceptId && slot.carParkId === carPark.identifier && slot.startMs < stopMs && startMs < slot.stopMs);
  const instants = new Set<number>([startMs]);
  for (let t = (Math.floor(startMs / BLOCK_MS) + 1) * BLOCK_MS; t < stopMs; t += BLOCK_MS) instants.add(t);
  for (const slot of ours) if (slot.startMs > startMs) instants.add(slot.startMs);
  for (const t of instants) {
    const heldAtT = ours.filter((slot) => slot.startMs <= t && t < slot.stopMs).length;
    if (takenByOthers(carPark, t) + heldAtT >= carPark.places) return false;
  }
  return true;
}

/** Places the partner sells in a car park: a handful, so that a few bookings fill it. */
export function partnerPlacesOf(identifier: string, capacity: number): number {
  return Math.max(1, Math.min(capacity, 2 + Math.floor(hash01(identifier, 'places') * 5)));
}
