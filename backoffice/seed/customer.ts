import { DEMO_CUSTOMER_ID } from '../settings';
import type {
  BookableCarPark,
  ChargingCard,
  OrtalisCanConsumeResult,
  OrtalisBooking,
  OrtalisConsumption,
  OrtalisCustomer,
  OrtalisInvoice,
  OrtalisLicensePlate,
  OrtalisParkingBookingState,
} from '../rest/types';
import { DEMO_CARD_ORDERS, type SeedData } from './generateSeedData';
import { isOpenThroughout } from './carParkSlots';
import { createRandom, type Random } from './random';

/** A booking as the stand-in keeps it: the API record plus what only the car park knows. */
export interface StoredBooking extends OrtalisBooking {
  /** The customer has already opened the barrier of this booking. */
  doorOpened: boolean;
}

/** Everything the REST API and the account pages know of the demo customer. */
export interface DemoCustomerState {
  /** The stand-in's accounts log in with their e-mail: each has one. */
  customer: OrtalisCustomer & { email: string };
  /** What GET /canConsume answers for this account. */
  canConsume: OrtalisCanConsumeResult;
  /** False for an account the back office holds no customer record of: GET /customer answers an empty payload. */
  hasRecord: boolean;
  invoices: OrtalisInvoice[];
  consumptions: OrtalisConsumption[];
  bookings: StoredBooking[];
  /** Partner car parks the customer can book, by `identifier` (the parking's `externalId`). */
  carParks: BookableCarPark[];
  /** Next back-office booking number. */
  nextBookingNumber: number;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The partner car parks of the demo. Their identifiers are the `externalId`
 * of the bookable parkings of the GraphQL data.
 */
export const DEMO_CAR_PARKS: readonly BookableCarPark[] = [
  {
    identifier: 'zp-paris-gare-de-lyon',
    name: 'Paris Gare de Lyon - Diderot',
    street: '193 rue de Bercy',
    postcode: '75012',
    city: 'Paris',
    region: 'FR',
    hourlyPrice: 3.5,
    dailyPrice: 28,
    openingHours: '24/7',
    places: 4,
    onlyZenpassAccess: false,
    isFull: false,
  },
  {
    identifier: 'zp-paris-montparnasse',
    name: 'Paris Montparnasse - Vaugirard',
    street: '48 boulevard de Vaugirard',
    postcode: '75015',
    city: 'Paris',
    region: 'FR',
    hourlyPrice: 4,
    dailyPrice: 32,
    openingHours: '24/7',
    places: 4,
    onlyZenpassAccess: false,
    isFull: false,
  },
  {
    identifier: 'zp-lyon-part-dieu',
    name: 'Lyon Part-Dieu - Villette',
    street: '14 rue de la Villette',
    postcode: '69003',
    city: 'Lyon',
    region: 'FR',
    hourlyPrice: 2.8,
    dailyPrice: 22,
    openingHours: '24/7',
    places: 4,
    onlyZenpassAccess: false,
    isFull: true,
  },
  {
    identifier: 'zp-marseille-saint-charles',
    name: 'Marseille Saint-Charles',
    street: '6 boulevard Maurice Bourdet',
    postcode: '13001',
    city: 'Marseille',
    region: 'FR',
    hourlyPrice: 2.5,
    dailyPrice: 19,
    openingHours: 'Mo-Sa 07:00-22:00',
    places: 4,
    onlyZenpassAccess: false,
    isFull: false,
  },
  {
    identifier: 'zp-lille-europe',
    name: 'Lille Europe - Le Corbusier',
    street: '3 avenue Le Corbusier',
    postcode: '59800',
    city: 'Lille',
    region: 'FR',
    hourlyPrice: 2.2,
    dailyPrice: 17,
    openingHours: '24/7',
    places: 4,
    onlyZenpassAccess: false,
    isFull: false,
  },
  {
    identifier: 'zp-bordeaux-saint-jean',
    name: 'Bordeaux Saint-Jean - Belcier',
    street: '21 rue des Terres de Borde',
    postcode: '33800',
    city: 'Bordeaux',
    region: 'FR',
    hourlyPrice: 2.4,
    dailyPrice: 18,
    openingHours: '24/7',
    places: 4,
    onlyZenpassAccess: true,
    isFull: false,
  },
  {
    identifier: 'zp-nantes-gare-sud',
    name: 'Nantes Gare Sud',
    street: '27 boulevard de Stalingrad',
    postcode: '44000',
    city: 'Nantes',
    region: 'FR',
    hourlyPrice: 2,
    dailyPrice: 15,
    openingHours: '24/7',
    places: 4,
    onlyZenpassAccess: false,
    isFull: false,
  },
  {
    identifier: 'zp-toulouse-matabiau',
    name: 'Toulouse Matabiau - Bayard',
    street: '62 rue Bayard',
    postcode: '31000',
    city: 'Toulouse',
    region: 'FR',
    hourlyPrice: 2.3,
    dailyPrice: 17,
    openingHours: '24/7',
    places: 4,
    onlyZenpassAccess: false,
    isFull: false,
  },
];

/** Price of a slot in a car park: started hours, capped per day, in euros with cents. */
export function priceOfSlot(carPark: Pick<BookableCarPark, 'hourlyPrice' | 'dailyPrice'>, startMs: number, stopMs: number): number {
  const durationMs = Math.max(0, stopMs - startMs);
  const days = Math.floor(durationMs / DAY_MS);
  const restHours = Math.ceil((durationMs - days * DAY_MS) / HOUR_MS);
  const cents = days * Math.round(carPark.dailyPrice * 100) + Math.min(restHours * Math.round(carPark.hourlyPrice * 100), Math.round(carPark.dailyPrice * 100));
  return cents / 100;
}

function digits(random: Random, count: number): string {
  let text = '';
  for (let i = 0; i < count; i += 1) text += String(random.int(0, 9));
  return text;
}

function toIso(ms: number): string {
  return new Date(ms).toISOString();
}

/** Start of the hour, so that seeded slots look like what people book. */
function floorToHour(ms: number): number {
  return Math.floor(ms / HOUR_MS) * HOUR_MS;
}

function isoDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

function chargingCards(nowMs: number): ChargingCard[] {
  // An old card declared lost, one suspended after a payment incident, the
  // card in use and a new one on its way; the last two are those of the
  // customer's card orders.
  return [
    {
      identifier: '1021',
      partnerIdentifier: 'bemo-card-4007',
      cardNumber: '9250000040070',
      state: 'blacklisted',
      partnerOrderIdentifier: 'bemo-order-0907',
      activationDate: toIso(nowMs - 400 * DAY_MS),
    },
    {
      identifier: '1105',
      partnerIdentifier: 'bemo-card-4580',
      cardNumber: '9250000045808',
      state: 'greylisted',
      partnerOrderIdentifier: 'bemo-order-0958',
      activationDate: toIso(nowMs - 300 * DAY_MS),
    },
    {
      identifier: '1187',
      partnerIdentifier: DEMO_CARD_ORDERS.delivered.cardId,
      cardNumber: DEMO_CARD_ORDERS.delivered.cardNumber,
      state: 'whitelisted',
      partnerOrderIdentifier: DEMO_CARD_ORDERS.delivered.orderId,
      activationDate: toIso(nowMs - 200 * DAY_MS),
    },
    {
      identifier: '1342',
      partnerIdentifier: DEMO_CARD_ORDERS.shipped.cardId,
      cardNumber: DEMO_CARD_ORDERS.shipped.cardNumber,
      state: 'new',
      partnerOrderIdentifier: DEMO_CARD_ORDERS.shipped.orderId,
      activationDate: null,
    },
  ];
}

function invoices(random: Random, now: Date): OrtalisInvoice[] {
  const list: OrtalisInvoice[] = [];
  // A month's invoice is issued on the 5th of the next month: until then, the latest one is the month before's.
  const issuedOf = (monthsAgo: number) => new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsAgo + 1, 5));
  const first = issuedOf(1).getTime() <= now.getTime() ? 1 : 2;
  for (let monthsAgo = first; monthsAgo < first + 12; monthsAgo += 1) {
    const period = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsAgo, 1));
    const issued = issuedOf(monthsAgo);
    const reference = `F${period.getUTCFullYear()}${String(period.getUTCMonth() + 1).padStart(2, '0')}-${digits(random, 6)}`;
    // A month with a refund larger than the tolls gives a credit note.
    const price = monthsAgo === 7 ? -round2(random.float(3, 12)) : round2(random.float(18, 140));
    list.push({
      downloadURL: `/mon_compte/factures/downloadPDF/${reference}`,
      price,
      invoiceDate: isoDate(issued),
      billingPeriod: isoDate(period),
    });
  }
  return list;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

