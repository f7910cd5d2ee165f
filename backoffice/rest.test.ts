/** @jest-environment node */
import { resetFaults } from './faults';
import { carParksFromSeed, priceOfSlot } from './seed/customer';
import { generateSeedData } from './seed/generateSeedData';
import type { ChargingCard, OrtalisBooking, OrtalisCustomer, OrtalisPage } from './rest/types';
import { startBackOffice, type RunningBackOffice } from './server';
import { readSettings } from './settings';
import { CookieJarClient, decodeAnswer, rawRequest, type TestRequest, type TestResponse } from './web/testClient';

// A Monday morning, so that the car park closed on Sundays is open "today".
const NOW = new Date('2027-01-04T10:00:00.000Z');
/**
 * Milliseconds, so that it adds directly to `getTime()` values: `NOW.getTime() + 2 * HOUR` is
 * 12:00 UTC on the Monday.
 */
const HOUR = 3_600_000;
/**
 * The login, the decoding of answers and the token lifetime check all read these settings, so they
 * have to agree with the ones the server runs on.
 */
const settings = readSettings();

// The car parks the server books, from the same seed.
const carParks = carParksFromSeed(generateSeedData({ seed: 1 }));
/**
 * Leaves out the full, the pass-only and the part-time car parks, so that a booking here is
 * refused only for the reason a test sets up itself.
 */
const plain = carParks.filter((c) => !c.isFull && !c.onlyZenpassAccess && c.openingHours === '24/7');
/**
 * The booking tests use the first, the extension tests the second, and the third takes the
 * customer's second booking, which keeps their slots from clashing. With fewer than three plain
 * car parks in the seed, the last names would be undefined and fail where they are used.
 */
const [freeA, freeB, freeC] = plain.slice(-3);
const full = carParks.find((c) => c.isFull)!;
const passOnly = carParks.find((c) => c.onlyZenpassAccess)!;
const closedOnSundays = carParks.find((c) => !c.isFull && !c.onlyZenpassAccess && c.openingHours === 'Mo-Sa 07:00-22:00')!;

/**
 * One server and one logged-in client serve nearly all tests, and nothing undoes bookings,
 * cancellations or card changes in between. Later tests therefore see what earlier ones left
 * behind, and moving a test can change its outcome.
 */
let backOffice: RunningBackOffice;
let client: CookieJarClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from
  // `backOffice.url`. The clock stands still at `NOW`, so "past", "started" and "too far ahead"
  // mean the same on every run.
  backOffice = await startBackOffice({ port: 0, now: () => NOW });
  client = new CookieJarClient(backOffice.url);
  const res = await client.login(settings.demoEmail, settings.demoPassword);
  // A successful login answers with a redirect, and the client reports that status itself.
  // Checking it here makes a failed login show up at once rather than as a 401 in every test.
  expect(res.status).toBe(303);
});

afterAll(() => backOffice.close());
// A fault still armed when a test fails halfway would otherwise be played on the next test's first
// answer.
afterEach(() => resetFaults());

/**
 * Sends a request with the shared session. `init` is spread before `headers`, since the other way
 * round a caller's headers would replace the merged ones and lose the platform header. Within the
 * merge the caller's headers come last and win. The JSON content type is added only when there is
 * a body, so a bare POST such as a cancellation goes without it.
 */
function api(path: string, init: TestRequest = {}) {
  const headers = { 'x-app-platform': 'ios', ...(init.body ? { 'content-type': 'application/json' } : {}) };
  return client.request(`api/mobile${path}`, { ...init, headers: { ...headers, ...init.headers } });
}

/**
 * Absolute address for `rawRequest`, which does not go through the cookie jar and so carries no
 * session unless a cookie header is given.
 */
function url(path: string): string {
  return new URL(path, backOffice.url).href;
}

/**
 * Checks the status before decoding, so that a refused request fails on its status and not on a
 * body that is no JWT. `T` exists at compile time only and checks nothing about the data.
 */
