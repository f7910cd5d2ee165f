/*
 * Answers the GraphQL operations of the back office from the seed data held in memory: map zones,
 * parkings and their reservations, charging stations and sessions, itineraries, and received
 * reports and feedback. Each resolver that needs records, clock, settings or the caller's identity
 * reads them from the context it is given. Resolvers for personal data first turn the identity
 * into a customer id, then look the record up under that id, so another customer's record reads as
 * absent. The mutations change the same maps and lists that the queries read, so a started session
 * or an opened barrier shows in the next answer. Statuses and delivered energy are worked out from
 * the clock at the moment of the question.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import type { BackOfficeSettings } from '../settings';
import {
  availablePointsCount,
  billingStart,
  deliveredEnergy,
  pointStatusAt,
  sessionOperatorStatus,
  transactionForSession,
  type SessionActivity,
} from '../seed/chargingActivity';
import { MAX_BOOKING_DURATION_MS, MAX_START_AHEAD_MS } from '../rest/bookings';
import { hasFreePlace, heldSlotsOf, isOpenThroughout } from '../seed/carParkSlots';
import { distanceKm, type LonLat } from '../seed/geo';
import type { ChargingSessionRecord, SeedData, ZenparkReservation } from '../seed/generateSeedData';
import { hash01 } from '../seed/hash';
import { computeItineraries, type ItineraryKind } from '../seed/itineraries';
import type { SeedChargingPoint, SeedElectricStation, SeedParking } from '../seed/records';
import type { ZoneIndex } from '../seed/zoneIndex';
import { FEEDBACK_BOUNDS, isFeedbackTheme, isFeedbackTopic, tooLongField } from './feedbackForm';
import { MAX_ZONE_DELTA, TIME_BUDGET_EXCEEDED, queryRefused } from './queryLimits';
import { optionalCustomerId, refuseWhenMayNotConsume, requireCanConsume, requireCorvaneUserId, requireCustomerId, type RequestIdentity } from './identity';

/**
 * `now` is the clock for bookings, sessions and receipts, while `deadline` is compared with the
 * process clock, so moving `now` to another date does not shorten or lengthen a request's time
 * budget.
 */
export interface GraphqlContext {
  data: SeedData;
  settings: BackOfficeSettings;
  now: () => Date;
  identity: RequestIdentity;
  /** When the request's time budget runs out (the process clock, in milliseconds). */
  deadline?: number;
  /** Who asks: the customer of a genuine token, else the address; the key of the client's budget. */
  clientOf?: () => string;
}

/**
 * Fields that are the stand-in's own, by type, which the maker's back office
 * does not have: left out of the schema when the settings ask the stand-in
 * to answer as the maker would (`refusesOwnOperations`).
 */
export const STAND_IN_OWN_FIELDS: ReadonlyMap<string, readonly string[]> = new Map([
  ['Query', ['ongoingChargingSession']],
  ['Connector', ['currentType']],
]);

/** A zone answer never holds more than this many points, the nearest to the centre first when it would. */
export const MAX_ZONE_RESULTS = 5000;
/**
 * An issue's text shares its bound with the feedback message, so changing the form's bound moves
 * both.
 */
export const MAX_ISSUE_TEXT_LENGTH = FEEDBACK_BOUNDS.maxMessageLength;
/**
 * 15 MiB, that is 15,728,640 bytes, for each file; a file of exactly that size still passes.
 */
export const MAX_FEEDBACK_FILE_BYTES = 15 * 1024 * 1024;
/** The form attaches one picture. */
export const MAX_FEEDBACK_FILES = 1;
/**
 * Tested before the steps are converted or computed: 25 steps pass, 26 are refused.
 */
export const MAX_ITINERARY_STEPS = 25;
/** Received reports and feedbacks kept in memory, oldest dropped first: at most this many, and this many bytes, of each kind. */
const MAX_KEPT_RECEIPTS = 500;
/**
 * 4 MiB, counted on the UTF-8 bytes of each receipt's JSON text, not on the memory the objects
 * take.
 */
export const MAX_KEPT_RECEIPT_BYTES = 4 * 1024 * 1024;
/** The size of each kept receipt, by list, oldest first. */
const keptSizes = new WeakMap<object, { sizes: number[]; bytes: number }>();

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * Returns the error instead of throwing it, so that the `throw` stands in the caller and
 * TypeScript sees that the branch ends there.
 */
function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * For mutations that name a station or session the caller cannot use; the chargingSession query
 * answers null for an unknown session instead.
 */
function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

/**
 * Shared by every zone query. Callers filter what comes back, so their criteria are applied to the
 * items kept here, after the cap.
 */
function inZone<T extends LonLat>(index: ZoneIndex<T>, lon: number, lat: number, delta: number): T[] {
  // No zone wider than the map ever asks for is searched.
  const found = index.inZone(lon, lat, Math.min(delta, MAX_ZONE_DELTA));
  // Up to and including the cap, the items keep the order the index gave them; sorting by distance
  // happens only above it.
  if (found.length <= MAX_ZONE_RESULTS) return found;
  const centre = { lon, lat };
  // Distances are computed once per item before sorting, and left squared, in degrees, because
  // only their order matters: an item 0.3 and 0.4 degrees away ranks with 0.25.
  return found
    .map((item) => ({ item, d: (item.lon - centre.lon) ** 2 + (item.lat - centre.lat) ** 2 }))
    .sort((a, b) => a.d - b.d)
    .slice(0, MAX_ZONE_RESULTS)
    .map(({ item }) => item);
}

/** Throws once the request's time is up: long loops call it as they go, not only when a resolver starts. */
function checkTime(ctx: GraphqlContext): void {
  // A context without a deadline never runs out of time, and the exact millisecond of the deadline
  // still passes.
  if (ctx.deadline !== undefined && Date.now() > ctx.deadline) throw queryRefused(TIME_BUDGET_EXCEEDED);
}

/**
 * Passes the live sessions map, not a copy, so a session started earlier in the same request
 * already counts in a point's status.
 */
const activityOf = (ctx: GraphqlContext): SessionActivity => ({ sessions: ctx.data.sessions, demoMode: ctx.settings.demoMode });