const TOLL_TRIPS = [
  'Péage A6 - Fleury-en-Bière → Auxerre Sud',
  'Péage A10 - Saint-Arnoult → Orléans Centre',
  'Péage A13 - Buchelay → Caen',
  'Péage A1 - Chamant → Lille',
  'Péage A7 - Vienne → Valence Nord',
  'Péage A4 - Coutevroult → Reims',
];

function consumptions(random: Random, nowMs: number): OrtalisConsumption[] {
  const list: OrtalisConsumption[] = [];
  const kinds: OrtalisConsumption['type'][] = ['toll', 'toll', 'toll', 'parking', 'recharge', 'carburant'];
  for (let i = 0; i < 16; i += 1) {
    const type = kinds[i % kinds.length];
    const occurredMs = nowMs - (i * 2 + random.int(0, 1)) * DAY_MS - random.int(1, 20) * HOUR_MS;
    const description =
      type === 'toll'
        ? random.pick(TOLL_TRIPS)
        : type === 'parking'
          ? `Stationnement ${random.pick(DEMO_CAR_PARKS).name}`
          : type === 'recharge'
            ? `Recharge électrique - ${random.pick(['Ionity Aire de Beaune', 'Fastned Lyon Sud', 'TotalEnergies Aire de Vémars'])}`
            : `Carburant - ${random.pick(['Aire de Nemours', 'Aire de Saint-Rambert', 'Aire de Limours'])}`;
    const price = i === 9 ? -round2(random.float(1, 6)) : round2(type === 'toll' ? random.float(2.5, 38) : random.float(6, 75));
    list.push({ reference: `CONSO-${digits(random, 8)}`, type, description, price, occurrenceDate: toIso(occurredMs) });
  }
  return list.sort((a, b) => b.occurrenceDate.localeCompare(a.occurrenceDate));
}