async function payloadOf<T>(res: TestResponse): Promise<T> {
  expect(res.status).toBe(200);
  return decodeAnswer<T>(res.text(), settings.jwtSecret);
}

/**
 * Refusals come as plain JSON, unlike the signed successful answers. Status and code are returned
 * together so that one `toEqual` compares both.
 */
async function errorCode(res: TestResponse): Promise<{ status: number; code: string }> {
  return { status: res.status, code: res.json<{ code: string }>().code };
}

/**
 * Relies on all the customer's bookings fitting into one page of 100. The paging test takes this
 * list as the complete one.
 */
async function allBookings(): Promise<OrtalisBooking[]> {
  return (await payloadOf<OrtalisPage<OrtalisBooking>>(await api('/parkings?limit=100'))).data;
}

const iso = (ms: number) => new Date(ms).toISOString();
/**
 * A valid set of plates; the refusal cases below also use it twice over to get a duplicate.
 */
const plates = [{ region: 'FR', plateNumber: 'AB-123-CD' }];

describe('answers and session', () => {
  it.each([
    '/canConsume',
    '/customer',
    '/invoices',
    '/consumptions',
    '/parkings',
    '/parkings?state=confirmed&state=suspended&order=asc&limit=6',
  ])('GET %s answers a signed JWT whose payload claim holds the data', async (path) => {
    const res = await api(path);
    expect(res.header('content-type')).toMatch(/jwt/);
    const payload = await payloadOf<object>(res);
    expect(payload).toEqual(expect.any(Object));
  });

  it('gives the customer and can-consume answers an expiry, since the app forwards them as tokens', async () => {
    for (const path of ['/customer', '/canConsume']) {
      // Reads the raw token instead of using `payloadOf`, which hands back only the data and not
      // the `exp` and `iat` claims beside it.
      const token = (await api(path)).text();
      // A JWT is three base64url parts joined by dots, and the middle one holds the claims. The
      // signature is not checked here.
      const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { exp: number; iat: number };
      // Both claims are in seconds. Comparing their difference keeps the check independent of the
      // moment of signing.
      expect(claims.exp - claims.iat).toBe(settings.tokenLifetimeSec);
    }
    const invoices = (await api('/invoices')).text();
    expect(JSON.parse(Buffer.from(invoices.split('.')[1], 'base64url').toString())).not.toHaveProperty('exp');
  });

  it.each([
    ['GET', '/customer'],
    ['GET', '/parkings'],
    ['PUT', '/parkings/zenpark'],
    ['POST', '/parkings/zenpark/100201/cancel'],
    ['POST', '/chargingCards/activate'],
  ])('%s %s without a session is refused with 401', async (method, path) => {
    // `{}` lacks the fields a booking needs, which with a session would give a 400. Getting 401
    // shows that the session is checked before the body.
    const res = await rawRequest(url(`api/mobile${path}`), { method, body: method === 'GET' ? undefined : '{}' });
    expect(res.status).toBe(401);
  });

  it('refuses a forged session cookie and a session ended by logout', async () => {
    const forged = await rawRequest(url('api/mobile/customer'), { headers: { cookie: 'corvane_session=forged' } });
    expect(forged.status).toBe(401);

    // A second client, because logging out the shared one would leave the remaining tests without
    // a session.
    const other = new CookieJarClient(backOffice.url);
    await other.login(settings.demoEmail, settings.demoPassword);
    // Kept before the logout so that the same cookie can be sent again afterwards. The 401 then
    // shows that the server ended the session, and not merely that the client forgot its cookie.
    const cookie = other.cookieHeader;
    expect((await other.request('api/mobile/customer')).status).toBe(200);
    await other.request('fr/logout/');
    expect((await rawRequest(url('api/mobile/customer'), { headers: { cookie } })).status).toBe(401);
  });

  it('gives the demo customer with plates, zenpark passcode and recharge cards', async () => {
    const customer = await payloadOf<OrtalisCustomer>(await api('/customer'));
    expect(customer).toMatchObject({ identifier: 'customer-demo-1', email: settings.demoEmail });
    expect(customer.licensePlateSet.length).toBeGreaterThan(0);
    expect(customer.partners.zenpark?.passcode).toMatch(/^\d{6}$/);
    const states = customer.partners.bemo?.chargingCardSet.map((c) => c.state);
    // Duplicates are dropped and the states sorted, so neither the number nor the order of cards
    // matters. This has to run before the recharge card tests, which take a card out of the `new`
    // state. Were the partner absent, the set would be empty and fail here, before the optional
    // chaining below could skip its checks.
    expect([...new Set(states)].sort()).toEqual(['blacklisted', 'greylisted', 'new', 'whitelisted']);
    customer.partners.bemo?.chargingCardSet.forEach((card) => expect(card.cardNumber).toMatch(/^\d{13}$/));
  });

  it('answers unknown paths with 404 and wrong methods with 405', async () => {
    expect((await api('/nothing')).status).toBe(404);
    const res = await api('/customer', { method: 'POST', body: '{}' });
    expect(res.status).toBe(405);
    expect(res.header('allow')).toBe('GET');
  });
});

