/** @jest-environment node */

import { print } from 'graphql';

import {
  bookParkingErrorCodes,
  cancelParkingBookingErrorCodes,
  modifyParkingBookingErrorCodes,
} from '../src/modules/apiErrors/ortalisApiErrors';
import { resetFaults } from './faults';
import { allOperationDefinitions, documentForOperation } from './graphql/collectDocuments';
import type { ChargingCard, OrtalisBooking, OrtalisCanConsumeResult, OrtalisCustomer, OrtalisPage } from './rest/types';
import { pointStatusAt } from './seed/chargingActivity';
import { carParksFromSeed } from './seed/customer';
import { partnerArtBaseOf } from './seed/marketing';
import { generateSeedData } from './seed/generateSeedData';
import { startBackOffice, type RunningBackOffice } from './server';
import { readSettings } from './settings';
import { CookieJarClient, decodeAnswer, rawRequest, type TestResponse } from './web/testClient';

// A Monday morning in winter; the next Sunday is 2027-01-10.
const NOW = new Date('2027-01-04T10:00:00.000Z');
/**
 * In milliseconds. The dates below are sums on UTC timestamps, so a day is a flat 24 hours and
 * keeps the clock time of `NOW`: 30 days on is 2027-02-03T10:00Z.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const settings = readSettings();
const iso = (ms: number) => new Date(ms).toISOString();
const plates = [{ region: 'FR', plateNumber: 'AB-123-CD' }];

/**
 * The tests choose stations and car parks from this copy and send their ids to the server, so both
 * have to come from the same seed. The server is started below without naming one and relies on
 * its default.
 */
const seedData = generateSeedData({ seed: 1 });
const carParks = carParksFromSeed(seedData);
/**
 * Fullness, the pass rule and opening hours are ruled out here as causes of a refusal, so a test
 * can provoke another one. Several tests pick by index (0 and 1 for fixed cases, 3 to 5 for a
 * sample), which makes the order matter.
 */
const alwaysOpen = carParks.filter((c) => !c.isFull && !c.onlyZenpassAccess && c.openingHours === '24/7');
/**
 * The `!` here and below is a demand on the seed: it has to hold such a car park, or reading its
 * identifier ends in a TypeError.
 */
const closedOnSundays = carParks.find((c) => !c.isFull && !c.onlyZenpassAccess && c.openingHours === 'Mo-Sa 07:00-22:00')!;
const full = carParks.find((c) => c.isFull)!;
const passOnly = carParks.find((c) => c.onlyZenpassAccess)!;

const reference = allOperationDefinitions();
/**
 * The query text is printed from the collected operation definitions and their fragments, so the
 * tests send those and not a copy written by hand. An unknown name fails at `.node`.
 */
const operation = (name: string) => print(documentForOperation(reference.operations.find(({ node }) => node.name?.value === name)!.node, reference.fragments));

/**
 * Assigned in `beforeAll`, which runs after the `describe` bodies have been collected. Code at
 * that level, such as the case tables, can therefore use the server and the clients just from
 * inside functions that run with the tests.
 */
let backOffice: RunningBackOffice;
const clients = {} as Record<'demo' | 'incompatible' | 'suspended', CookieJarClient>;

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The fixed clock keeps the slots computed from `NOW`
  // equally far from the server's present on whatever day the tests run.
  backOffice = await startBackOffice({ port: 0, now: () => NOW });
  const accounts = {
    demo: [settings.demoEmail, settings.demoPassword],
    incompatible: [settings.incompatibleEmail, settings.incompatiblePassword],
    suspended: [settings.suspendedEmail, settings.suspendedPassword],
  } as const;
  for (const [name, [email, password]] of Object.entries(accounts)) {
    // A cookie jar per account keeps the three sessions open side by side.
    const client = new CookieJarClient(backOffice.url);
    // A login ends in a redirect. Checking it here shows a failed login at once, not as an odd
    // answer in some later test.
    expect((await client.login(email, password)).status).toBe(303);
    clients[name as keyof typeof clients] = client;
  }
});

afterAll(() => backOffice.close());
// The server lives for the whole file, so bookings made in one test are still there in the next.
// That is why the tests below spread their slots over different days.
afterEach(() => resetFaults());