interface SeedBooking {
  state: OrtalisParkingBookingState;
  /** Start, in hours from now (rounded to the hour below). */
  startInHours: number;
  durationHours: number;
  doorOpened?: boolean;
  overstayHours?: number;
  /** In the car park that has no place left. */
  inFullCarPark?: boolean;
  /** In the car park kept to the partner's pass since it was booked. */
  inPassOnlyCarPark?: boolean;
  /** In the same car park as the seeded booking of this index. */
  sameCarParkAs?: number;
}

// One booking of every kind the booking list and detail pages show.
const SEED_BOOKINGS: readonly SeedBooking[] = [
  { state: 'confirmed', startInHours: 50, durationHours: 6 },
  { state: 'confirmed', startInHours: 1, durationHours: 3, doorOpened: true },
  { state: 'confirmed', startInHours: 24 * 8, durationHours: 48, inFullCarPark: true },
  { state: 'confirmed', startInHours: -1, durationHours: 4, doorOpened: true },
  { state: 'suspended', startInHours: 24 * 3, durationHours: 5 },
  { state: 'cancelled', startInHours: 24 * 4, durationHours: 2 },
  { state: 'cancelled', startInHours: -24 * 6, durationHours: 8 },
  { state: 'cancelled', startInHours: -24 * 20, durationHours: 3 },
  { state: 'terminated', startInHours: -24 * 2, durationHours: 9, doorOpened: true, overstayHours: 1 },
  { state: 'terminated', startInHours: -24 * 9, durationHours: 30, doorOpened: true },
  { state: 'terminated', startInHours: -24 * 15, durationHours: 4, doorOpened: true },
  { state: 'terminated', startInHours: -24 * 31, durationHours: 2, doorOpened: true, overstayHours: 2 },
  { state: 'terminated', startInHours: -24 * 45, durationHours: 11, doorOpened: true },
  // In the car park where the booking under way has its vehicle inside: its extension is refused for that.
  { state: 'confirmed', startInHours: 24 * 5, durationHours: 4, sameCarParkAs: 3 },
  // Booked before its car park was kept to the partner's pass: its extension is refused for that.
  { state: 'confirmed', startInHours: 24 * 6, durationHours: 3, inPassOnlyCarPark: true },
];

export function partnerReservationNumber(random: Random): string {
  return `ZP${digits(random, 8)}`;
}