describe('booking list', () => {
  it('holds bookings in every state', async () => {
    const states = new Set((await allBookings()).map((b) => b.state));
    expect([...states].sort()).toEqual(['cancelled', 'confirmed', 'suspended', 'terminated']);
  });

  it('filters by repeated state keys and orders by start', async () => {
    const page = await payloadOf<OrtalisPage<OrtalisBooking>>(await api('/parkings?state=confirmed&state=suspended&order=asc'));
    expect(page.data.every((b) => b.state === 'confirmed' || b.state === 'suspended')).toBe(true);
    const starts = page.data.map((b) => Date.parse(b.startDate));
    // The copy matters: `sort` works in place, and sorting `starts` itself would compare the array
    // with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it('pages with after and limit until isLastPage, without repeats or gaps', async () => {
    const everything = (await allBookings()).map((b) => b.identifier);
    const seen: string[] = [];
    let after: string | undefined;
    // Bounds the loop at 20 pages of 4, or 80 bookings, so that a list that never reports its last
    // page fails the comparison instead of running forever.
    for (let guard = 0; guard < 20; guard += 1) {
      const page = await payloadOf<OrtalisPage<OrtalisBooking>>(await api(`/parkings?limit=4${after ? `&after=${after}` : ''}`));
      seen.push(...page.data.map((b) => b.identifier));
      if (page.isLastPage) break;
      // The cursor is the last booking already seen, and the next page starts after it. If the
      // server included that booking again, `seen` would hold it twice.
      after = page.data[page.data.length - 1].identifier;
    }
    // Compares order as well as content, so a repeated, skipped or moved booking fails.
    expect(seen).toEqual(everything);
  });

  it.each(['state=finished', 'limit=0', 'limit=abc', 'order=up', 'after=999999'])('refuses %s', async (query) => {
    expect(await errorCode(await api(`/parkings?${query}`))).toEqual({ status: 400, code: 'INVALID_PARAMETER_VALUE' });
  });
});