/**
 * Appends a receipt, then drops the oldest ones until both limits hold. The sizes are remembered
 * beside the list, so a normal call measures the new item alone instead of the whole list.
 */
function keep<T>(list: T[], item: T): void {
  let kept = keptSizes.get(list);
  // Receipts already there (seeded, or kept before this count began) are counted once.
  if (!kept || kept.sizes.length !== list.length) {
    // A differing length means the list was changed by something other than this function, so the
    // remembered sizes no longer line up with it. Code that swaps an entry in place keeps the
    // length and would not trigger this recount.
    const sizes = list.map((receipt) => Buffer.byteLength(JSON.stringify(receipt)));
    kept = { sizes, bytes: sizes.reduce((sum, size) => sum + size, 0) };
    keptSizes.set(list, kept);
  }
  // Bytes rather than string length, since an accented letter such as é is one character but two
  // bytes in UTF-8.
  const size = Buffer.byteLength(JSON.stringify(item));
  list.push(item);
  kept.sizes.push(size);
  kept.bytes += size;
  let drop = 0;
  // Counts how many to drop before touching the list. With 501 receipts and few bytes, `drop` ends
  // at 1. The byte limit stops at one remaining item, so the newest receipt is kept even when it
  // alone exceeds the limit.
  while (list.length - drop > MAX_KEPT_RECEIPTS || (kept.bytes > MAX_KEPT_RECEIPT_BYTES && list.length - drop > 1)) {
    kept.bytes -= kept.sizes[drop];
    drop += 1;
  }
  if (drop > 0) {
    // Both arrays lose the same number of entries from the front, which keeps `sizes[i]` the size
    // of `list[i]`.
    list.splice(0, drop);
    kept.sizes.splice(0, drop);
  }
}

/**
 * Shared by reportIssue and postFeedback; each text may be absent or null.
 */
interface IssueMetadataInput {
  language?: string | null;
  appVersion?: string | null;
  appBuildNumber?: string | null;
  osName?: string | null;
  osVersion?: string | null;
  slSessionUrl?: string | null;
}

/** The app-and-device record holds a few short texts. */
function checkMetadata(metadata: IssueMetadataInput | null | undefined): void {
  // The helper hands back the name of the offending field, which goes into the message so that the
  // caller knows what to shorten.
  const field = tooLongField(metadata as Record<string, unknown> | null | undefined, FEEDBACK_BOUNDS.maxMetadataTextLength);
  if (field) throw badInput(`metadata.${field} is longer than ${FEEDBACK_BOUNDS.maxMetadataTextLength} characters`);
}

// ------------------------------------------------------------------ scalars

function parseDateTime(value: unknown): Date {
  // Text and Date objects are taken; a number, such as a count of milliseconds, falls to null and
  // is refused. `new Date` does not throw on bad text but gives a date whose time is NaN, hence
  // the second half of the check below.
  const date = typeof value === 'string' ? new Date(value) : value instanceof Date ? value : null;
  // A GraphQLError, so that the caller reads why its variable was refused.
  if (!date || Number.isNaN(date.getTime())) throw new GraphQLError('DateTime expects an ISO 8601 date-time text');
  return date;
}

const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  // Records may hold dates as Date objects or as text. Both leave in one form, UTC with
  // milliseconds: a text written with a +02:00 offset goes out two hours earlier on the clock and
  // ends in Z.
  serialize: (value) => (value instanceof Date ? value.toISOString() : parseDateTime(value).toISOString()),
  parseValue: parseDateTime,
  // A date written inside the query text arrives as a syntax node and does not pass through
  // parseValue, so its kind is checked here before the same parsing.
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError('DateTime expects a string');
    return parseDateTime(ast.value);
  },
});

/**
 * Lets values through unchanged in both directions. With no parseLiteral given, graphql converts
 * an inline literal to a plain value and hands it to parseValue.
 */
const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
});

/**
 * Just the descriptive fields the resolvers read; the bytes of a file are not read here.
 */
interface UploadedFile {
  name: string;
  type: string;
  size: number;
}

/**
 * Recognises a file by its shape rather than by `instanceof`, so that file objects from different
 * implementations of the web File class are accepted.
 */
const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadedFile).size === 'number' &&
  typeof (value as { arrayBuffer?: unknown }).arrayBuffer === 'function';

const Upload = new GraphQLScalarType({
  name: 'Upload',
  // A scalar needs an output side too; throwing makes a schema that returns an Upload fail loudly
  // instead of leaking a file object into the answer.
  serialize: () => {
    throw new TypeError('Upload is an input only');
  },
  parseValue: (value) => {
    if (!isUploadedFile(value)) throw new GraphQLError('Upload expects a file part of a multipart request');
    return value;
  },
  // Query text has no way to write a file, so any inline literal is refused; a file has to come in
  // through a variable.
  parseLiteral: () => {
    throw new GraphQLError('Upload expects a file part of a multipart request');
  },
});

// ------------------------------------------------------------------ parkings

interface ParkingFilters {
  categories?: string[] | null;
  hasLights?: boolean | null;
  hasVideoSurveillance?: boolean | null;
  isBookable?: boolean | null;
  isCarpoolingArea?: boolean | null;
  isIndoor?: boolean | null;
  isPedestrianFriendly?: boolean | null;
  isTelepeageCompatible?: boolean | null;
  isUnderground?: boolean | null;
  /**
   * In kilometres from the centre of the zone. Zero, a negative number, null or nothing at all
   * sets no limit.
   */
  radius?: number | null;
  vehicleTypes?: string[] | null;
  accessTypes?: string[] | null;
}

/**
 * `as const` keeps the exact names, so TypeScript checks that each one exists on both the filters
 * and the parking. A new yes-or-no criterion has to be added here as well as to ParkingFilters, or
 * it is ignored.
 */
const BOOLEAN_PARKING_FILTERS = [
  'hasLights',
  'hasVideoSurveillance',
  'isBookable',
  'isCarpoolingArea',
  'isIndoor',
  'isPedestrianFriendly',
  'isTelepeageCompatible',
  'isUnderground',
] as const;