/**
 * Without a body no content type is sent. The caller's headers are spread last, so they can
 * override the defaults as well as add a fault header.
 */
function api(path: string, init: { method?: string; body?: unknown; headers?: Record<string, string> } = {}, who: keyof typeof clients = 'demo') {
  const body = init.body === undefined ? undefined : JSON.stringify(init.body);
  return clients[who].request(`api/mobile${path}`, {
    method: init.method,
    body,
    headers: { 'x-app-platform': 'ios', ...(body ? { 'content-type': 'application/json' } : {}), ...init.headers },
  });
}

/**
 * Successful answers arrive encoded and are decoded with the secret, while refusals are plain JSON
 * and go through `codeOf`. The status is checked first, so an unexpected refusal shows up as a
 * wrong status and not as a decoding error.
 */
function payloadOf<T>(res: TestResponse): T {
  expect(res.status).toBe(200);
  return decodeAnswer<T>(res.text(), settings.jwtSecret);
}

const codeOf = (res: TestResponse) => ({ status: res.status, code: res.json<{ code: string }>().code });

/**
 * Goes out without the cookie clients: the account is known to the GraphQL API by the token
 * headers alone. A GraphQL refusal still has status 200 and stands in `errors`, so `body` is null
 * just for HTTP failures such as the 403 and 504 faults.
 */
async function graphql(name: string, variables: Record<string, unknown>, headers: Record<string, string> = {}) {
  const res = await rawRequest(new URL('graphql', backOffice.url).href, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: operation(name), variables }),
  });
  return { status: res.status, body: res.status === 200 ? res.json<{ data?: Record<string, unknown>; errors?: { message: string; extensions?: Record<string, unknown> }[] }>() : null };
}

/** The account's back-office tokens, as the app forwards them to the GraphQL API. */
async function tokensOf(who: keyof typeof clients): Promise<Record<string, string>> {
  // The answers are passed on as raw text, still encoded, because that text is itself the token.
  const customer = (await api('/customer', {}, who)).text();
  const canConsume = (await api('/canConsume', {}, who)).text();
  return { 'x-ortalis-customer-token': customer, 'x-ortalis-can-consume-token': canConsume };
}

const bookingBody = (parkingId: string, startMs: number, stopMs: number) => ({ parkingId, startDate: iso(startMs), stopDate: iso(stopMs), licensePlateSet: plates });

/** Books the first always-open car park with a place left over the slot (the partner's other customers fill some). */
async function bookSomewhere(startMs: number, stopMs: number, except: string[] = []): Promise<OrtalisBooking> {
  for (const carPark of alwaysOpen.filter((c) => !except.includes(c.identifier))) {
    const res = await api('/parkings/zenpark', { method: 'PUT', body: bookingBody(carPark.identifier, startMs, stopMs) });
    // Another status moves on to the next car park, whatever its reason. Callers therefore read
    // `parkingLocation` of the returned booking to learn where it was made.
    if (res.status === 200) return payloadOf<OrtalisBooking>(res);
  }
  throw new Error('no car park has a place left');
}

/**
 * Reads the account's bookings as they are now, up to 100 of them, so it also returns those made
 * by earlier tests.
 */
async function seeded(): Promise<OrtalisBooking[]> {
  return payloadOf<OrtalisPage<OrtalisBooking>>(await api('/parkings?limit=100')).data;
}

/**
 * `stopDate` is `unknown` so that a case can send a value that is no date.
 */
const extend = (id: string, stopDate: unknown) => api(`/parkings/zenpark/${id}`, { method: 'POST', body: { stopDate } });
const cancel = (id: string) => api(`/parkings/zenpark/${id}/cancel`, { method: 'POST' });

/**
 * Changes the e-mail of the shared demo account while `run` is going on. The restoring step sits
 * in `finally`, because an address left behind would make later bookings fail for the wrong
 * reason.
 */