export function makeStoredBooking(args: {
  number: number;
  carPark: BookableCarPark;
  partnerIdentifier: string;
  passcode: string | null;
  startMs: number;
  stopMs: number;
  state: OrtalisParkingBookingState;
  doorOpened?: boolean;
}): StoredBooking {
  const { carPark } = args;
  const identifier = String(args.number);
  return {
    identifier,
    managementURL: `/mon_compte/reservations/${identifier}`,
    passcode: args.passcode,
    parkingLocation: {
      identifier: carPark.identifier,
      name: carPark.name,
      street: carPark.street,
      postcode: carPark.postcode,
      city: carPark.city,
      region: carPark.region,
    },
    partner: 'zenpark',
    partnerIdentifier: args.partnerIdentifier,
    price: priceOfSlot(carPark, args.startMs, args.stopMs),
    startDate: toIso(args.startMs),
    stopDate: toIso(args.stopMs),
    state: args.state,
    overstays: [],
    doorOpened: args.doorOpened ?? false,
  };
}

function bookings(random: Random, nowMs: number, passcode: string | null, carParks: readonly BookableCarPark[], seeds: readonly SeedBooking[], firstNumber: number): StoredBooking[] {
  const open = carParks.filter((carPark) => !carPark.onlyZenpassAccess && !carPark.isFull);
  const full = carParks.find((carPark) => carPark.isFull);
  const passOnly = carParks.find((carPark) => carPark.onlyZenpassAccess);
  const made: StoredBooking[] = [];
  seeds.forEach((seed, index) => {
    const startMs = floorToHour(nowMs + seed.startInHours * HOUR_MS);
    const stopMs = startMs + seed.durationHours * HOUR_MS;
    // Each booking sits in a car park open over its whole slot; the one to come next week sits in the
    // car park that is full, so that an extension there is refused.
    const rotated = [...open.slice(index % Math.max(1, open.length)), ...open.slice(0, index % Math.max(1, open.length))];
    // A car park no earlier booking sits in comes first: a booking under way there (its door
    // opened) would refuse, by the hour of the start-up, the extension of another one.
    const taken = new Set(made.map((b) => b.parkingLocation.identifier));
    const byFreeFirst = [...rotated.filter((c) => !taken.has(c.identifier)), ...rotated.filter((c) => taken.has(c.identifier))];
    const carPark =
      seed.sameCarParkAs !== undefined
        ? carParks.find((c) => c.identifier === made[seed.sameCarParkAs!].parkingLocation.identifier)!
        : seed.inFullCarPark && full
          ? full
          : seed.inPassOnlyCarPark && passOnly
            ? passOnly
            : (byFreeFirst.find((c) => isOpenThroughout(c.openingHours, startMs, stopMs)) ?? rotated[0]);
    const booking = makeStoredBooking({
      number: firstNumber + index,
      carPark,
      partnerIdentifier: partnerReservationNumber(random),
      passcode: seed.state === 'cancelled' ? null : passcode,
      startMs,
      stopMs,
      state: seed.state,
      doorOpened: seed.doorOpened,
    });
    if (seed.overstayHours) {
      const overstayStop = stopMs + seed.overstayHours * HOUR_MS;
      booking.overstays.push({
        partnerIdentifier: `${booking.partnerIdentifier}-D1`,
        startDate: booking.stopDate,
        stopDate: toIso(overstayStop),
        price: priceOfSlot(carPark, stopMs, overstayStop),
      });
    }
    made.push(booking);
  });
  return made;
}

/**
 * The car parks of the GraphQL data that can be booked, as the REST API
 * knows them: their address and prices from the parking record, their hours,
 * places and refusals from the partner's view of them.
 */
export function carParksFromSeed(data: Pick<SeedData, 'byId'>): BookableCarPark[] {
  return [...data.byId.partnerCarParks.values()].map((partner) => {
    const p = data.byId.parkingsByExternalId.get(partner.identifier)!;
    return {
      ...partner,
      name: p.name,
      street: p.address,
      postcode: p.zipCode,
      city: p.city,
      region: p.contry,
      hourlyPrice: p.hourlyRate,
      dailyPrice: p.dailyCap,
    };
  });
}

/**
 * The kinds of demo account: one that may use every service, one whose offer
 * does not include the app's paid services (the back office has no customer
 * record for it, so GET /customer answers an empty payload), and one
 * suspended after a payment incident.
 */
export type DemoAccountKind = 'standard' | 'incompatible' | 'suspended';

interface AccountProfile {
  firstName: string;
  lastName: string;
  canConsume: OrtalisCanConsumeResult;
  hasRecord: boolean;
  /** First back-office booking number, so that the accounts' bookings never share one. */
  firstBookingNumber: number;
  bookings: readonly SeedBooking[];
  /** How many registration plates the customer declared: the partner card asks to choose among several. */
  plates: 1 | 2;
}