/**
 * All criteria that are set must hold together. Null, absent and empty lists ask for nothing, so
 * an empty filter object lets every parking through.
 */
function matchesParkingFilters(parking: SeedParking, filters: ParkingFilters | null | undefined, centre: LonLat): boolean {
  if (!filters) return true;
  for (const key of BOOLEAN_PARKING_FILTERS) {
    // A criterion that is set asks for parkings that have it; false or absent asks for nothing.
    if (filters[key] && parking[key] !== true) return false;
  }
  // The three lists are read differently: the category must be one of those asked, every vehicle
  // type asked must be accepted, and one access type in common is enough. Asking for two vehicle
  // types therefore narrows the result, while asking for two access types widens it.
  if (filters.categories?.length && !filters.categories.includes(parking.category)) return false;
  if (filters.vehicleTypes?.length && !filters.vehicleTypes.every((type) => parking.vehicleTypes.includes(type))) return false;
  if (filters.accessTypes?.length && !filters.accessTypes.some((type) => parking.accessTypes.includes(type))) return false;
  // A parking exactly at the radius stays in.
  if (filters.radius && filters.radius > 0 && distanceKm(centre, parking) > filters.radius) return false;
  return true;
}

/** Price of a stay: started hours at the hourly rate, each day at most the daily cap. */
export function parkingPrice(parking: SeedParking, start: Date, end: Date): number {
  // Whole days are charged at the cap and the remainder by started hours. For 25 h 30 at 3 an hour
  // with a cap of 20: one day, then 1.5 hours rounded up to 2, so 20 + 6 = 26.
  const ms = end.getTime() - start.getTime();
  const days = Math.floor(ms / DAY_MS);
  const restHours = Math.ceil((ms - days * DAY_MS) / HOUR_MS);
  // The remainder is capped as well: 10 hours at 3 with a cap of 20 cost 20, not 30. A stay of
  // exactly 24 hours leaves no remainder and costs one cap.
  const total = days * parking.dailyCap + Math.min(restHours * parking.hourlyRate, parking.dailyCap);
  // Rounds to cents, which removes the tiny fractions that binary arithmetic leaves.
  return Math.round(total * 100) / 100;
}

/**
 * Whether the car park can be booked over the dates, as the booking itself
 * would decide: open over the whole slot, and a place left with every
 * customer's reservations counted.
 */
function isParkingFree(ctx: GraphqlContext, parking: SeedParking, start: Date, end: Date): boolean {
  // The external id ties a parking to the partner's car park. Without one, or when the partner has
  // no such car park, the parking counts as not free.
  const carPark = parking.externalId ? ctx.data.byId.partnerCarParks.get(parking.externalId) : undefined;
  // A car park kept to the partner's pass has places all the same: the booking itself says why it refuses.
  if (!carPark) return false;
  const [startMs, stopMs] = [start.getTime(), end.getTime()];
  if (!isOpenThroughout(carPark.openingHours, startMs, stopMs)) return false;
  // The held slots are read from the reservations at each call, so a booking made a moment ago is
  // already counted.
  return hasFreePlace(carPark, heldSlotsOf(ctx.data.zenparkReservations.values()), startMs, stopMs);
}

/**
 * An unknown id and another customer's reservation both give null; callers that must tell them
 * apart ask the map with `has` first. A null customerId skips the ownership check.
 */
function reservationOf(ctx: GraphqlContext, reservationId: string, customerId: string | null): ZenparkReservation | null {
  const reservation = ctx.data.zenparkReservations.get(reservationId) ?? null;
  if (reservation && customerId !== null && reservation.customerId !== customerId) return null;
  return reservation;
}

/**
 * The barrier opens for a booking from an hour before its start to three
 * hours after its end (both bounds excluded), so that a driver who overstays
 * can still get out. The partner lists a reservation's openings over the same
 * window.
 */
export const OPENING_WINDOW_BEFORE_START_MS = 60 * 60_000;
export const OPENING_WINDOW_AFTER_STOP_MS = 3 * 60 * 60_000;

/**
 * For a booking from 10:00 to 12:00 the barrier answers after 09:00 and before 15:00. A date that
 * cannot be parsed becomes NaN, which makes the comparisons false and leaves the barrier closed.
 */
function doorsOpenAt(reservation: ZenparkReservation, nowMs: number): boolean {
  const start = Date.parse(reservation.startDate);
  const stop = Date.parse(reservation.stopDate);
  return !reservation.cancelled && nowMs > start - OPENING_WINDOW_BEFORE_START_MS && nowMs < stop + OPENING_WINDOW_AFTER_STOP_MS;
}

/**
 * Derives the plate from the reservation id instead of drawing it at random, so the same
 * reservation shows the same plate on every request.
 */
function platesFor(reservationId: string): { countryCode: string; plateNumber: string }[] {
  // I, O and U are left out, as on French plates.
  const letters = 'ABCDEFGHJKLMNPQRSTVWXYZ';
  const letter = (i: number) => letters[Math.floor(hash01(reservationId, 'plate', i) * letters.length)];
  // A hash from 0 up to, not including, 1 gives 0 to 899 before the 100 is added, so the number
  // has three digits, from 100 to 999.
  const digits = String(Math.floor(hash01(reservationId, 'digits') * 900) + 100);
  return [{ countryCode: 'FR', plateNumber: `${letter(1)}${letter(2)}-${digits}-${letter(3)}${letter(4)}` }];
}

function accessInformation(parking: SeedParking | null) {
  // The phrase completes the French sentence of the LocalizeParking entry, so the fallback used
  // when no parking is known has to read well in the same place.
  const where = parking ? `${parking.address}, ${parking.zipCode} ${parking.city}` : 'l’adresse indiquée dans votre réservation';
  return [
    { type: 'ReservationWarning', content: '<p>Présentez-vous au plus tôt 15 minutes avant le début de votre réservation.</p>' },
    { type: 'LocalizeParking', content: `<p>Le parking se trouve ${where}.</p>` },
    { type: 'CarEntry', content: '<p>Approchez de la barrière puis appuyez sur « Entrer en voiture » dans l’application.</p>' },
    { type: 'LocalizeSpaces', content: '<p>Garez-vous sur une place signalée « Zenpark ».</p>' },
    { type: 'Pedestrian', content: '<p>La porte piétonne s’ouvre depuis l’application avec « Accès piéton ».</p>' },
    { type: 'CarExit', content: '<p>À la sortie, appuyez sur « Sortir en voiture ».</p>' },
  ];
}