async function withEmail<T>(email: string, run: () => Promise<T>): Promise<T> {
  const form = (value: string) =>
    clients.demo.request('fr/mon_compte/coordonnees', { method: 'POST', body: new URLSearchParams({ email: value }).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  expect((await form(email)).status).toBe(303);
  try {
    // The `await` is needed: returning the bare promise would let `finally` put the old address
    // back before the booking is answered.
    return await run();
  } finally {
    await form(settings.demoEmail);
  }
}

describe('the accounts the can-consume gate tells apart', () => {
  it.each([
    ['demo', { result: true }],
    ['incompatible', { result: false, reason: 'incompatible' }],
    ['suspended', { result: false, reason: 'suspended' }],
  ] as const)('GET /canConsume for the %s account answers %j', async (who, answer) => {
    expect(payloadOf<OrtalisCanConsumeResult>(await api('/canConsume', {}, who))).toEqual(answer);
  });

  it('answers an empty customer payload for the account the back office has no record of, and a card not yet activated without date', async () => {
    expect(payloadOf(await api('/customer', {}, 'incompatible'))).toBeNull();
    const suspended = payloadOf<OrtalisCustomer>(await api('/customer', {}, 'suspended'));
    const cards = suspended.partners.bemo!.chargingCardSet as ChargingCard[];
    // `toBeNull` does not accept `undefined`, so this also fails when the account has no card in
    // the state `new`.
    expect(cards.find((c) => c.state === 'new')?.activationDate).toBeNull();
    expect(cards.map((c) => c.state)).toContain('greylisted');
  });

  it.each([
    ['suspended', 'suspended'],
    ['incompatible', 'incompatible'],
  ] as const)('refuses to start a charge over GraphQL for the %s account, with its reason', async (who, reason) => {
    const station = seedData.electricStations.items.find((s) => s.canBeStartedFromApi)!;
    const connector = station.physicalChargingPoints[0].physicalChargingConnectors[0];
    const { body } = await graphql('startChargingSession', { chargingOfferId: connector.id, stationId: station.id }, await tokensOf(who));
    // The two accounts get the same message and code, and `reason` alone tells them apart.
    expect(body?.errors?.[0]).toMatchObject({ message: 'FORBIDDEN', extensions: { code: 'FORBIDDEN', reason } });
  });

  it('keeps each session to its own account: the bookings of one are not the other’s', async () => {
    const demo = await seeded();
    const suspended = payloadOf<OrtalisPage<OrtalisBooking>>(await api('/parkings?limit=100', {}, 'suspended')).data;
    // Without this check an empty list would let the next line pass with nothing compared.
    expect(suspended.length).toBeGreaterThan(0);
    expect(suspended.some((b) => demo.some((d) => d.identifier === b.identifier))).toBe(false);
    // The other account's booking is answered as not found, the same as one that does not exist.
    expect((await api(`/parkings/zenpark/${demo[0].identifier}`, {}, 'suspended')).status).toBe(404);
  });
});

describe('faults', () => {
  it.each([
    ['the REST API', () => api('/customer', { headers: { 'x-backoffice-fault': '403' } }).then((r) => r.status)],
    ['the GraphQL API', () => graphql('marketingBanner', {}, { 'x-backoffice-fault': '403' }).then((r) => r.status)],
  ])('answers 403 through %s', async (_api, status) => {
    expect(await status()).toBe(403);
  });

  it('carries out a booking, then answers 504 as a gateway that timed out', async () => {
    // 2027-01-24T10:00Z, a start that the other tests here do not use, since the booking is found
    // again by its start date.
    const start = NOW.getTime() + 20 * DAY;
    const carPark = alwaysOpen[0];
    const res = await api('/parkings/zenpark', { method: 'PUT', body: bookingBody(carPark.identifier, start, start + 2 * HOUR), headers: { 'x-backoffice-fault': '504-after' } });
    expect(res.status).toBe(504);
    const made = (await seeded()).filter((b) => b.startDate === iso(start));
    // The 504 alone would not show whether the booking was made. Exactly one proves that it was
    // carried out, and carried out once.
    expect(made).toHaveLength(1);
  });

  it('starts a charge over GraphQL, then answers 504: the session runs all the same', async () => {
    // The connector has to be free at `NOW`, or the first call could be refused before the fault
    // has anything to hide.
    const station = seedData.electricStations.items.find((s) => s.canBeStartedFromApi && pointStatusAt(s.physicalChargingPoints[0], NOW) === 'AVAILABLE')!;
    const connector = station.physicalChargingPoints[0].physicalChargingConnectors[0];
    const tokens = await tokensOf('demo');
    const variables = { chargingOfferId: connector.id, stationId: station.id };
    expect((await graphql('startChargingSession', variables, { ...tokens, 'x-backoffice-fault': '504-after' })).status).toBe(504);
    // The same call without the fault serves as the probe: it is refused because the first session
    // is running.
    const again = await graphql('startChargingSession', variables, tokens);
    expect(again.body?.errors?.[0].message).toBe('SESSION_ALREADY_IN_PROGRESS');
  });
});

describe('every refusal code of the booking calls', () => {
  // `run` is a function because the tables are built while the tests are being collected, before
  // there is a server to call. The first two entries fill the `%s` marks of the test title.
  type Case = [code: string, situation: string, run: () => Promise<TestResponse>];
  const in30Days = NOW.getTime() + 30 * DAY;
  // Both at 09:00 UTC, well inside the 07:00 to 22:00 hours of a weekday, so it is the day and not
  // the hour that closes the car park.
  const sunday = Date.parse('2027-01-10T09:00:00.000Z');
  const saturday = Date.parse('2027-01-09T09:00:00.000Z');
  // Fetches the list anew at each call, so a case sees the changes made by the cases before it.
  const byState = async (match: (b: OrtalisBooking) => boolean) => (await seeded()).find(match)!;

  // The row for each code breaks one condition and keeps the rest of the request acceptable, since
  // a second problem could bring up a different code. The table must match the app's list exactly,
  // as the coverage test below compares them.
  const booking: Case[] = [
    ['MISSING_PARAMETERS', 'no plates', () => api('/parkings/zenpark', { method: 'PUT', body: { ...bookingBody(alwaysOpen[0].identifier, in30Days, in30Days + HOUR), licensePlateSet: [] } })],
    ['DUPLICATE_USER_ID', 'an e-mail changed since the partner made its user', () => withEmail('camille.durand@corvane.test', () => bookSomewhereRaw(in30Days))],
    ['EMAIL_PROVIDER_BLACKLISTED', 'a throw-away e-mail', () => withEmail('camille@yopmail.com', () => bookSomewhereRaw(in30Days))],
    ['EMAIL_NOT_VALID', 'an e-mail the partner deems malformed', () => withEmail('camille@localhost', () => bookSomewhereRaw(in30Days))],
    ['INVALID_REGISTRATION_PLATE', 'a one-letter plate', () => api('/parkings/zenpark', { method: 'PUT', body: { ...bookingBody(alwaysOpen[0].identifier, in30Days, in30Days + HOUR), licensePlateSet: [{ region: 'FR', plateNumber: 'A' }] } })],
    ['DUPLICATE_EMAIL', 'the e-mail of another customer', () => withEmail(settings.suspendedEmail, () => bookSomewhereRaw(in30Days))],
    ['INVALID_PARAMETER_VALUE', 'an unknown car park', () => api('/parkings/zenpark', { method: 'PUT', body: bookingBody('zp-nowhere', in30Days, in30Days + HOUR) })],
    ['INVALID_BEGIN_DATE', 'a start in the past', () => api('/parkings/zenpark', { method: 'PUT', body: bookingBody(alwaysOpen[0].identifier, NOW.getTime() - HOUR, NOW.getTime() + HOUR) })],
    ['INVALID_END_DATE', 'an end before the start', () => api('/parkings/zenpark', { method: 'PUT', body: bookingBody(alwaysOpen[0].identifier, in30Days, in30Days - HOUR) })],
    ['PARKING_CLOSED', 'a Sunday in a car park open Monday to Saturday', () => api('/parkings/zenpark', { method: 'PUT', body: bookingBody(closedOnSundays.identifier, sunday, sunday + 2 * HOUR) })],
    ['ALREADY_RESERVED', 'a car park with no place left', () => api('/parkings/zenpark', { method: 'PUT', body: bookingBody(full.identifier, in30Days, in30Days + HOUR) })],
    ['ONLY_ZENPASS_ACCESS', 'a car park kept to the partner’s pass', () => api('/parkings/zenpark', { method: 'PUT', body: bookingBody(passOnly.identifier, in30Days, in30Days + HOUR) })],
    ['BEGIN_DATE_TOO_FAR', 'a start a year ahead', () => api('/parkings/zenpark', { method: 'PUT', body: bookingBody(alwaysOpen[0].identifier, NOW.getTime() + 365 * DAY, NOW.getTime() + 366 * DAY) })],
    ['END_DATE_TOO_FAR', 'a two-month stay', () => api('/parkings/zenpark', { method: 'PUT', body: bookingBody(alwaysOpen[0].identifier, in30Days, in30Days + 60 * DAY) })],
  ];

  // Returns the raw answer, because its callers expect a refusal. They can share the one slot,
  // 13:00 to 14:00 UTC on 3 February, as none of them ends up booking it.
  async function bookSomewhereRaw(startMs: number): Promise<TestResponse> {
    return api('/parkings/zenpark', { method: 'PUT', body: bookingBody(alwaysOpen[1].identifier, startMs + 3 * HOUR, startMs + 4 * HOUR) });
  }

  // Both bookings come from the seed. A refused cancellation has to leave the booking confirmed,
  // because an extension case further down looks for the one under way again.
  const cancellation: Case[] = [
    ['RESERVATION_CANCEL_ERROR_ALREADY_STARTED', 'a booking under way', async () => cancel((await byState((b) => b.state === 'confirmed' && Date.parse(b.startDate) < NOW.getTime())).identifier)],
    ['RESERVATION_CANCEL_ERROR_USER_HAS_OPENED_THE_DOOR', 'a booking whose barrier was opened', async () => cancel((await byState((b) => Date.parse(b.startDate) === NOW.getTime() + HOUR)).identifier)],
  ];

  // An extension needs a booking that was accepted first. Those made here lie on separate days
  // (`in30Days` plus 1, 2, 3, 4 and 5), so that a booking left by one case does not bring up the
  // wrong code in another.
  const extension: Case[] = [
    ['INVALID_PARAMETER_VALUE', 'a new end that is no date', async () => extend((await bookSomewhere(in30Days + DAY, in30Days + DAY + HOUR)).identifier, 'soon')],
    ['INVALID_BEGIN_DATE', 'a booking that is over', async () => extend((await byState((b) => b.state === 'terminated')).identifier, iso(NOW.getTime() + HOUR))],
    [
      'PARKING_CLOSED',
      'a Saturday booking pushed into Sunday',
      async () => {
        // Saturday 09:00 to 11:00 is within the opening hours, so the booking succeeds. Moving the
        // end to Sunday 09:00 makes a stay of one day, too short to meet the limit on length.
        const made = payloadOf<OrtalisBooking>(await api('/parkings/zenpark', { method: 'PUT', body: bookingBody(closedOnSundays.identifier, saturday, saturday + 2 * HOUR) }));
        return extend(made.identifier, iso(sunday));
      },
    ],
    ['PARKING_FULL', 'a booking in the car park that filled up', async () => {
      // A new booking in this car park is refused, as the table above shows, so the one to extend
      // has to come from the seed.
      const inFull = await byState((b) => b.parkingLocation.identifier === full.identifier && b.state === 'confirmed');
      return extend(inFull.identifier, iso(Date.parse(inFull.stopDate) + HOUR));
    }],
    [
      'ALREADY_RESERVED',
      'a later booking of the customer in the same car park',
      async () => {
        const first = await bookSomewhere(in30Days + 2 * DAY, in30Days + 2 * DAY + HOUR);
        // First 10:00 to 11:00, second 12:00 to 13:00 in the same car park. They do not touch, so
        // both are accepted, and extending the first to 13:00 then runs over the second.
        const second = await api('/parkings/zenpark', { method: 'PUT', body: bookingBody(first.parkingLocation.identifier, in30Days + 2 * DAY + 2 * HOUR, in30Days + 2 * DAY + 3 * HOUR) });
        expect(second.status).toBe(200);
        return extend(first.identifier, iso(in30Days + 2 * DAY + 3 * HOUR));
      },
    ],
    [
      'ALREADY_CANCELLED',
      'a cancelled booking',
      async () => {
        const made = await bookSomewhere(in30Days + 3 * DAY, in30Days + 3 * DAY + HOUR);
        // Makes sure the booking really is cancelled, so that the refusal below cannot have
        // another cause.
        expect(payloadOf<OrtalisBooking>(await cancel(made.identifier)).state).toBe('cancelled');
        return extend(made.identifier, iso(in30Days + 3 * DAY + 2 * HOUR));
      },
    ],
    ['RESERVATION_ALREADY_IN_PARKING', 'a booking whose vehicle is already inside under another', async () => {
      // One confirmed booking started before `NOW`, and another in the same car park starts after
      // it. The later one is asked for a single extra hour, and the refusal stems from the vehicle
      // being inside under the earlier one.
      const underWay = await byState((b) => b.state === 'confirmed' && Date.parse(b.startDate) < NOW.getTime());
      const later = await byState((b) => b !== underWay && b.state === 'confirmed' && b.parkingLocation.identifier === underWay.parkingLocation.identifier && Date.parse(b.startDate) > NOW.getTime());
      return extend(later.identifier, iso(Date.parse(later.stopDate) + HOUR));
    }],
    [
      'ALREADY_HAS_AN_IMMINENT_RESERVATION',
      'another booking of the customer starting within the new slot',
      async () => {
        const first = await bookSomewhere(in30Days + 4 * DAY, in30Days + 4 * DAY + HOUR);
        // The same hours as in the `ALREADY_RESERVED` case, but the first car park is excluded, so
        // the second booking lies elsewhere. That difference alone turns the code into this one.
        await bookSomewhere(in30Days + 4 * DAY + 2 * HOUR, in30Days + 4 * DAY + 3 * HOUR, [first.parkingLocation.identifier]);
        return extend(first.identifier, iso(in30Days + 4 * DAY + 3 * HOUR));
      },
    ],
    ['ONLY_ZENPASS_ACCESS', 'a booking in a car park since kept to the pass', async () => {
      const inPassOnly = await byState((b) => b.parkingLocation.identifier === passOnly.identifier);
      return extend(inPassOnly.identifier, iso(Date.parse(inPassOnly.stopDate) + HOUR));
    }],
    [
      'BEGIN_DATE_TOO_FAR',
      'a booking ending beyond how far ahead one may start',
      async () => {
        // The booking runs from day 89 to day 91 and is accepted, as its start is near enough. Its
        // end already lies past the limit for starts, so one more hour is refused.
        const start = NOW.getTime() + 89 * DAY;
        const made = await bookSomewhere(start, start + 2 * DAY);
        return extend(made.identifier, iso(start + 2 * DAY + HOUR));
      },
    ],
    ['END_DATE_TOO_FAR', 'a stay pushed to forty days', async () => {
      const made = await bookSomewhere(in30Days + 5 * DAY, in30Days + 5 * DAY + HOUR);
      // The booking starts at `in30Days` plus 5, so this end makes a stay of 40 days. It falls 75
      // days after `NOW`, nearer than the start accepted in the case above, which leaves the
      // length as the cause.
      return extend(made.identifier, iso(in30Days + 45 * DAY));
    }],
  ];

  it('covers every code the app looks for in each call, and no other', () => {
    // Both sides are sorted, as the order of the rows does not matter. `sort` works in place, so
    // the app's list is copied first. A code listed twice fails too, because the lengths then
    // differ.
    expect(booking.map(([code]) => code).sort()).toEqual([...bookParkingErrorCodes].sort());
    expect(cancellation.map(([code]) => code).sort()).toEqual([...cancelParkingBookingErrorCodes].sort());
    expect(extension.map(([code]) => code).sort()).toEqual([...modifyParkingBookingErrorCodes].sort());
  });

  it.each(booking)('booking: %s for %s', async (code, _situation, run) => {
    expect(codeOf(await run())).toEqual({ status: 400, code });
  });

  it.each(cancellation)('cancellation: %s for %s', async (code, _situation, run) => {
    expect(codeOf(await run())).toEqual({ status: 400, code });
  });

  it.each(extension)('extension: %s for %s', async (code, _situation, run) => {
    expect(codeOf(await run())).toEqual({ status: 400, code });
  });

  it('answers a second cancellation with the cancelled booking, not with a code the app does not know', async () => {
    // Cancelling twice has to be harmless: the second answer is again a 200 with the same
    // identifier, which `payloadOf` checks before decoding.
    const made = await bookSomewhere(in30Days + 6 * DAY, in30Days + 6 * DAY + HOUR);
    expect(payloadOf<OrtalisBooking>(await cancel(made.identifier)).state).toBe('cancelled');
    expect(payloadOf<OrtalisBooking>(await cancel(made.identifier))).toMatchObject({ identifier: made.identifier, state: 'cancelled' });
  });
});

describe('availability follows the hours and places that booking honours', () => {
  // Turns a car park into search coordinates. A delta of 0.001 degree is about 111 m of latitude,
  // which keeps the search close around that car park.
  const zone = (carPark: { identifier: string }) => {
    const parking = seedData.byId.parkingsByExternalId.get(carPark.identifier)!;
    return { lon: parking.lon, lat: parking.lat, delta: 0.001 };
  };
  // Looks for this one car park among the results, so neighbours that happen to be listed do not
  // disturb the answer.
  const available = async (carPark: { identifier: string }, startMs: number, stopMs: number) => {
    const { body } = await graphql('getAvailableParkings', { start: iso(startMs), end: iso(stopMs), ...zone(carPark) });
    return (body!.data!.getAvailableParkings as { id: string }[]).some((p) => p.id === carPark.identifier);
  };

  it('lists a car park open Monday to Saturday on a Monday, not on a Sunday, and books it alike', async () => {
    const monday = Date.parse('2027-01-11T09:00:00.000Z');
    const sunday = Date.parse('2027-01-10T09:00:00.000Z');
    expect(await available(closedOnSundays, sunday, sunday + 2 * HOUR)).toBe(false);
    expect(codeOf(await api('/parkings/zenpark', { method: 'PUT', body: bookingBody(closedOnSundays.identifier, sunday, sunday + 2 * HOUR) })).code).toBe('PARKING_CLOSED');
    expect(await available(closedOnSundays, monday, monday + 2 * HOUR)).toBe(true);
    expect((await api('/parkings/zenpark', { method: 'PUT', body: bookingBody(closedOnSundays.identifier, monday, monday + 2 * HOUR) })).status).toBe(200);
  });

  it('lists a car park over a slot within the booking window exactly when booking it there succeeds', async () => {
    // The slots aim at different rules. Four hours from 20:30 UTC end at 00:30, past a 22:00
    // closing time, and the week of 168 hours takes in Sunday 31 January. They do not overlap, so
    // a booking made for one does not stand in the way of the next.
    const slots = [
      ['a Monday morning', Date.parse('2027-01-18T08:00:00.000Z'), 3],
      ['a Sunday', Date.parse('2027-01-17T09:00:00.000Z'), 2],
      ['late evening into the night', Date.parse('2027-01-19T20:30:00.000Z'), 4],
      ['Easter Monday, a public holiday', Date.parse('2027-03-29T08:00:00.000Z'), 2],
      ['a whole week', Date.parse('2027-01-25T08:00:00.000Z'), 24 * 7],
    ] as const;
    // At most ten car parks: six with limited hours, three that are open day and night, and the
    // full one. Leaving out the first three of `alwaysOpen` avoids those that the cases above book
    // by index.
    const sample = [...carParks.filter((c) => !c.onlyZenpassAccess && c.openingHours !== '24/7').slice(0, 6), ...alwaysOpen.slice(3, 6), full];
    const outcomes: string[] = [];
    let refused = 0;
    for (const carPark of sample) {
      for (const [label, start, hours] of slots) {
        // Availability has to be asked first, as a successful booking takes a place and could
        // change the answer.
        const listed = await available(carPark, start, start + hours * HOUR);
        const res = await api('/parkings/zenpark', { method: 'PUT', body: bookingBody(carPark.identifier, start, start + hours * HOUR) });
        if (res.status !== 200) refused += 1;
        // Disagreements are collected instead of failing at the first, so that one run names each
        // car park and slot where the two differ.
        if (listed !== (res.status === 200)) outcomes.push(`${carPark.identifier} (${carPark.openingHours}) ${label}: listed ${listed}, booking ${res.status} ${res.text()}`);
      }
    }
    expect(outcomes).toEqual([]);
    // The sample holds car parks that refuse some of the slots, and some that take them.
    expect(refused).toBeGreaterThan(slots.length);
    // With ten car parks and five slots there are 50 attempts: more than 5 and fewer than 50 have
    // to be refused. Without these bounds, a server that refused or accepted everything would
    // pass.
    expect(refused).toBeLessThan(sample.length * slots.length);
  });
});

describe('the banners the maker may publish', () => {
  // The body decides what is shown: `{ banner: null }` shows none, an object replaces some fields,
  // and `{}` brings back the seeded banner.
  const play = (body: unknown) =>
    rawRequest(new URL('__marketingBanner', backOffice.url).href, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const banner = async () => (await graphql('marketingBanner', {})).body!.data!.marketingBanner as Record<string, string | null> | null;

  // The server is shared, so a banner left changed by a failed test would carry over into the
  // next.
  afterEach(() => play({}));

  it('seeds a banner without Dutch texts, and plays none, a changed one and the seeded one again', async () => {
    const seeded = await banner();
    expect(seeded).toMatchObject({ frTitle: expect.any(String), enTitle: expect.any(String), deTitle: expect.any(String), nlTitle: null, nlButton: null });
    expect((await play({ banner: null })).status).toBe(200);
    expect(await banner()).toBeNull();
    await play({ banner: { svg: 'https://art.example/none.png', unknownField: 'x' } });
    // The changed banner builds on the seeded one, although none was shown just before, and the
    // unknown field is left out.
    expect(await banner()).toEqual({ ...seeded, svg: 'https://art.example/none.png' });
    await play({});
    expect(await banner()).toEqual(seeded);
    expect((await play({ banner: 'nope' })).status).toBe(400);
  });
});

describe('links of the banner and the offers', () => {
  it('start from the web site’s base and answer 200, pictures as drawings of our own', async () => {
    const banner = (await graphql('marketingBanner', {})).body!.data!.marketingBanner as { url: string; svg: string | null };
    const offers = (await graphql('marketplaceOffers', {}, await tokensOf('demo'))).body!.data!.marketplaceOffers as { url: string; partner: { logo: string | null; illustration: string | null } }[];
    const pages = [banner.url, ...offers.map((o) => o.url)];
    const pictures = [banner.svg, ...offers.flatMap((o) => [o.partner.logo, o.partner.illustration])].filter((p): p is string => p !== null);
    expect(pictures.length).toBeGreaterThanOrEqual(4);
    // At least one offer has to come without a logo, so that the null case the types allow does
    // occur in the seed.
    expect(offers.some((o) => o.partner.logo === null)).toBe(true);
    const offerPictures = offers.flatMap((o) => [o.partner.logo, o.partner.illustration]).filter((p): p is string => p !== null);
    for (const link of [...pages, ...pictures]) {
      // Pictures have to start from the narrower art base, while pages may lie anywhere under the
      // site. The added slash stops a longer path that merely begins with the same letters from
      // matching.
      const base = offerPictures.includes(link) || link === banner.svg ? `${partnerArtBaseOf(settings.siteBaseUrl)}/` : settings.siteBaseUrl;
      expect(link.startsWith(base)).toBe(true);
      // The links carry the public base address, so just their path is requested from the server
      // under test, whose port was chosen at start.
      const res = await rawRequest(new URL(new URL(link).pathname, backOffice.url).href);
      // The link is part of the compared object so that a failure names it.
      expect({ link, status: res.status }).toEqual({ link, status: 200 });
    }
    for (const picture of pictures) {
      const res = await rawRequest(new URL(new URL(picture).pathname, backOffice.url).href);
      expect(res.header('content-type')).toMatch(/^image\/svg\+xml/);
      // The markup has to begin with the `svg` element itself; an XML declaration before it would
      // fail.
      expect(res.text()).toMatch(/^<svg /);
    }
  });
});