describe('booking a car park', () => {
  // A valid request for 12:00 to 15:00 UTC, in which a test replaces single fields. An override of
  // `undefined` removes the field altogether, since `JSON.stringify` leaves such keys out.
  const body = (overrides: Record<string, unknown>) =>
    JSON.stringify({
      parkingId: freeA.identifier,
      startDate: iso(NOW.getTime() + 2 * HOUR),
      stopDate: iso(NOW.getTime() + 5 * HOUR),
      licensePlateSet: plates,
      ...overrides,
    });

  it('records a confirmed booking that the list and the detail then show', async () => {
    const booking = await payloadOf<OrtalisBooking>(await api('/parkings/zenpark', { method: 'PUT', body: body({}) }));
    expect(booking).toMatchObject({
      state: 'confirmed',
      partner: 'zenpark',
      startDate: iso(NOW.getTime() + 2 * HOUR),
      stopDate: iso(NOW.getTime() + 5 * HOUR),
      parkingLocation: { identifier: freeA.identifier, city: freeA.city, name: freeA.name },
      overstays: [],
      price: priceOfSlot(freeA, NOW.getTime() + 2 * HOUR, NOW.getTime() + 5 * HOUR),
    });
    expect(booking.passcode).toMatch(/^\d{6}$/);
    expect(booking).not.toHaveProperty('doorOpened');
    // The whole booking is compared, so the detail may neither add nor drop a field relative to
    // the answer of the PUT.
    expect(await payloadOf(await api(`/parkings/zenpark/${booking.identifier}`))).toEqual(booking);
    expect((await allBookings()).map((b) => b.identifier)).toContain(booking.identifier);

    // The same slot again in the same car park clashes with it.
    expect(await errorCode(await api('/parkings/zenpark', { method: 'PUT', body: body({}) }))).toEqual({ status: 400, code: 'ALREADY_RESERVED' });
  });

  // Each case spoils one aspect of the valid request. The test above has already booked the
  // default slot in the same car park, so cases that keep that slot, such as the bad plates, also
  // show that these checks come before the one for a clash. The start a year ahead moves the end
  // along with it, which keeps the stay at one day and leaves only the start too far away.
  it.each([
    ['no plates', { licensePlateSet: [] }, 'MISSING_PARAMETERS'],
    ['no parking', { parkingId: undefined }, 'MISSING_PARAMETERS'],
    ['an unknown car park', { parkingId: 'zp-nowhere' }, 'INVALID_PARAMETER_VALUE'],
    ['a one-letter plate', { licensePlateSet: [{ region: 'FR', plateNumber: 'A' }] }, 'INVALID_REGISTRATION_PLATE'],
    ['a plate without country', { licensePlateSet: [{ plateNumber: 'AB123' }] }, 'INVALID_REGISTRATION_PLATE'],
    ['the same plate twice', { licensePlateSet: [...plates, ...plates] }, 'INVALID_REGISTRATION_PLATE'],
    ['a start in the past', { startDate: iso(NOW.getTime() - HOUR) }, 'INVALID_BEGIN_DATE'],
    ['a start that is not a date', { startDate: 'tomorrow' }, 'INVALID_BEGIN_DATE'],
    ['an end before the start', { stopDate: iso(NOW.getTime() + HOUR) }, 'INVALID_END_DATE'],
    ['a start a year ahead', { startDate: iso(NOW.getTime() + 365 * 24 * HOUR), stopDate: iso(NOW.getTime() + 366 * 24 * HOUR) }, 'BEGIN_DATE_TOO_FAR'],
    ['a two-month stay', { stopDate: iso(NOW.getTime() + 60 * 24 * HOUR) }, 'END_DATE_TOO_FAR'],
    ['a pass-only car park', { parkingId: passOnly.identifier }, 'ONLY_ZENPASS_ACCESS'],
    // From Monday to the next Monday crosses a Sunday.
    ['a slot over a closing day', { parkingId: closedOnSundays.identifier, stopDate: iso(NOW.getTime() + 7 * 24 * HOUR) }, 'PARKING_CLOSED'],
  ])('refuses %s with its error code', async (_label, overrides, code) => {
    expect(await errorCode(await api('/parkings/zenpark', { method: 'PUT', body: body(overrides) }))).toEqual({ status: 400, code });
  });

  it('refuses a body that is not JSON', async () => {
    expect(await errorCode(await api('/parkings/zenpark', { method: 'PUT', body: '{oops' }))).toEqual({ status: 400, code: 'INVALID_PARAMETER_VALUE' });
  });
});