const PROFILES: Record<DemoAccountKind, AccountProfile> = {
  standard: { firstName: 'camille', lastName: 'durand', canConsume: { result: true }, hasRecord: true, firstBookingNumber: 100201, bookings: SEED_BOOKINGS, plates: 2 },
  incompatible: {
    firstName: 'louis',
    lastName: 'martin',
    canConsume: { result: false, reason: 'incompatible' },
    hasRecord: false,
    firstBookingNumber: 200201,
    bookings: [],
    plates: 1,
  },
  suspended: {
    firstName: 'inès',
    lastName: 'lefèvre',
    canConsume: { result: false, reason: 'suspended' },
    hasRecord: true,
    firstBookingNumber: 300201,
    // Booked before the payment incident; nothing since.
    bookings: [
      { state: 'terminated', startInHours: -24 * 12, durationHours: 5, doorOpened: true },
      { state: 'suspended', startInHours: 24 * 2, durationHours: 3 },
    ],
    // One plate, written the older way with blanks, as the back office keeps it.
    plates: 1,
  },
};

function suspendedCards(): ChargingCard[] {
  // The card in use was suspended with the account; the new one sent before the incident was never activated.
  return [
    { identifier: '2210', partnerIdentifier: 'bemo-card-6101', cardNumber: '9250000061013', state: 'greylisted', partnerOrderIdentifier: 'bemo-order-2101', activationDate: null },
    { identifier: '2318', partnerIdentifier: 'bemo-card-6188', cardNumber: '9250000061884', state: 'new', partnerOrderIdentifier: 'bemo-order-2188', activationDate: null },
  ];
}

function plateSet(random: Random, count: 1 | 2, separator: string): OrtalisLicensePlate[] {
  const french = {
    caption: [random.pick(['AB', 'FG', 'GK', 'HD']), digits(random, 3), random.pick(['CD', 'LM', 'TR', 'XZ'])].join(separator),
    region: 'FR',
  };
  const belgian = { caption: `1-${random.pick(['ABC', 'KLM', 'QRS'])}-${digits(random, 3)}`, region: 'BE' };
  return count === 1 ? [french] : [french, belgian];
}

/**
 * A demo customer with their plates, recharge cards, invoices, consumptions
 * and bookings. The same seed gives the same records; dates are placed
 * around `now` so that the booking list always has bookings to come, under
 * way and past, and nothing of the past is dated after `now`.
 */
export function createDemoCustomer({
  seed = 1,
  now = new Date(),
  carParks = DEMO_CAR_PARKS,
  email = 'demo@corvane.test',
  kind = 'standard',
  identifier = DEMO_CUSTOMER_ID,
}: {
  seed?: number;
  now?: Date;
  carParks?: readonly BookableCarPark[];
  email?: string;
  kind?: DemoAccountKind;
  identifier?: string;
} = {}): DemoCustomerState {
  const profile = PROFILES[kind];
  const random = kind === 'standard' ? createRandom(seed).fork('customer') : createRandom(seed).fork(`customer-${kind}`);
  const nowMs = now.getTime();
  const passcode = kind === 'incompatible' ? null : digits(random.fork('passcode'), 6);
  const customer: DemoCustomerState['customer'] = {
    identifier,
    firstName: profile.firstName,
    lastName: profile.lastName,
    email,
    mobilePhoneNumber: `+3361${digits(random, 7)}`,
    licensePlateSet: plateSet(random, profile.plates, kind === 'suspended' ? ' ' : '-'),
    partners:
      kind === 'incompatible'
        ? {}
        : {
            zenpark: { passcode },
            bemo: { identifier: `bemo-${identifier}`, chargingCardSet: kind === 'suspended' ? suspendedCards() : chargingCards(nowMs) },
          },
  };
  return {
    customer,
    canConsume: { ...profile.canConsume },
    hasRecord: profile.hasRecord,
    invoices: kind === 'incompatible' ? [] : invoices(random.fork('invoices'), now),
    consumptions: kind === 'incompatible' ? [] : consumptions(random.fork('consumptions'), nowMs),
    bookings: bookings(random.fork('bookings'), nowMs, passcode, carParks, profile.bookings, profile.firstBookingNumber),
    carParks: [...carParks],
    nextBookingNumber: profile.firstBookingNumber + profile.bookings.length,
  };
}
