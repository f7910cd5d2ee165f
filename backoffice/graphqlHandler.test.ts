/** @jest-environment node */
import http from 'node:http';

import { print } from 'graphql';

import { armFaults, resetFaults } from './faults';
import { allOperationDefinitions, documentForOperation } from './graphql/collectDocuments';
import { startGraphqlServer, type RunningGraphqlServer } from './graphql/startGraphqlServer';
import { signPayload } from './jwt';
import { offerMeetsChargeSpeedRange } from './graphql/resolvers';
import { pointStatusAt } from './seed/chargingActivity';
import { decodePolyline } from './seed/geo';
import { generateSeedData, type SeedData } from './seed/generateSeedData';
import { DEMO_CUSTOMER_ID, readSettings, type BackOfficeSettings } from './settings';

/**
 * Collected once and read by every call of operation().
 */
const reference = allOperationDefinitions();

/** The text of a reference operation with its fragments, as the app sends it. */
function operation(name: string): string {
  // An unknown name throws here with the name in the message, rather than failing later as an odd
  // server answer.
  const found = reference.operations.find(({ node }) => node.name?.value === name);
  if (!found) throw new Error(`no reference operation ${name}`);
  return print(documentForOperation(found.node, reference.fragments));
}

/**
 * The secret is fixed here so that the tests can sign tokens the server accepts, and forge others
 * by signing with a different one.
 */
const settings: BackOfficeSettings = readSettings({ jwtSecret: 'test-secret', demoMode: true, slowMs: 0 });
/**
 * The identifier is typed unknown so that odd values can be signed too. An empty one leaves the
 * subject out, and a negative lifetime gives a token that has already expired.
 */
const customerToken = (identifier: unknown = DEMO_CUSTOMER_ID, secret = settings.jwtSecret, lifetime = 3600) =>
  signPayload({ identifier, firstName: 'Camille' }, secret, {
    type: 'customer',
    subject: typeof identifier === 'string' && identifier !== '' ? identifier : undefined,
    expiresInSec: lifetime,
  });
/**
 * With result false the token is still validly signed but carries the reason 'suspended', which
 * the server is expected to pass on in its FORBIDDEN error.
 */
const canConsumeToken = (result = true, subject = DEMO_CUSTOMER_ID) =>
  signPayload({ result, ...(result ? {} : { reason: 'suspended' }) }, settings.jwtSecret, { type: 'can-consume', subject, expiresInSec: 3600 });
/**
 * The default token is signed anew at each call, since default arguments are evaluated when the
 * function runs.
 */
const asCustomer = (token = customerToken()) => ({ 'x-ortalis-customer-token': token });
/** The fixed identifier that the station queries and the card orders carry. */
const withCorvaneUserId = { corvaneUserId: '123456789012345' };

/**
 * These three are shared by all the tests below. The server works on this same data object, so
 * tests look up expected values in it and plant reservations directly. The clock is moved forward
 * by some tests and not put back, so later ones must count their dates from its current value, not
 * from the start date.
 */
let data: SeedData;
let clock: Date;
let server: RunningGraphqlServer;

beforeAll(async () => {
  // The checks below lean on what this seed and count produce, such as more than five car parks
  // around Paris and at least one charging point free to start. Changing either number can empty a
  // list that a test needs filled.
  data = generateSeedData({ seed: 5, poiCount: 3000 });
  clock = new Date('2027-01-01T10:00:00.000Z');
  // The function reads the variable at each call, so assigning a new date to clock moves the
  // server's time as well. Passing the date itself would freeze it.
  server = await startGraphqlServer({ data, settings, now: () => clock });
});

// Closing drops the open connections first, so a kept-alive one can't hold up the end of the run.
afterAll(() => server.close());
// The server runs in this same process, so armFaults and resetFaults act on it directly, without a
// request.
afterEach(() => resetFaults());

/**
 * The delta reaches to each side of the centre: here longitudes 2.15 to 2.55 and latitudes 48.65
 * to 49.05.
 */
const PARIS = { lon: 2.35, lat: 48.85, delta: 0.2 };