describe('extension and cancellation', () => {
  // Books relative to `NOW` and fails the test if the booking is refused. `book(id, 30, 2)` runs
  // from Tuesday 16:00 to 18:00 UTC.
  async function book(parkingId: string, startInHours: number, hours: number): Promise<OrtalisBooking> {
    const start = NOW.getTime() + startInHours * HOUR;
    return payloadOf<OrtalisBooking>(
      await api('/parkings/zenpark', {
        method: 'PUT',
        body: JSON.stringify({ parkingId, startDate: iso(start), stopDate: iso(start + hours * HOUR), licensePlateSet: plates }),
      }),
    );
  }
  // `stopDate` is the new end itself, not an added duration. It is typed `unknown` so that a test
  // can send something that is no date.
  const extend = (id: string, stopDate: unknown) => api(`/parkings/zenpark/${id}`, { method: 'POST', body: JSON.stringify({ stopDate }) });
  const cancel = (id: string) => api(`/parkings/zenpark/${id}/cancel`, { method: 'POST' });

  it('pushes back the end and bills the longer stay', async () => {
    const booking = await book(freeB.identifier, 30, 2);
    const newStop = iso(Date.parse(booking.stopDate) + 2 * HOUR);
    const extended = await payloadOf<OrtalisBooking>(await extend(booking.identifier, newStop));
    expect(extended.stopDate).toBe(newStop);
    // The stay grows from two hours to four, so the price rises by two hourly rates. The
    // comparison allows for floating-point rounding below a cent.
    expect(extended.price).toBeCloseTo(booking.price + 2 * freeB.hourlyPrice, 2);
    expect((await payloadOf<OrtalisBooking>(await api(`/parkings/zenpark/${booking.identifier}`))).stopDate).toBe(newStop);
  });

  it('refuses extensions with the codes the booking pages look for', async () => {
    // Wednesday 22:00 to midnight, well clear of the slot that the previous test left in this car
    // park.
    const booking = await book(freeB.identifier, 60, 2);
    const stop = Date.parse(booking.stopDate);
    const cases: [unknown, string][] = [
      ['not a date', 'INVALID_PARAMETER_VALUE'],
      [iso(stop - HOUR), 'INVALID_PARAMETER_VALUE'],
      [iso(stop + 40 * 24 * HOUR), 'END_DATE_TOO_FAR'],
    ];
    for (const [stopDate, code] of cases) expect(await errorCode(await extend(booking.identifier, stopDate))).toEqual({ status: 400, code });

    // A second booking of the customer starting within the new slot.
    const next = await book(freeC.identifier, 63, 1);
    // The booking ends at hour 62 and would now end at hour 64, over the other one at hours 63 to
    // 64. That one is in a different car park, so the refusal concerns the customer's own bookings
    // and not a taken space.
    expect(await errorCode(await extend(booking.identifier, iso(stop + 2 * HOUR)))).toEqual({ status: 400, code: 'ALREADY_HAS_AN_IMMINENT_RESERVATION' });
    expect((await payloadOf<OrtalisBooking>(await cancel(next.identifier))).state).toBe('cancelled');
    // The requested end, hour 67, lies after the cancelled booking's own end at hour 64. The date
    // is therefore acceptable and only the state can cause the refusal.
    expect(await errorCode(await extend(next.identifier, iso(stop + 5 * HOUR)))).toEqual({ status: 400, code: 'ALREADY_CANCELLED' });
  });

  it('refuses to extend a booking in a full car park, or one that is over', async () => {
    const bookings = await allBookings();
    // Has to come from the seed, as the tests make no booking in the full car park.
    const inFull = bookings.find((b) => b.parkingLocation.identifier === full.identifier && b.state === 'confirmed')!;
    expect(await errorCode(await extend(inFull.identifier, iso(Date.parse(inFull.stopDate) + HOUR)))).toEqual({ status: 400, code: 'PARKING_FULL' });
    const over = bookings.find((b) => b.state === 'terminated')!;
    // The requested end is in the future, so the refusal comes from the booking being over.
    expect(await errorCode(await extend(over.identifier, iso(NOW.getTime() + HOUR)))).toEqual({ status: 400, code: 'INVALID_BEGIN_DATE' });
  });

  it('refuses to cancel a booking that has started or whose barrier was opened', async () => {
    const bookings = await allBookings();
    const started = bookings.find((b) => b.state === 'confirmed' && Date.parse(b.startDate) <= NOW.getTime())!;
    const terminated = bookings.find((b) => b.state === 'terminated')!;
    // The seeded booking starting within the hour, whose barrier has already been opened.
    const opened = bookings.find((b) => b.state === 'confirmed' && Date.parse(b.startDate) === NOW.getTime() + HOUR)!;
    expect(await errorCode(await cancel(started.identifier))).toEqual({ status: 400, code: 'RESERVATION_CANCEL_ERROR_ALREADY_STARTED' });
    expect(await errorCode(await cancel(terminated.identifier))).toEqual({ status: 400, code: 'RESERVATION_CANCEL_ERROR_ALREADY_STARTED' });
    expect(await errorCode(await cancel(opened.identifier))).toEqual({ status: 400, code: 'RESERVATION_CANCEL_ERROR_USER_HAS_OPENED_THE_DOOR' });
    // A refused cancellation must leave the booking as it was.
    expect((await payloadOf<OrtalisBooking>(await api(`/parkings/zenpark/${opened.identifier}`))).state).toBe('confirmed');
  });

  it('answers 404 for a booking that does not exist', async () => {
    expect((await cancel('424242')).status).toBe(404);
    // The encoded slash keeps `..%2Fcustomer` a single path segment, which is looked up as a
    // booking number. It must not lead to the customer answer.
    expect((await api('/parkings/zenpark/..%2Fcustomer')).status).toBe(404);
  });
});