// ------------------------------------------------------------------ charging stations and sessions

interface StationFilters {
  /**
   * Null, false and empty lists set no condition, as in the parking filters.
   */
  available?: boolean | null;
  isAPIBookable?: boolean | null;
  chargeSpeedRanges?: { name: string; minPowerInKW: number; maxPowerInKW: number }[] | null;
  connectors?: { name: string; type: string }[] | null;
}

/**
 * The charge-speed ranges lie end to end: a range holds the powers from its
 * minimum up to, not including, its maximum, and the standard range also
 * every power below its minimum, so that each power belongs to one range.
 */
export function offerMeetsChargeSpeedRange(
  offer: { minPowerInKW: number; maxPowerInKW: number },
  range: { name: string; minPowerInKW: number; maxPowerInKW: number },
): boolean {
  // Tests whether the offer's span overlaps the range. For a range from 22 to 50, an offer
  // reaching up to 22 counts, and one starting at 50 does not. With the standard range a 3 kW
  // offer counts even if the range's stated minimum is higher. An offer that spans a boundary
  // meets both ranges.
  const lowest = range.name === 'E_Standard' ? 0 : range.minPowerInKW;
  return offer.maxPowerInKW >= lowest && offer.minPowerInKW < range.maxPowerInKW;
}

/**
 * Every criterion that is set must hold, but each is tested on the station as a whole: one
 * connector may satisfy the connector filter and another the speed filter.
 */
function matchesStationFilters(station: SeedElectricStation, filters: StationFilters | null | undefined, ctx: GraphqlContext): boolean {
  if (!filters) return true;
  if (filters.isAPIBookable && !station.canBeStartedFromApi) return false;
  const connectors = station.physicalChargingPoints.flatMap((point) => point.physicalChargingConnectors);
  if (filters.connectors?.length) {
    const wanted = filters.connectors;
    // Name and type must match on the same wanted pair; the name of one and the type of another do
    // not add up to a match.
    if (!connectors.some(({ connector }) => wanted.some((w) => w.name === connector.name && w.type === connector.type))) return false;
  }
  if (filters.chargeSpeedRanges?.length) {
    const ranges = filters.chargeSpeedRanges;
    const offers = connectors.flatMap((c) => c.chargingOffers);
    if (!offers.some((offer) => ranges.some((range) => offerMeetsChargeSpeedRange(offer, range)))) return false;
  }
  // Comes last, so that live availability is worked out only for stations that passed the other
  // criteria.
  if (filters.available && availablePointsCount(station, ctx.now(), activityOf(ctx)) === 0) return false;
  return true;
}

/**
 * Reads the clock once, so that status, energy and billing start describe the same instant.
 * Nothing computed here is written back to the session.
 */
function sessionAnswer(session: ChargingSessionRecord, ctx: GraphqlContext) {
  const now = ctx.now();
  const { demoMode } = ctx.settings;
  return {
    id: session.id,
    operatorStatus: sessionOperatorStatus(session, now, demoMode),
    manualStatus: session.manualStatus,
    powerInKWh: deliveredEnergy(session, now, demoMode),
    billingStartDate: billingStart(session, now, demoMode),
  };
}

/**
 * An unknown session and another customer's session give the same null, so the answer does not
 * reveal that the id exists.
 */
function ownSession(ctx: GraphqlContext, customerId: string, sessionId: string): ChargingSessionRecord | null {
  const session = ctx.data.sessions.get(sessionId);
  return session && session.customerId === customerId ? session : null;
}

/** The customer's session that is not over yet: a new start is refused while there is one. */
function ongoingSessionOf(ctx: GraphqlContext, customerId: string): ChargingSessionRecord | undefined {
  const now = ctx.now();
  // A session carries no flag saying it is over; its status is worked out for the current time.
  // The values are spread into an array in order to use `find`, which returns the earliest stored
  // match.
  return [...ctx.data.sessions.values()].find(
    (s) => s.customerId === customerId && sessionOperatorStatus(s, now, ctx.settings.demoMode) !== 'COMPLETED',
  );
}

/**
 * Called for what transactionForSession leaves in the data, as its result is dropped here; it has
 * to run before the transactions are listed. Running sessions are passed too, since no status is
 * checked in this loop.
 */
function settleFinishedSessions(ctx: GraphqlContext, customerId: string): void {
  for (const session of ctx.data.sessions.values()) {
    if (session.customerId === customerId) transactionForSession(ctx.data, session, ctx.now(), ctx.settings.demoMode);
  }
}

/**
 * Shared by all requests of the process, so two sessions started in the same millisecond still get
 * different ids.
 */
let sessionCounter = 0;

// ------------------------------------------------------------------ the resolver map

const secretOf = (ctx: GraphqlContext) => ctx.settings.jwtSecret;

/**
 * The keys must match the type and field names of the schema. A field with no function here is
 * read by graphql straight from the property of the same name on the parent object.
 */