describe('answer compression', () => {
  it('gzips an answer worth it when the request takes gzip, and the answer unzips to the plain one', async () => {
    // Node's http client adds no accept-encoding of its own, so this request really asks for
    // nothing.
    const plain = await server.post(operation('getParkingByZone'), PARIS);
    const zipped = await server.post(operation('getParkingByZone'), PARIS, { 'accept-encoding': 'gzip, deflate, br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Vary tells caches to keep the gzipped and the plain answer apart.
    expect(zipped.headers.vary).toMatch(/accept-encoding/i);
    // The length must count the zipped bytes; the size of the plain text would leave the client
    // waiting for more.
    expect(Number(zipped.headers['content-length'])).toBe(zipped.wireBytes);
    // The helper has already unzipped the body, so both sides are parsed answers.
    expect(zipped.body).toEqual(plain.body);
    // Makes sure the equality above did not merely compare two empty lists.
    expect((plain.body.data?.getParkingByZone as unknown[]).length).toBeGreaterThan(5);
    expect(zipped.wireBytes).toBeLessThan(plain.wireBytes / 3);
  });

  // The first two rows repeat the Paris query that is zipped above, so only the header can make
  // the difference; a weight of q=0 means the coding is not acceptable. The third accepts gzip but
  // asks for a tiny zone in mid-Atlantic, whose answer is too small to be worth it.
  it.each([
    ['gzip refused by weight', 'gzip;q=0, br', PARIS],
    ['no coding the stand-in knows', 'br', PARIS],
    ['a small answer', 'gzip', { lon: -40, lat: 0, delta: 0.01 }],
  ])('leaves an answer plain for %s', async (_, acceptEncoding, zone) => {
    const reply = await server.post(operation('getParkingByZone'), zone, { 'accept-encoding': acceptEncoding });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.errors).toBeUndefined();
  });
});

describe('zone queries', () => {
  // The charging query names its variables longitude and latitude where the others say lon and
  // lat, and the rest areas get a wider zone.
  it.each([
    ['getGasStationByZone', 'getGasStationByZone', PARIS],
    ['getCarWashesByZone', 'getCarWashesByZone', PARIS],
    ['getRestAreasByZone', 'getRestAreasByZone', { ...PARIS, delta: 0.6 }],
    ['getParkingByZone', 'getParkingByZone', PARIS],
    ['getElectricStationsAround', 'getElectricStationsAround', { longitude: 2.35, latitude: 48.85, delta: 0.2 }],
  ])('%s answers the seeded points inside the zone', async (name, field, variables) => {
    // The header goes with every row, though the charging query is the one here that is refused
    // without it.
    const { body } = await server.post(operation(name), variables, withCorvaneUserId);
    expect(body.errors).toBeUndefined();
    const points = body.data![field] as { lat?: number; lon?: number; address?: { latitude: number; longitude: number } }[];
    // An empty list would let the loop below pass without checking anything.
    expect(points.length).toBeGreaterThan(0);
    const delta = (variables as { delta: number }).delta;
    for (const point of points) {
      // Some points carry their position themselves, others inside their address.
      const lon = point.lon ?? point.address!.longitude;
      const lat = point.lat ?? point.address!.latitude;
      // The zone is a square in degrees, so each axis is checked by itself rather than as a
      // distance.
      expect(Math.abs(lon - 2.35)).toBeLessThanOrEqual(delta);
      expect(Math.abs(lat - 48.85)).toBeLessThanOrEqual(delta);
    }
  });

  it('gives fuel stations with their typename, prices and services, and the same record by id', async () => {
    const { body } = await server.post(operation('getGasStationByZone'), PARIS);
    const [first] = body.data!.getGasStationByZone as { __typename: string; id: string; fuelPrices: unknown[] }[];
    expect(first.__typename).toBe('GasStation');
    expect(first.fuelPrices.length).toBeGreaterThan(0);
    const details = await server.post(operation('gasStationDetails'), { gasStationId: first.id });
    // Full equality also means that both operations must select the same fields; adding one to a
    // single operation breaks this.
    expect(details.body.data!.getGasStation).toEqual(first);
    const unknown = await server.post(operation('gasStationDetails'), { gasStationId: 'gas-nope' });
    // An unknown id is a plain null, not an error.
    expect(unknown.body).toEqual({ data: { getGasStation: null } });
  });

  it('filters parkings: carpooling areas only, and bookable toll-badge parkings admitting tall vehicles', async () => {
    // Covers longitudes 1.1 to 4.1 and latitudes 47.4 to 50.4, wide enough to find the rarer kinds
    // of car park.
    const wide = { lon: 2.6, lat: 48.9, delta: 1.5 };
    const carpooling = await server.post(operation('getParkingByZone'), { ...wide, filters: { isCarpoolingArea: true } });
    const areas = carpooling.body.data!.getParkingByZone as { isCarpoolingArea: boolean }[];
    expect(areas.length).toBeGreaterThan(0);
    expect(areas.every((p) => p.isCarpoolingArea)).toBe(true);

    // The three conditions add up: a car park must meet all of them.
    const filters = { isBookable: true, isTelepeageCompatible: true, vehicleTypes: ['TALL'] };
    const picky = await server.post(operation('getParkingByZone'), { ...wide, filters });
    const found = picky.body.data!.getParkingByZone as { id: string; isBookable: boolean; isTelepeageCompatible: boolean }[];
    expect(found.every((p) => p.isBookable && p.isTelepeageCompatible)).toBe(true);
    // The vehicle types are looked up in the seed by id, since the answer is read here only for
    // its two flags.
    expect(found.every(({ id }) => data.byId.parkings.get(id)!.vehicleTypes.includes('TALL'))).toBe(true);
  });

  it('filters charging stations by connector, power range and availability at the current time', async () => {
    // The upper power limit is so high that the minimum of 51 kW alone decides, which is why the
    // check below tests only that end.
    const filters = {
      available: true,
      chargeSpeedRanges: [{ name: 'E_UltraFast', minPowerInKW: 51, maxPowerInKW: 1000000000 }],
      connectors: [{ name: 'IEC_62196_T2_COMBO', type: 'CABLE' }],
    };
    const { body } = await server.post(operation('getElectricStationsAround'), { longitude: 3, latitude: 47, delta: 5, filters }, withCorvaneUserId);
    const stations = body.data!.getElectricStationsAround as { id: string; availablePhysicalChargingPointsCount: number }[];
    expect(stations.length).toBeGreaterThan(0);
    for (const station of stations) {
      expect(station.availablePhysicalChargingPointsCount).toBeGreaterThan(0);
      // Connectors are read from the seed, so the check does not rest on what the query happens to
      // select.
      const offers = data.byId.electricStations.get(station.id)!.physicalChargingPoints.flatMap((p) => p.physicalChargingConnectors);
      // One and the same connector must have both the right name and the power. A station with a
      // slow combo connector and a fast one of another kind would not pass.
      expect(offers.some((c) => c.connector.name === 'IEC_62196_T2_COMBO' && c.chargingOffers[0].maxPowerInKW >= 51)).toBe(true);
    }
  });

  it('answers the parkings free over the dates by their partner id, with the price of the stay', async () => {
    // The stay lasts ten hours, which is the 10 in the price below.
    const dates = { start: '2027-01-02T08:00:00.000Z', end: '2027-01-02T18:00:00.000Z' };
    const { body } = await server.post(operation('getAvailableParkings'), { ...dates, lon: 2.6, lat: 48.9, delta: 1.5 });
    const available = body.data!.getAvailableParkings as { __typename: string; id: string; price: number }[];
    expect(available.length).toBeGreaterThan(0);
    for (const entry of available) {
      // The id answered is the partner's, so the lookup goes through the external-id index;
      // byId.parkings is keyed otherwise.
      const parking = data.byId.parkingsByExternalId.get(entry.id)!;
      expect(parking.isBookable).toBe(true);
      // Ten times the hourly rate, rounded to the cent, but no more than the daily cap: at 2.40 an
      // hour the stay comes to 24, or to 20 if that is the cap.
      expect(entry.price).toBe(Math.min(Math.round(10 * parking.hourlyRate * 100) / 100, parking.dailyCap));
    }
    // An end before the start is no error: nothing is free over such dates.
    const reversed = await server.post(operation('getAvailableParkings'), { start: dates.end, end: dates.start, ...PARIS });
    expect(reversed.body.data!.getAvailableParkings).toEqual([]);
    // Text that is not a date fails earlier, when the variables are read, so the message names
    // $start.
    const garbage = await server.post(operation('getAvailableParkings'), { start: 'tomorrow', end: dates.end, ...PARIS });
    expect(garbage.body.errors?.[0].message).toMatch(/\$start.*DateTime expects an ISO 8601 date-time text/);
  });
});

describe('back-office identity', () => {
  // The expired row ran out a minute ago and is otherwise good, and the forged one differs only in
  // its secret. The last is well signed and current but names nobody, so a valid signature alone
  // is not enough.
  it.each([
    ['missing', {}],
    ['expired', asCustomer(customerToken(DEMO_CUSTOMER_ID, settings.jwtSecret, -60))],
    ['forged', asCustomer(customerToken(DEMO_CUSTOMER_ID, 'not-our-secret'))],
    ['not a JWT', asCustomer('hello')],
    ['without a customer', asCustomer(customerToken(''))],
  ])('refuses a %s customer token with UNAUTHENTICATED', async (_, headers) => {
    const { status, body } = await server.post(operation('userCardOrders'), {}, headers);
    // The refusal travels inside the GraphQL answer, so HTTP still says 200 and a client has to
    // look at the errors.
    expect(status).toBe(200);
    expect(body.data).toBeNull();
    // The error may carry more, such as a path, but there must be exactly one.
    expect(body.errors).toEqual([expect.objectContaining({ message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } })]);
  });

  it("accepts a valid token and answers that customer's records only", async () => {
    const demo = await server.post(operation('userCardOrders'), {}, { ...asCustomer(), ...withCorvaneUserId });
    const orders = demo.body.data!.getUserCardOrders as { userId: string; status: string }[];
    expect(orders.map((o) => o.status)).toEqual(['shipped', 'completed']);
    // A valid token for a customer without orders gives an empty list rather than a refusal.
    const other = await server.post(operation('userCardOrders'), {}, { ...asCustomer(customerToken('someone-else')), ...withCorvaneUserId });
    expect(other.body.data!.getUserCardOrders).toEqual([]);
  });

  // The card orders come with a valid customer token, so that the missing header is the one thing
  // left to refuse.
  it.each([
    ['getElectricStationsAround', { longitude: 2.35, latitude: 48.85, delta: 0.2 }, {}],
    ['electricStationDetails', { stationId: 'ev-000001' }, {}],
    ['electricStationPreview', { stationId: 'ev-000001' }, {}],
    ['userCardOrders', {}, asCustomer()],
  ])('refuses %s without a 15-digit corvaneUserId header', async (name, variables, headers) => {
    // Each value breaks one rule: absent, too short, fifteen characters that are not digits, and
    // sixteen digits.
    for (const corvaneUserId of [undefined, '12345', 'abcdefghijklmno', '1234567890123456']) {
      const { body } = await server.post(operation(name), variables, corvaneUserId === undefined ? headers : { ...headers, corvaneUserId });
      expect(body.errors).toEqual([expect.objectContaining({ message: 'CORVANE_USER_ID_REQUIRED', extensions: { code: 'BAD_REQUEST' } })]);
    }
    // The same call with a good header goes through, which proves that the refusals above came
    // from the header alone.
    const { body } = await server.post(operation(name), variables, { ...headers, ...withCorvaneUserId });
    expect(body.errors).toBeUndefined();
  });

  it('pages the charging transactions, most recent first', async () => {
    const all = await server.post(operation('chargingTransactions'), {}, asCustomer());
    const page = await server.post(operation('chargingTransactions'), { offset: 2, limit: 3 }, asCustomer());
    const ids = (all.body.data!.chargingTransactions as { id: string }[]).map((t) => t.id);
    // Offset 2 and limit 3 must give the third to fifth entries of the full list, which is
    // slice(2, 5).
    expect((page.body.data!.chargingTransactions as { id: string }[]).map((t) => t.id)).toEqual(ids.slice(2, 5));
    const first = await server.post(operation('hasChargingTransactions'), {}, asCustomer());
    // This operation reads the same field but gets just the newest entry, enough to tell whether
    // there are any.
    expect(first.body.data!.chargingTransactions).toEqual([{ id: ids[0] }]);
  });

  it('lets anybody report an issue, but refuses a report with a forged token', async () => {
    const variables = { issueType: 'WRONG_INFORMATION', text: 'Prix faux', poi: { id: 'gas-000001', type: 'GAS_STATION', name: 'X', address: 'Y' } };
    expect((await server.post(operation('reportIssue'), variables)).body).toEqual({ data: { reportIssue: true } });
    // A bad token is refused outright; the sender is not quietly treated as anonymous, though the
    // same report without a token is accepted.
    const forged = await server.post(operation('reportIssue'), variables, asCustomer(customerToken(DEMO_CUSTOMER_ID, 'forged')));
    expect(forged.body.errors?.[0].message).toBe('UNAUTHENTICATED');
    // Only the anonymous report was kept. The count of one holds as long as no earlier test files
    // a report.
    expect(data.issueReports).toHaveLength(1);
    expect(data.issueReports[0].customerId).toBeNull();
  });

  it('declines a report whose text is only blanks with a false answer, keeping nothing', async () => {
    // Compared with the count beforehand, because the previous test has left a report behind.
    const kept = data.issueReports.length;
    const { body } = await server.post(operation('reportIssue'), { issueType: 'OTHER', text: '   \n ' });
    expect(body).toEqual({ data: { reportIssue: false } });
    expect(data.issueReports).toHaveLength(kept);
  });
});