describe('recharge cards', () => {
  // Fetches the customer anew on each call, so that a test sees the state after its own change.
  async function cards(): Promise<ChargingCard[]> {
    return (await payloadOf<OrtalisCustomer>(await api('/customer'))).partners.bemo!.chargingCardSet;
  }
  // Typed `unknown` so that the number 123456 can be sent too: it has six digits but is refused
  // for not being a string.
  const activate = (cardNumberEnding: unknown) =>
    api('/chargingCards/activate', { method: 'POST', body: JSON.stringify({ cardNumberEnding }) });

  it('activates the new card from the last six digits, once', async () => {
    const card = (await cards()).find((c) => c.state === 'new')!;
    const ending = card.cardNumber.slice(-6);
    // The activation date equals `NOW` exactly because the server stamps it from the fixed clock.
    expect(await payloadOf<ChargingCard>(await activate(ending))).toMatchObject({ identifier: card.identifier, state: 'whitelisted', activationDate: NOW.toISOString() });
    expect((await cards()).find((c) => c.identifier === card.identifier)?.state).toBe('whitelisted');
    // An active card's ending gets the refusal of an unknown one: the two would tell the other cards' endings apart.
    expect(await errorCode(await activate(ending))).toEqual({ status: 404, code: 'CARD_NOT_FOUND' });
  });

  it('slows wrong endings per account, waiting longer each time, and lets the right one through once the wait is over', async () => {
    let now = NOW.getTime();
    // A server of its own, for two reasons: its clock can be moved by changing `now`, and the
    // wrong endings do not count against the account on the shared server.
    const throttled = await startBackOffice({ port: 0, now: () => new Date(now) });
    try {
      const own = new CookieJarClient(throttled.url);
      await own.login(settings.demoEmail, settings.demoPassword);
      const tryEnding = (cardNumberEnding: string) =>
        own.request('api/mobile/chargingCards/activate', {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-app-platform': 'ios' },
          body: JSON.stringify({ cardNumberEnding }),
        });
      const customer = decodeAnswer<OrtalisCustomer>((await own.request('api/mobile/customer', { headers: { 'x-app-platform': 'ios' } })).text(), settings.jwtSecret);
      const card = customer.partners.bemo!.chargingCardSet.find((c) => c.state === 'new')!;
      // Drops a candidate that happens to match the new card, as it would activate the card
      // instead of counting as wrong.
      const wrong = ['000001', '000002', '000003', '000004', '000005', '000006'].filter((e) => !card.cardNumber.endsWith(e));
      // The first six wrong endings are answered normally; the wait starts after them.
      for (const ending of wrong.slice(0, 6)) expect((await tryEnding(ending)).status).toBe(404);
      // The wait runs: even the right ending is refused.
      expect((await tryEnding(card.cardNumber.slice(-6))).status).toBe(429);
      // Two seconds are enough for the first wait, so the next wrong ending is examined again and
      // answered 404. That failure starts a longer wait: two seconds later the right ending still
      // gets 429, and four seconds later it is accepted. The refused try in between does not
      // restart the wait, or the last request would come too early.
      now += 2_000;
      expect((await tryEnding('000009')).status).toBe(404);
      now += 2_000;
      // The wait has doubled.
      expect((await tryEnding(card.cardNumber.slice(-6))).status).toBe(429);
      now += 2_000;
      expect((await tryEnding(card.cardNumber.slice(-6))).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so that the extra server does not stay open after the
      // test.
      await throttled.close();
    }
  });

  it.each([
    ['12345', 400, 'INVALID_PARAMETER_VALUE'],
    [123456, 400, 'INVALID_PARAMETER_VALUE'],
    ['12a456', 400, 'INVALID_PARAMETER_VALUE'],
  ])('refuses the ending %p', async (ending, status, code) => {
    expect(await errorCode(await activate(ending))).toEqual({ status, code });
  });

  // Wrong endings add up on the shared server, whose clock never moves, so a wait begun there
  // would not run out. The tests using that account have to stay below the number that starts one.
  it('does not find a card whose number ends otherwise', async () => {
    const endings = new Set((await cards()).map((c) => c.cardNumber.slice(-6)));
    // Takes the first candidate that no card of the customer ends with, whatever numbers the seed
    // produced.
    const unknown = ['000000', '111111', '222222'].find((e) => !endings.has(e))!;
    expect(await errorCode(await activate(unknown))).toEqual({ status: 404, code: 'CARD_NOT_FOUND' });
  });

  it('blocks a card declared lost, and says so when it already is', async () => {
    const active = (await cards()).find((c) => c.state === 'whitelisted')!;
    // Holds on to the identifier, since after the first call the card can no longer be found by
    // its `whitelisted` state.
    const lost = () => api(`/chargingCards/${active.identifier}/declareLost`, { method: 'POST' });
    expect((await payloadOf<ChargingCard>(await lost())).state).toBe('blacklisted');
    expect((await cards()).find((c) => c.identifier === active.identifier)?.state).toBe('blacklisted');
    expect(await errorCode(await lost())).toEqual({ status: 400, code: 'CARD_ALREADY_BLOCKED' });
    expect((await api('/chargingCards/999/declareLost', { method: 'POST' })).status).toBe(404);
  });
});

describe('faults', () => {
  it.each([
    ['504', 504],
    ['401', 401],
    ['graphql-error', 500],
  ])('plays the %s fault that the request header asks for', async (fault, status) => {
    // The header travels with this one request, so nothing has to be armed or used up.
    expect((await api('/customer', { headers: { 'x-backoffice-fault': fault } })).status).toBe(status);
  });

  it('plays an armed fault for the next answer only', async () => {
    // Arming works without a session, and its own answer does not use up the fault: the next
    // request gets the 504, and with a count of 1 the one after it is answered normally.
    const arm = await rawRequest(url('__faults'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ next: '504', count: 1 }) });
    expect(arm.status).toBe(200);
    expect((await api('/customer')).status).toBe(504);
    expect((await api('/customer')).status).toBe(200);
  });

  it('refuses a malformed arming request', async () => {
    expect((await rawRequest(url('__faults'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: 'nope' })).status).toBe(400);
    // Valid JSON, but naming a fault that does not exist; the request before it fails already at
    // parsing.
    expect((await rawRequest(url('__faults'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ next: 'fire' }) })).status).toBe(400);
  });
});