export const resolvers = {
  DateTime,
  JSON: JSONScalar,
  Upload,

  Query: {
    // The zone queries for fuel, car washes, rest areas and parkings ask for no identity, unlike
    // those for charging stations.
    getGasStationByZone: (_: unknown, a: { lon: number; lat: number; delta: number }, ctx: GraphqlContext) =>
      inZone(ctx.data.gasStations, a.lon, a.lat, a.delta),
    getGasStation: (_: unknown, { id }: { id: string }, ctx: GraphqlContext) => ctx.data.byId.gasStations.get(id) ?? null,
    getCarWashesByZone: (_: unknown, a: { lon: number; lat: number; delta: number }, ctx: GraphqlContext) =>
      inZone(ctx.data.carWashes, a.lon, a.lat, a.delta),
    getCarWash: (_: unknown, { id }: { id: string }, ctx: GraphqlContext) => ctx.data.byId.carWashes.get(id) ?? null,
    getRestAreasByZone: (_: unknown, a: { lon: number; lat: number; delta: number }, ctx: GraphqlContext) =>
      inZone(ctx.data.restAreas, a.lon, a.lat, a.delta),
    getRestArea: (_: unknown, { id }: { id: string }, ctx: GraphqlContext) => ctx.data.byId.restAreas.get(id) ?? null,

    // The arguments object itself serves as the centre for the radius, since it carries `lon` and
    // `lat`.
    getParkingByZone: (_: unknown, a: { lon: number; lat: number; delta: number; filters?: ParkingFilters | null }, ctx: GraphqlContext) =>
      inZone(ctx.data.parkings, a.lon, a.lat, a.delta).filter((parking) => matchesParkingFilters(parking, a.filters, a)),

    getAvailableParkings: (
      _: unknown,
      a: { start: Date; end: Date; lon: number; lat: number; delta: number },
      ctx: GraphqlContext,
    ) => {
      // An empty or reversed slot gets an empty list rather than an error, and must be caught
      // first because the price and place counts assume an end after the start.
      if (a.end.getTime() <= a.start.getTime()) return [];
      // The booking rules bound the slot before any car park is looked at: the
      // work of each one grows with the slot's length.
      if (a.end.getTime() - a.start.getTime() > MAX_BOOKING_DURATION_MS) throw badInput('a slot lasts at most 30 days');
      if (a.start.getTime() > ctx.now().getTime() + MAX_START_AHEAD_MS) throw badInput('a slot starts within 90 days');
      return inZone(ctx.data.parkings, a.lon, a.lat, a.delta)
        .filter((parking) => {
          // Checked for each car park, because every availability test goes through the
          // reservations and a wide zone can hold thousands of parkings.
          checkTime(ctx);
          // The two cheap tests come first and spare the place count. They also guarantee the
          // external id that the next step uses as the answer's id: what goes out is the partner's
          // id, which getParking accepts as `externalId`.
          return parking.isBookable && parking.externalId && isParkingFree(ctx, parking, a.start, a.end);
        })
        .map((parking) => ({ __typename: 'AvailableParking', id: parking.externalId!, price: parkingPrice(parking, a.start, a.end) }));
    },

    // When both are given, `id` wins, and an unknown `id` is not retried with `externalId`. An
    // empty string counts as not given.
    getParking: (_: unknown, { id, externalId }: { id?: string | null; externalId?: string | null }, ctx: GraphqlContext) => {
      if (id) return ctx.data.byId.parkings.get(id) ?? null;
      if (externalId) return ctx.data.byId.parkingsByExternalId.get(externalId) ?? null;
      return null;
    },

    zenparkReservationDetails: (_: unknown, { reservationId }: { reservationId: string }, ctx: GraphqlContext) => {
      const customerId = requireCustomerId(ctx.identity, secretOf(ctx));
      if (!reservationId) return null;
      // Another customer's reservation is not shown, not even as made-up details.
      if (ctx.data.zenparkReservations.has(reservationId) && !reservationOf(ctx, reservationId, customerId)) return null;
      const reservation = reservationOf(ctx, reservationId, customerId);
      const parking = reservation?.parkingExternalId ? (ctx.data.byId.parkingsByExternalId.get(reservation.parkingExternalId) ?? null) : null;
      const now = ctx.now().getTime();
      // These values stand for an id that no stored reservation has; a stored one replaces them
      // below.
      let openingReasonsAvailable = ['CarEntry', 'CarExit', 'Pedestrian'];
      let extendable = true;
      if (reservation) {
        const stop = Date.parse(reservation.stopDate);
        // Outside the opening window, or once cancelled, no reason is offered, in line with
        // openZenparkParking, which applies the same doorsOpenAt test.
        openingReasonsAvailable = doorsOpenAt(reservation, now) ? openingReasonsAvailable : [];
        // Stays true up to and including one hour after the end: a booking that stops at 12:00 is
        // still marked extendable at 13:00.
        extendable = !reservation.cancelled && now <= stop + HOUR_MS;
      }
      // The plates stored with the reservation go out when there are some on record; the derived
      // ones fill in when the field is null or absent.
      return {
        reservationId,
        registrationPlates: reservation?.registrationPlates ?? platesFor(reservationId),
        extendable,
        openingReasonsAvailable,
        accessInformation: accessInformation(parking),
        vehicleType: 'Medium',
      };
    },

    zenparkReservationCancellationInformation: (_: unknown, { reservationId }: { reservationId: string }, ctx: GraphqlContext) => {
      // The fees of a reservation are its owner's business only.
      const customerId = requireCustomerId(ctx.identity, secretOf(ctx));
      if (ctx.data.zenparkReservations.has(reservationId) && !reservationOf(ctx, reservationId, customerId)) return null;
      const reservation = reservationOf(ctx, reservationId, customerId);
      // An id with no stored reservation is answered as cancellable free of charge.
      if (!reservation) return { isPossible: true, amount: 0, reason: null };
      if (reservation.cancelled) return { isPossible: false, amount: null, reason: 'UNKNOWN' };
      const untilStart = Date.parse(reservation.startDate) - ctx.now().getTime();
      // A start at this very millisecond already counts as started.
      if (untilStart <= 0) return { isPossible: false, amount: null, reason: 'BOOKING_ALREADY_STARTED' };
      // Can apply before the start, because the barrier already opens during the hour before it;
      // openZenparkParking sets this mark.
      if (reservation.doorOpened) return { isPossible: false, amount: null, reason: 'USER_HAS_OPENED_THE_DOOR' };
      // Less than 24 hours before the start costs 2.5; exactly 24 hours or more is free.
      return { isPossible: true, amount: untilStart < DAY_MS ? 2.5 : 0, reason: null };
    },

    zenparkReservationExtensionInformation: (
      _: unknown,
      { reservationId, newEndDate }: { reservationId: string; newEndDate?: Date | null },
      ctx: GraphqlContext,
    ) => {
      const customerId = requireCustomerId(ctx.identity, secretOf(ctx));
      if (ctx.data.zenparkReservations.has(reservationId) && !reservationOf(ctx, reservationId, customerId)) return null;
      // Refusals are ordinary answers with a reason, not GraphQL errors, so the client can show
      // why.
      const refuse = (reason: string) => ({ isPossible: false, amount: null, reason });
      if (!newEndDate) return refuse('INVALID_PARAMETER_VALUE');
      const now = ctx.now().getTime();
      const reservation = reservationOf(ctx, reservationId, customerId);
      // Without a stored reservation the current end is taken as now, so the extension is counted
      // and priced from this moment.
      const currentEnd = reservation ? Date.parse(reservation.stopDate) : now;
      if (reservation?.cancelled) return refuse('RESERVATION_CANCELLED');
      // Must precede the next test, which would otherwise catch these cases too: a booking that
      // ended 30 hours ago gets this reason, one that ended 2 hours ago gets the next.
      if (reservation && currentEnd < now - DAY_MS) return refuse('RESERVATION_ENDED_TOO_LONG_AGO');
      if (reservation && currentEnd < now) return refuse('ALREADY_LEFT_THE_PARKING');
      // The new end has to be strictly later than the current one, so there is always a positive
      // stretch left to price.
      if (newEndDate.getTime() <= Math.max(now, currentEnd)) return refuse('INVALID_BEGIN_DATE');
      // The booking rules bound the extended booking before its places are counted.
      const currentStart = reservation ? Date.parse(reservation.startDate) : now;
      // The added stretch starts at the current end, so that moment is held to the same limit as
      // the start of a new booking.
      if (Math.max(now, currentEnd) > now + MAX_START_AHEAD_MS) return refuse('INVALID_BEGIN_DATE');
      // Measures the whole booking from its original start, not just the added part: many short
      // extensions cannot add up to more than one booking may last.
      if (newEndDate.getTime() - currentStart > MAX_BOOKING_DURATION_MS) return refuse('INVALID_PARAMETER_VALUE');
      // The partner says full exactly when the booking's own extension would be refused for want of a place.
      const carPark = reservation?.parkingExternalId ? ctx.data.byId.partnerCarParks.get(reservation.parkingExternalId) : undefined;
      const held = heldSlotsOf(ctx.data.zenparkReservations.values());
      // Tests only the stretch from the current end to the new one, since the booking already
      // holds its place before that. When no partner car park is found, the test is skipped.
      if (carPark && !hasFreePlace(carPark, held, Math.max(now, currentEnd), newEndDate.getTime(), reservationId)) return refuse('PARKING_FULL');
      const parking = reservation?.parkingExternalId ? ctx.data.byId.parkingsByExternalId.get(reservation.parkingExternalId) : undefined;
      // 2.5 an hour stands in when no parking record is found.
      const hourly = parking?.hourlyRate ?? 2.5;
      // Started hours count in full: 90 more minutes at 2.5 make 2 hours, so 5. The daily cap of
      // parkingPrice is not applied to extensions.
      const hours = Math.ceil((newEndDate.getTime() - Math.max(now, currentEnd)) / HOUR_MS);
      return { isPossible: true, amount: Math.round(hours * hourly * 100) / 100, reason: null };
    },

    getElectricStationsAround: (
      _: unknown,
      a: { longitude: number; latitude: number; delta: number; filters?: StationFilters | null },
      ctx: GraphqlContext,
    ) => {
      // Called for its refusal alone; it comes before the search so that a caller without the id
      // costs no work.
      requireCorvaneUserId(ctx.identity);
      return inZone(ctx.data.electricStations, a.longitude, a.latitude, a.delta).filter((station) => matchesStationFilters(station, a.filters, ctx));
    },

    getElectricStationsDetails: (_: unknown, { id }: { id: string }, ctx: GraphqlContext) => {
      requireCorvaneUserId(ctx.identity);
      return ctx.data.byId.electricStations.get(id) ?? null;
    },

    getUserCardOrders: (_: unknown, __: unknown, ctx: GraphqlContext) => {
      const customerId = requireCustomerId(ctx.identity, secretOf(ctx));
      requireCorvaneUserId(ctx.identity);
      // Card orders hold the customer id under `userId`.
      return ctx.data.cardOrders.filter((order) => order.userId === customerId);
    },

    chargingTransactions: (_: unknown, { offset, limit }: { offset?: number | null; limit?: number | null }, ctx: GraphqlContext) => {
      const customerId = requireCustomerId(ctx.identity, secretOf(ctx));
      // Negative numbers have to be refused because `slice` counts them from the end: an offset of
      // -2 would return the two oldest transactions.
      if ((offset ?? 0) < 0 || (limit ?? 0) < 0) throw badInput('offset and limit must not be negative');
      // Has to run before the list is read, so that sessions finished since the last request are
      // taken into account.
      settleFinishedSessions(ctx, customerId);
      // `filter` makes a new array, so sorting newest first does not reorder the shared list.
      const own = ctx.data.chargingTransactions
        .filter((transaction) => transaction.customerId === customerId)
        .sort((a, b) => Date.parse(b.startDate) - Date.parse(a.startDate));
      const from = offset ?? 0;
      // Tests for null rather than falsiness, because a limit of 0 is a valid request for an empty
      // page. Offset 20 with limit 10 gives the entries at positions 20 to 29.
      return limit === null || limit === undefined ? own.slice(from) : own.slice(from, from + limit);
    },

    chargingTransactionBySessionId: (_: unknown, { id }: { id: string }, ctx: GraphqlContext) => {
      const customerId = requireCustomerId(ctx.identity, secretOf(ctx));
      const session = ownSession(ctx, customerId, id);
      if (session) return transactionForSession(ctx.data, session, ctx.now(), ctx.settings.demoMode);
      // Reached when the customer has no such session in the sessions map; a transaction recorded
      // without one is still found by its session id.
      return ctx.data.chargingTransactions.find((t) => t.customerId === customerId && t.sessionId === id) ?? null;
    },

    chargingSession: (_: unknown, { chargingSessionId }: { chargingSessionId: string }, ctx: GraphqlContext) => {
      const customerId = requireCustomerId(ctx.identity, secretOf(ctx));
      const session = ownSession(ctx, customerId, chargingSessionId);
      return session ? sessionAnswer(session, ctx) : null;
    },

    // Gives a client that has lost the session id a way back to its running charge; null when none
    // is running.
    ongoingChargingSession: (_: unknown, __: unknown, ctx: GraphqlContext) => {
      const customerId = requireCustomerId(ctx.identity, secretOf(ctx));
      const session = ongoingSessionOf(ctx, customerId);
      return session ? sessionAnswer(session, ctx) : null;
    },

    itineraries: (
      _: unknown,
      a: { types?: ItineraryKind[] | null; steps: { longitude: number; latitude: number }[]; vehicleInput?: Record<string, string | null> | null },
      ctx: GraphqlContext,
    ) => {
      if (a.steps.length > MAX_ITINERARY_STEPS) throw badInput(`at most ${MAX_ITINERARY_STEPS} steps`);
      const steps = a.steps.map(({ longitude, latitude }) => {
        // The poles and the 180th meridian themselves are accepted.
        if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) throw badInput('a step lies outside the globe');
        return { lon: longitude, lat: latitude };
      });
      // The time check is handed in as a callback, so that a long computation can be stopped
      // midway without knowing about the context.
      return computeItineraries(steps, a.types, a.vehicleInput, () => checkTime(ctx));
    },

    marketingBanner: (_: unknown, __: unknown, ctx: GraphqlContext) => ctx.data.marketingBanner,

    marketplaceOffers: (_: unknown, __: unknown, ctx: GraphqlContext) => {
      // The id is not used: the offers are the same for everyone, but the caller must be
      // identified.
      requireCustomerId(ctx.identity, secretOf(ctx));
      const now = ctx.now().getTime();
      // Offers store their dates as a number of days from now, so they stay current whatever the
      // clock says.
      const inDays = (days: number) => new Date(now + days * DAY_MS);
      // The two day counts are taken out of the copy and replaced by dates. A null start means no
      // start date, while 0 means now, hence the explicit comparison with null.
      return ctx.data.marketplaceOffers.map(({ startInDays, endInDays, ...offer }) => ({
        ...offer,
        startDate: startInDays === null ? null : inDays(startInDays),
        endDate: inDays(endInDays),
      }));
    },
  },

  Mutation: {
    openZenparkParking: (_: unknown, a: { zenparkParkingId: string; zenparkOpeningReason: string }, ctx: GraphqlContext) => {
      const customerId = requireCustomerId(ctx.identity, secretOf(ctx));
      if (!a.zenparkParkingId) throw badInput('zenparkParkingId is empty');
      // Only a customer holding a booking at that car park whose opening window
      // holds now gets the barrier opened; the partner remembers the opening on it.
      const now = ctx.now().getTime();
      // The id given here is the partner's, the one bookings hold as `parkingExternalId`.
      const held = [...ctx.data.zenparkReservations.values()].filter(
        (reservation) => reservation.customerId === customerId && reservation.parkingExternalId === a.zenparkParkingId && doorsOpenAt(reservation, now),
      );
      // Marks every matching booking, after which its cancellation is refused with
      // USER_HAS_OPENED_THE_DOOR. With no match nothing is changed and the answer is false, not an
      // error.
      for (const reservation of held) reservation.doorOpened = true;
      return held.length > 0;
    },

    startChargingSession: (_: unknown, { chargingOfferId, stationId }: { chargingOfferId: string; stationId: string }, ctx: GraphqlContext) => {
      // An account that may not consume is refused as such, also one the back office holds no customer record of.
      refuseWhenMayNotConsume(ctx.identity, secretOf(ctx));
      const customerId = requireCustomerId(ctx.identity, secretOf(ctx));
      requireCanConsume(ctx.identity, secretOf(ctx), customerId);
      const station = ctx.data.byId.electricStations.get(stationId);
      if (!station) throw notFound('Unknown charging station');
      if (!station.canBeStartedFromApi) throw new GraphQLError('STATION_NOT_STARTABLE', { extensions: { code: 'FORBIDDEN' } });
      let point: SeedChargingPoint | undefined;
      // Used when the connector found lists no charging offer.
      let power = 22;
      for (const candidate of station.physicalChargingPoints) {
        // The value passed as `chargingOfferId` is compared with connector ids, and the point
        // carrying that connector is the one whose status is then tested.
        const connector = candidate.physicalChargingConnectors.find((c) => c.id === chargingOfferId);
        if (connector) {
          point = candidate;
          power = connector.chargingOffers[0]?.maxPowerInKW ?? power;
        }
      }
      if (!point) throw badInput('chargingOfferId names no connector of this station');
      const now = ctx.now();
      // Asked before the point's status, so that a customer already charging at this very point
      // hears about the running session rather than about an occupied point.
      const ongoing = ongoingSessionOf(ctx, customerId);
      if (ongoing) {
        // The code and the running session's id are the stand-in's own.
        if (ctx.settings.refusesOwnOperations) throw new GraphQLError('Conflict', { extensions: { code: 'CONFLICT' } });
        throw new GraphQLError('SESSION_ALREADY_IN_PROGRESS', { extensions: { code: 'CONFLICT', sessionId: ongoing.id } });
      }
      // Uses the same function as the `status` field of a charging point, so the refusal agrees
      // with what the client is shown.
      const status = pointStatusAt(point, now, activityOf(ctx));
      if (status === 'OUT_OF_ORDER' || status === 'IN_USE') {
        throw new GraphQLError('CHARGING_POINT_UNAVAILABLE', { extensions: { code: 'CONFLICT' } });
      }
      // Counted only once every refusal is behind, just before the id is built from the time in
      // base 36 and this number.
      sessionCounter += 1;
      // The recorded power is capped at 150 kW: an offer of 300 is stored as 150, one of 50 as 50.
      const session: ChargingSessionRecord = {
        id: `cs-${now.getTime().toString(36)}-${sessionCounter}`,
        customerId,
        stationId,
        pointId: point.id,
        connectorId: chargingOfferId,
        powerInKW: Math.min(power, 150),
        startedAt: now.getTime(),
        stopRequestedAt: null,
        manualStatus: 'UNSET',
      };
      // Storing the session is what makes it the customer's ongoing one; a second start is then
      // refused until its status is COMPLETED.
      ctx.data.sessions.set(session.id, session);
      return sessionAnswer(session, ctx);
    },

    setChargingSessionManualStatus: (
      _: unknown,
      { status, chargingSessionId }: { status: ChargingSessionRecord['manualStatus']; chargingSessionId: string },
      ctx: GraphqlContext,
    ) => {
      const customerId = requireCustomerId(ctx.identity, secretOf(ctx));
      const session = ownSession(ctx, customerId, chargingSessionId);
      if (!session) throw notFound('Unknown charging session');
      // The status is the customer's own statement and is kept apart from the operator status,
      // which is computed.
      session.manualStatus = status;
      // An unplugged car ends the charge even when nobody pressed stop.
      if (status === 'FINISHED_AND_UNPLUGGED' && session.stopRequestedAt === null) session.stopRequestedAt = ctx.now().getTime();
      return sessionAnswer(session, ctx);
    },

    stopChargingSession: (_: unknown, { chargingSessionId }: { chargingSessionId: string }, ctx: GraphqlContext) => {
      const customerId = requireCustomerId(ctx.identity, secretOf(ctx));
      const session = ownSession(ctx, customerId, chargingSessionId);
      if (!session) throw notFound('Unknown charging session');
      // The first stop time is kept: pressing stop again, or after reporting the car unplugged,
      // does not move the end of the charge.
      if (session.stopRequestedAt === null) session.stopRequestedAt = ctx.now().getTime();
      return sessionAnswer(session, ctx);
    },

    reportIssue: (
      _: unknown,
      { issueReportingInput }: { issueReportingInput: { text: string; poi?: Record<string, unknown> | null; metadata?: IssueMetadataInput | null } },
      ctx: GraphqlContext,
    ) => {
      // A customer id is recorded when there is one but not demanded, so a report can come without
      // it.
      const customerId = optionalCustomerId(ctx.identity, secretOf(ctx));
      if (issueReportingInput.text.length > MAX_ISSUE_TEXT_LENGTH) throw badInput(`text is longer than ${MAX_ISSUE_TEXT_LENGTH} characters`);
      const poiField = tooLongField(issueReportingInput.poi, FEEDBACK_BOUNDS.maxPoiTextLength);
      if (poiField) throw badInput(`poi.${poiField} is longer than ${FEEDBACK_BOUNDS.maxPoiTextLength} characters`);
      checkMetadata(issueReportingInput.metadata);
      // A report with nothing written in it is declined without an error: the answer is false and nothing is kept.
      if (issueReportingInput.text.trim() === '') return false;
      keep(ctx.data.issueReports, { receivedAt: ctx.now().toISOString(), customerId, input: issueReportingInput });
      return true;
    },

    postFeedback: (
      _: unknown,
      { feedbackInput }: { feedbackInput: { subject: string; feature: string; message: string; files?: UploadedFile[] | null; metadata?: IssueMetadataInput | null } },
      ctx: GraphqlContext,
    ) => {
      const customerId = optionalCustomerId(ctx.identity, secretOf(ctx));
      // What the form bounds: a theme and a topic of its lists, a short message, one picture, a short device record.
      if (!isFeedbackTheme(feedbackInput.subject)) throw badInput('subject is none of the form\'s themes');
      if (!isFeedbackTopic(feedbackInput.feature)) throw badInput('feature is none of the form\'s topics');
      if (feedbackInput.message.length > FEEDBACK_BOUNDS.maxMessageLength) throw badInput(`message is longer than ${FEEDBACK_BOUNDS.maxMessageLength} characters`);
      checkMetadata(feedbackInput.metadata);
      if ((feedbackInput.files?.length ?? 0) > MAX_FEEDBACK_FILES) throw badInput(`at most ${MAX_FEEDBACK_FILES} file`);
      // Copies name, type and size and leaves the content behind, which keeps the receipt small
      // and lets `keep` measure it as JSON.
      const files = (feedbackInput.files ?? []).map(({ name, type, size }) => ({ name, type, size }));
      if (files.some((file) => file.size > MAX_FEEDBACK_FILE_BYTES)) throw badInput('FILE_TOO_LARGE');
      // The media type is also text chosen by the sender, so it is held to the same bound as the
      // name.
      if (files.some((file) => file.name.length > FEEDBACK_BOUNDS.maxFileNameLength || file.type.length > FEEDBACK_BOUNDS.maxFileNameLength)) {
        throw badInput(`a file name is longer than ${FEEDBACK_BOUNDS.maxFileNameLength} characters`);
      }
      const id = `feedback-${ctx.now().getTime().toString(36)}-${ctx.data.feedbacks.length + 1}`;
      // The files are taken out of the input because their descriptions are stored beside it; the
      // `void` below marks the unused variable as intended.
      const { files: _files, ...rest } = feedbackInput;
      void _files;
      keep(ctx.data.feedbacks, { id, receivedAt: ctx.now().toISOString(), customerId, input: rest, files });
      return { id };
    },
  },

  ElectricStation: {
    physicalChargingPointsCount: (station: SeedElectricStation) => station.physicalChargingPoints.length,
    // Counts with the same function as the `available` filter, so a station let through by that
    // filter shows at least one free point at the same instant.
    availablePhysicalChargingPointsCount: (station: SeedElectricStation, _: unknown, ctx: GraphqlContext) =>
      availablePointsCount(station, ctx.now(), activityOf(ctx)),
  },

  PhysicalChargingPoint: {
    // Worked out when the field is asked for, since a session can change it at any time.
    status: (point: SeedChargingPoint, _: unknown, ctx: GraphqlContext) => pointStatusAt(point, ctx.now(), activityOf(ctx)),
  },
};