describe('a charging session', () => {
  // Counts from the clock's current value, which the tests move, so successive calls add up.
  const later = (seconds: number) => new Date(clock.getTime() + seconds * 1000);

  // Whether a point is free depends on the time, so the search is made when a test needs it and
  // with the clock of that moment. It takes the first free point of a station that can be started
  // from the API, and throws when the seed has none.
  function startableConnector() {
    for (const station of data.electricStations.items.filter((s) => s.canBeStartedFromApi)) {
      for (const point of station.physicalChargingPoints.filter((p) => pointStatusAt(p, clock) === 'AVAILABLE')) {
        // What goes out as chargingOfferId is the id of the point's first connector.
        return { stationId: station.id, chargingOfferId: point.physicalChargingConnectors[0].id };
      }
    }
    throw new Error('no startable station in the seed');
  }

  it('needs both tokens, and an account that may consume', async () => {
    const variables = startableConnector();
    // Without the second token the caller counts as not identified. With one that says no, the
    // caller is known but not allowed, so the code changes to FORBIDDEN and the reason comes
    // along. Neither try may leave a session behind, or the start in the next test would be
    // refused as already in progress.
    const withoutCanConsume = await server.post(operation('startChargingSession'), variables, asCustomer());
    expect(withoutCanConsume.body.errors?.[0].extensions).toEqual({ code: 'UNAUTHENTICATED' });
    const suspended = await server.post(operation('startChargingSession'), variables, {
      ...asCustomer(),
      'x-ortalis-can-consume-token': canConsumeToken(false),
    });
    expect(suspended.body.errors?.[0]).toMatchObject({ message: 'FORBIDDEN', extensions: { code: 'FORBIDDEN', reason: 'suspended' } });
  });

  it('moves from NEW to ACTIVE, stops, and is billed once completed', async () => {
    // Kept because clock is reassigned below while the billing start is measured from this moment.
    const started = clock;
    const headers = { ...asCustomer(), 'x-ortalis-can-consume-token': canConsumeToken() };
    const variables = startableConnector();
    const start = await server.post(operation('startChargingSession'), variables, headers);
    expect(start.body.errors).toBeUndefined();
    const sessionId = (start.body.data!.startChargingSession as { id: string }).id;

    // Reading a session takes the customer token only; the can-consume token is needed to start
    // one.
    const poll = async () => (await server.post(operation('chargingSession'), { chargingSessionId: sessionId }, asCustomer())).body.data!.chargingSession as Record<string, unknown>;
    // No time has passed on the clock, so nothing has been delivered or billed yet.
    expect(await poll()).toEqual({ id: sessionId, operatorStatus: 'NEW', manualStatus: 'UNSET', powerInKWh: null, billingStartDate: null });
    clock = later(6);
    expect((await poll()).operatorStatus).toBe('PENDING');
    // Set from the start rather than from the current clock, so the session is exactly five
    // minutes old.
    clock = new Date(started.getTime() + 5 * 60_000);
    const active = await poll();
    expect(active.operatorStatus).toBe('ACTIVE');
    expect(active.powerInKWh).toBeGreaterThan(0);
    // Billing begins twelve seconds after the start, not at the start itself: a session begun at
    // 10:00:00 is billed from 10:00:12.
    expect(active.billingStartDate).toBe(new Date(started.getTime() + 12_000).toISOString());

    // A customer has one session at a time, so a second start is refused while the first is
    // active.
    const again = await server.post(operation('startChargingSession'), variables, headers);
    expect(again.body.errors?.[0].message).toBe('SESSION_ALREADY_IN_PROGRESS');

    // The status the customer gives is kept beside the operator's, and the poll after the stop
    // must still show it.
    await server.post(operation('setChargingSessionManualStatus'), { status: 'PLUGGED_AND_CHARGING', chargingSessionId: sessionId }, asCustomer());
    const stop = await server.post(operation('stopChargingSession'), { sessionId }, asCustomer());
    expect(stop.body.data!.stopChargingSession).toEqual({ id: sessionId });
    expect(await poll()).toMatchObject({ operatorStatus: 'PENDING_STOP', manualStatus: 'PLUGGED_AND_CHARGING' });
    // There is no receipt while the stop is pending; null says not yet, without an error.
    expect((await server.post(operation('chargingTransactionBySessionId'), { sessionId }, asCustomer())).body.data).toEqual({
      chargingTransactionBySessionId: null,
    });

    // Thirty seconds after the stop the session is complete, and its transaction can be read.
    clock = later(30);
    expect((await poll()).operatorStatus).toBe('COMPLETED');
    const receipt = await server.post(operation('chargingTransactionBySessionId'), { sessionId }, asCustomer());
    const transaction = receipt.body.data!.chargingTransactionBySessionId as Record<string, number | string>;
    expect(transaction).toMatchObject({ placeId: variables.stationId, currencyCode: 'EUR' });
    expect(transaction.endUserPriceVatIncludedInCents).toBeGreaterThan(0);
    const list = await server.post(operation('chargingTransactions'), { offset: 0, limit: 1 }, asCustomer());
    // The new transaction must come first in the list, as the most recent.
    expect((list.body.data!.chargingTransactions as { id: string }[])[0].id).toBe(transaction.id);
  });

  it("does not show a session to another customer", async () => {
    // Takes the session that the previous test left in the shared data, so this test depends on
    // running after it.
    const [sessionId] = [...data.sessions.keys()];
    const { body } = await server.post(operation('chargingSession'), { chargingSessionId: sessionId }, asCustomer(customerToken('intruder')));
    expect(body.data!.chargingSession).toBeNull();
    const stop = await server.post(operation('stopChargingSession'), { sessionId }, asCustomer(customerToken('intruder')));
    // Reading somebody else's session gives null, but trying to stop it is an error.
    expect(stop.body.errors?.[0].extensions?.code).toBe('NOT_FOUND');
  });
});

describe('partner reservations', () => {
  it('follows a registered booking: doors open only around its dates, cancellation refused once started', async () => {
    // Planted straight into the server's data, starting three hours from now and ending in six.
    data.zenparkReservations.set('zp-res-1', {
      reservationId: 'zp-res-1',
      cancelled: false,
      customerId: DEMO_CUSTOMER_ID,
      parkingExternalId: null,
      startDate: new Date(clock.getTime() + 3 * 3_600_000).toISOString(),
      stopDate: new Date(clock.getTime() + 6 * 3_600_000).toISOString(),
      registrationPlates: [{ countryCode: 'FR', plateNumber: 'AA-001-AA' }],
    });
    const details = await server.post(operation('reservationDetails'), { reservationId: 'zp-res-1' }, asCustomer());
    // Three hours ahead is too early for any door to open.
    expect((details.body.data!.zenparkReservationDetails as { openingReasonsAvailable: string[] }).openingReasonsAvailable).toEqual([]);
    const plates = await server.post(operation('reservationRegistrationPlates'), { reservationId: 'zp-res-1' }, asCustomer());
    expect(plates.body.data!.zenparkReservationDetails).toEqual({ registrationPlates: [{ countryCode: 'FR', plateNumber: 'AA-001-AA' }] });
    const cancellation = await server.post(operation('zenparkReservationCancellationInformation'), { bookingId: 'zp-res-1' }, asCustomer());
    // Cancelling this close to the start costs 2.5; the booking thirty hours ahead in a later test
    // is cancelled for 0.
    expect(cancellation.body.data!.zenparkReservationCancellationInformation).toEqual({ isPossible: true, amount: 2.5, reason: null });

    // One hour into the booking and two before its end. The clock stays here for the tests that
    // follow.
    clock = new Date(clock.getTime() + 4 * 3_600_000);
    const open = await server.post(operation('reservationDetails'), { reservationId: 'zp-res-1' }, asCustomer());
    expect((open.body.data!.zenparkReservationDetails as { openingReasonsAvailable: string[] }).openingReasonsAvailable).toEqual(['CarEntry', 'CarExit', 'Pedestrian']);
    const late = await server.post(operation('zenparkReservationCancellationInformation'), { bookingId: 'zp-res-1' }, asCustomer());
    expect(late.body.data!.zenparkReservationCancellationInformation).toEqual({ isPossible: false, amount: null, reason: 'BOOKING_ALREADY_STARTED' });
    const other = await server.post(operation('reservationExtendable'), { reservationId: 'zp-res-1' }, asCustomer(customerToken('intruder')));
    // To another customer the reservation looks as if it did not exist.
    expect(other.body.data!.zenparkReservationDetails).toBeNull();
  });

  // The second date is the day before the clock's.
  it.each([
    [null, 'INVALID_PARAMETER_VALUE'],
    ['2026-12-31T10:00:00.000Z', 'INVALID_BEGIN_DATE'],
  ])('refuses an extension to %p with %s', async (newEndDate, reason) => {
    // No reservation has this id, yet the answer is about the date.
    const { body } = await server.post(operation('zenparkReservationExtensionInformation'), { bookingId: 'zp-unknown', newEndDate }, asCustomer());
    expect(body.data!.zenparkReservationExtensionInformation).toEqual({ isPossible: false, amount: null, reason });
  });

  it("answers a reservation's fees to its owner only, and nothing without a customer token", async () => {
    // Thirty hours ahead, far enough for a free cancellation, and ending in thirty-three so that
    // the extension asked for below adds two hours.
    data.zenparkReservations.set('zp-owned', {
      reservationId: 'zp-owned',
      cancelled: false,
      customerId: DEMO_CUSTOMER_ID,
      parkingExternalId: null,
      startDate: new Date(clock.getTime() + 30 * 3_600_000).toISOString(),
      stopDate: new Date(clock.getTime() + 33 * 3_600_000).toISOString(),
      registrationPlates: [],
    });
    const newEndDate = new Date(clock.getTime() + 35 * 3_600_000).toISOString();
    // Puts both questions with the same headers, so that the owner, a stranger and an anonymous
    // caller are compared on equal terms.
    const ask = (headers?: Record<string, string>) =>
      Promise.all([
        server.post(operation('zenparkReservationCancellationInformation'), { bookingId: 'zp-owned' }, headers),
        server.post(operation('zenparkReservationExtensionInformation'), { bookingId: 'zp-owned', newEndDate }, headers),
      ]);
    const [cancellation, extension] = await ask(asCustomer());
    expect(cancellation.body.data!.zenparkReservationCancellationInformation).toEqual({ isPossible: true, amount: 0, reason: null });
    // Only the reason is pinned down, not the amount.
    expect(extension.body.data!.zenparkReservationExtensionInformation).toMatchObject({ reason: null });
    const intruder = await ask(asCustomer(customerToken('intruder')));
    // Each answer has a single root field, so its first value is the whole result: null for a
    // stranger, without an error.
    expect(intruder.map(({ body }) => Object.values(body.data!)[0])).toEqual([null, null]);
    const anonymous = await ask();
    // Without a token both are refused with an error instead of a null.
    expect(anonymous.map(({ body }) => body.errors?.[0].message)).toEqual(['UNAUTHENTICATED', 'UNAUTHENTICATED']);
  });

  it('remembers an opening on the reservation whose doors are open, and then refuses its cancellation', async () => {
    // Both bookings last three hours at the same car park, so an opening, which names only the car
    // park, has to find the right one by its dates.
    const reservation = (id: string, startInHours: number) => ({
      reservationId: id,
      cancelled: false,
      customerId: DEMO_CUSTOMER_ID,
      parkingExternalId: 'zp-opening',
      startDate: new Date(clock.getTime() + startInHours * 3_600_000).toISOString(),
      stopDate: new Date(clock.getTime() + (startInHours + 3) * 3_600_000).toISOString(),
      registrationPlates: [],
    });
    // Doors open a quarter of an hour before the start: the first one can be opened now, the other not yet.
    data.zenparkReservations.set('zp-open-soon', reservation('zp-open-soon', 0.2));
    data.zenparkReservations.set('zp-open-later', reservation('zp-open-later', 5));
    const cancellation = (bookingId: string) =>
      server.post(operation('zenparkReservationCancellationInformation'), { bookingId }, asCustomer()).then(({ body }) => body.data!.zenparkReservationCancellationInformation);
    // Asked before the opening as well, to show that it is the opening that changes the answer and
    // not the nearness of the start, twelve minutes away.
    expect(await cancellation('zp-open-soon')).toEqual({ isPossible: true, amount: 2.5, reason: null });

    const opened = await server.post(operation('openParking'), { parkingId: 'zp-opening', openingReason: 'Pedestrian' }, asCustomer());
    expect(opened.body).toEqual({ data: { openZenparkParking: true } });

    expect(await cancellation('zp-open-soon')).toEqual({ isPossible: false, amount: null, reason: 'USER_HAS_OPENED_THE_DOOR' });
    // The later booking at the same car park must stay as it was.
    expect(await cancellation('zp-open-later')).toEqual({ isPossible: true, amount: 2.5, reason: null });
  });

  it('opens a parking for a logged-in customer only', async () => {
    // A booking under way, from an hour ago to an hour from now, so the dates can't be the cause
    // of a refusal.
    data.zenparkReservations.set('zp-held', {
      reservationId: 'zp-held',
      cancelled: false,
      customerId: DEMO_CUSTOMER_ID,
      parkingExternalId: 'zp-00001',
      startDate: new Date(clock.getTime() - 3_600_000).toISOString(),
      stopDate: new Date(clock.getTime() + 3_600_000).toISOString(),
      registrationPlates: [],
    });
    const variables = { parkingId: 'zp-00001', openingReason: 'CarEntry' };
    expect((await server.post(operation('openParking'), variables, asCustomer())).body).toEqual({ data: { openZenparkParking: true } });
    expect((await server.post(operation('openParking'), variables)).body.errors?.[0].message).toBe('UNAUTHENTICATED');
  });

  // The barrier opens from one hour before the start until three hours after the end. The rows sit
  // close on both sides of each limit: 0.99 hours ahead is 59.4 minutes and opens, 1.01 is 60.6
  // and does not. An end exactly three hours ago is already too late, while 2.99 hours still
  // passes. The first three rows have fitting dates and fail on the car park, the holder or the
  // cancellation alone.
  it.each([
    // hours from now to the start, to the stop, who holds it, at which car park, cancelled
    ['no booking at that car park', 0, 2, DEMO_CUSTOMER_ID, 'zp-elsewhere', false, false],
    ["another customer's booking", 0, 2, 'someone-else', 'zp-window', false, false],
    ['a cancelled booking', 0, 2, DEMO_CUSTOMER_ID, 'zp-window', true, false],
    ['a booking starting in more than an hour', 1.01, 3, DEMO_CUSTOMER_ID, 'zp-window', false, false],
    ['a booking starting in just under an hour', 0.99, 3, DEMO_CUSTOMER_ID, 'zp-window', false, true],
    ['a booking that ended under three hours ago', -5, -2.99, DEMO_CUSTOMER_ID, 'zp-window', false, true],
    ['a booking that ended three hours ago', -5, -3, DEMO_CUSTOMER_ID, 'zp-window', false, false],
  ])('opens the barrier for %s: %#', async (_name, startInHours, stopInHours, customerId, parkingExternalId, cancelled, expected) => {
    // Every row uses the same id, so each replaces the booking of the one before, even if that one
    // failed ahead of its clean-up.
    data.zenparkReservations.set('zp-window-booking', {
      reservationId: 'zp-window-booking',
      cancelled,
      customerId,
      parkingExternalId,
      startDate: new Date(clock.getTime() + startInHours * 3_600_000).toISOString(),
      stopDate: new Date(clock.getTime() + stopInHours * 3_600_000).toISOString(),
      registrationPlates: [],
    });
    const answer = await server.post(operation('openParking'), { parkingId: 'zp-window', openingReason: 'CarExit' }, asCustomer());
    // A barrier that stays shut is a false answer, not an error.
    expect(answer.body).toEqual({ data: { openZenparkParking: expected } });
    data.zenparkReservations.delete('zp-window-booking');
  });
});

describe('other answers', () => {
  it('draws itineraries as polylines between the steps', async () => {
    const variables = {
      types: ['ADVISED_BY_ZAZOVAZI', 'ECONOMICAL', 'FASTEST'],
      steps: [
        { longitude: -0.5792, latitude: 44.8378 },
        { longitude: 1.4442, latitude: 43.6047 },
      ],
      vehicleInput: { vehicleClass: 'CLASS_2', vehicleFuel: 'GASOLINE' },
    };
    const { body } = await server.post(operation('itineraries'), variables);
    const { itineraries } = body.data!.itineraries as { itineraries: { type: string; polyline: string }[] };
    // One itinerary for each type, in the order asked.
    expect(itineraries.map((i) => i.type)).toEqual(variables.types);
    const line = decodePolyline(itineraries[0].polyline);
    // The line must begin and end exactly on the steps, so encoding may not lose any of the four
    // decimals.
    expect(line[0]).toEqual({ lon: -0.5792, lat: 44.8378 });
    expect(line[line.length - 1]).toEqual({ lon: 1.4442, lat: 43.6047 });
  });

  it('gives the marketing banner to everybody and the offers to customers, dated from now', async () => {
    // Sent without any token.
    const banner = await server.post(operation('marketingBanner'));
    expect(banner.body.data!.marketingBanner).toMatchObject({ frTitle: expect.any(String), url: expect.stringMatching(/^https?:\/\//) });
    expect((await server.post(operation('marketplaceOffers'))).body.errors?.[0].message).toBe('UNAUTHENTICATED');
    const offers = (await server.post(operation('marketplaceOffers'), {}, asCustomer())).body.data!.marketplaceOffers as {
      endDate: string;
      startDate: string | null;
      enabled: boolean;
      priority: number;
      title: { fr: string };
    }[];
    // Offers of every state that the list draws, whatever the time of the answer.
    const now = clock.getTime();
    const week = 7 * 24 * 3600 * 1000;
    // The order of the checks matters. An offer not yet started is coming even if it also ends
    // within the week, and only one under way can be ending soon. With no start date, an end in
    // three days gives endingSoon and one in ten days current; exactly seven days still counts as
    // endingSoon.
    const stateOf = (o: (typeof offers)[number]) => {
      const end = Date.parse(o.endDate);
      if (end < now) return 'ended';
      if (o.startDate && Date.parse(o.startDate) > now) return 'coming';
      return end - now <= week ? 'endingSoon' : 'current';
    };
    // Sets ignore order and repeats, so this asks for at least one offer in each state.
    expect(new Set(offers.map(stateOf))).toEqual(new Set(['ended', 'coming', 'endingSoon', 'current']));
    expect(offers.some((o) => !o.enabled)).toBe(true);
    expect(offers.some((o) => o.startDate === null)).toBe(true);
    const priorities = offers.map((o) => o.priority);
    // Fewer distinct priorities than offers means that at least two offers share one, so a list
    // sorted by priority has ties to deal with.
    expect(new Set(priorities).size).toBeLessThan(priorities.length);
  });

  it('takes the feedback picture as a multipart upload and refuses one over 15 MiB', async () => {
    // A multipart request after the GraphQL multipart request specification, as the app's upload link sends it.
    const send = async (bytes: number) => {
      const boundary = '----corvane-test-boundary';
      // The null in files marks the place where the uploaded picture goes; the map part below
      // names that place by its path.
      const feedbackInput = { subject: 'Les services de Corvane', feature: 'Itinéraire', message: 'Bravo', rating: 'SATISFIED', hasConsentedContact: true, files: [null] };
      // The empty line between the part's header and its value is required by the multipart
      // format.
      const part = (name: string, value: string) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
      const body = Buffer.concat([
        Buffer.from(part('operations', JSON.stringify({ query: operation('postFeedback'), variables: { feedbackInput } }))),
        Buffer.from(part('map', JSON.stringify({ 0: ['variables.feedbackInput.files.0'] }))),
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="0"; filename="capture.png"\r\nContent-Type: image/png\r\n\r\n`),
        Buffer.alloc(bytes, 7),
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      const { body: answer } = await server.send(body, { 'content-type': `multipart/form-data; boundary=${boundary}`, ...asCustomer() });
      return answer as { data?: { postFeedback: { id: string } | null }; errors?: { message: string }[] };
    };
    const accepted = await send(2048);
    expect(accepted.data?.postFeedback?.id).toMatch(/^feedback-/);
    // The size recorded is that of the file alone, without the multipart text around it.
    expect(data.feedbacks.at(-1)).toMatchObject({ customerId: DEMO_CUSTOMER_ID, files: [{ name: 'capture.png', type: 'image/png', size: 2048 }] });
    // One byte over the limit of 15,728,640. The refusal comes as a GraphQL error, so the request
    // itself was still read.
    const refused = await send(15 * 1024 * 1024 + 1);
    expect(refused.errors?.[0].message).toBe('FILE_TOO_LARGE');
    // A body announced far too large is refused before it is read.
    const huge = await new Promise<number>((resolve, reject) => {
      const request = http.request(server.url, { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': 64 * 1024 * 1024 } });
      request.on('response', (response) => {
        response.resume();
        // Settled before the request is destroyed, so an error raised by cutting the connection
        // can no longer reject the promise.
        resolve(response.statusCode ?? 0);
        request.destroy();
      });
      request.on('error', reject);
      // Without this Node would hold the headers back until a first write or the end, and neither
      // comes.
      request.flushHeaders();
    });
    expect(huge).toBe(413);
  });
});

describe('faults', () => {
  it.each([
    ['504', 504],
    ['401', 401],
  ])('answers HTTP %s when the header asks for it', async (fault, status) => {
    const { status: answered } = await server.post(operation('marketingBanner'), {}, { 'x-backoffice-fault': fault });
    expect(answered).toBe(status);
  });

  it('answers a GraphQL error when asked, and plays armed faults for the next answers only', async () => {
    const failed = await server.post(operation('marketingBanner'), {}, { 'x-backoffice-fault': 'graphql-error' });
    // The same message and code as applyFault gives on its own, now seen through the whole server.
    expect(failed.body.errors).toEqual([{ message: 'INTERNAL_SERVER_ERROR', extensions: { code: 'INTERNAL_SERVER_ERROR' } }]);
    armFaults({ next: '504', count: 1 });
    expect((await server.post(operation('marketingBanner'))).status).toBe(504);
    // The single armed answer is used up, so the second call gets the real one.
    expect((await server.post(operation('marketingBanner'))).status).toBe(200);
  });

  it("lets a browser's preflight through without using up an armed fault", async () => {
    armFaults({ next: '401', count: 1 });
    // Made by hand because the server's helpers can only POST.
    const preflight = await new Promise<number>((resolve, reject) => {
      const request = http.request(server.url, {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-ortalis-customer-token' },
      });
      request.on('response', (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', reject);
      request.end();
    });
    expect(preflight).toBe(204);
    // The fault is still there for the first real request. Had the preflight taken it, the browser
    // would have seen its preflight fail and this call would answer 200.
    expect((await server.post(operation('marketingBanner'))).status).toBe(401);
  });
});

describe('spoiled zone answers', () => {
  afterEach(() => resetFaults());
  const zone = { lon: 2.35, lat: 48.86, delta: 0.3 };

  it('mixes records without coordinates, with a garbled price and null among the good ones', async () => {
    // Fetched before arming, since the fault strikes the next answer and there would be nothing
    // clean to compare with.
    const clean = (await server.post(operation('getGasStationByZone'), zone)).body.data!.getGasStationByZone as { id: string }[];
    armFaults({ next: 'bad-records' });
    const { status, body } = await server.post(operation('getGasStationByZone'), zone);
    const spoiled = body.data!.getGasStationByZone as ({ id: string; lat: number | null; fuelPrices: { price: unknown }[] } | null)[];
    expect(status).toBe(200);
    // The three extras are a copy of the first station without coordinates, a copy with a price
    // that is text, and a null. The second needs the first station to have at least one fuel
    // price.
    expect(spoiled).toHaveLength(clean.length + 3);
    // The spoiled copies have a suffix on their id, so matching by id leaves just the good
    // records, which must all be there in their old order.
    expect(spoiled.filter((s) => s && clean.some((c) => c.id === s.id)).map((s) => s!.id)).toEqual(clean.map((c) => c.id));
    expect(spoiled.some((s) => s?.lat === null)).toBe(true);
    expect(spoiled.some((s) => s?.fuelPrices.some((p) => typeof p.price === 'string'))).toBe(true);
    expect(spoiled).toContain(null);
  });

  it('gives an object for a zone answer when asked', async () => {
    armFaults({ next: 'zone-not-a-list' });
    const { body } = await server.post(operation('getRestAreasByZone'), zone);
    // The field is still present but holds an object, the shape that a client expecting a list has
    // to survive.
    expect(Array.isArray(body.data!.getRestAreasByZone)).toBe(false);
  });
});

describe('charge-speed ranges end to end', () => {
  // Neighbouring ranges share their limits at 8, 23 and 51 kW, so a rule that counted both ends
  // would place one offer in two ranges.
  const ranges = {
    E_Standard: { name: 'E_Standard', minPowerInKW: 3, maxPowerInKW: 8 },
    E_Accelerated: { name: 'E_Accelerated', minPowerInKW: 8, maxPowerInKW: 23 },
    E_Fast: { name: 'E_Fast', minPowerInKW: 23, maxPowerInKW: 51 },
    E_UltraFast: { name: 'E_UltraFast', minPowerInKW: 51, maxPowerInKW: 1000000000 },
  };

  // A shared limit belongs to the upper range: 8 kW is accelerated and 51 kW ultra-fast. An offer
  // of 2.3 kW lies under the lowest minimum of 3, yet still counts as standard rather than falling
  // out of every range.
  it.each([
    [2.3, 'E_Standard'],
    [7.4, 'E_Standard'],
    [8, 'E_Accelerated'],
    [22.5, 'E_Accelerated'],
    [50.5, 'E_Fast'],
    [51, 'E_UltraFast'],
  ])('a %s kW offer meets only %s', (power, name) => {
    // The offer has a single fixed power, and all four ranges are tried, so a second match would
    // show as well as a missing one.
    const met = Object.values(ranges).filter((range) => offerMeetsChargeSpeedRange({ minPowerInKW: power, maxPowerInKW: power }, range));
    expect(met.map((range) => range.name)).toEqual([name]);
  });
});
