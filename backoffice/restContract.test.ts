/** @jest-environment node */
import jwt from 'jsonwebtoken';

import { answerSchemas, tokenClaimsSchema, type OrtalisCallName } from '../src/modules/ortalisApi/ortalisApiContract';
import { armFaults, resetFaults } from './faults';
import { carParksFromSeed } from './seed/customer';
import { generateSeedData } from './seed/generateSeedData';
import type { OrtalisBooking, OrtalisCustomer } from './rest/types';
import { startBackOffice, type RunningBackOffice } from './server';
import { readSettings } from './settings';
import { CookieJarClient, decodeAnswer, type TestResponse } from './web/testClient';

// A Monday morning: every car park of the seed is open in the days that follow.
const NOW = new Date('2027-01-04T10:00:00.000Z');
const HOUR = 3_600_000;
const settings = readSettings();
/**
 * Booked below at 10:00 UTC, so the car park must have a free place, take customers without
 * Zenpass and be open around the clock; `at(-1)` takes the last one that fits.
 */
const carPark = carParksFromSeed(generateSeedData({ seed: 1 })).filter((c) => !c.isFull && !c.onlyZenpassAccess && c.openingHours === '24/7').at(-1)!;

type Account = 'demo' | 'incompatible' | 'suspended';
let backOffice: RunningBackOffice;
/**
 * Filled by beforeAll. The case tables below hold account names and not clients, because Jest
 * builds them before any login has run.
 */
const clients = {} as Record<Account, CookieJarClient>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and the fixed clock keeps the dates booked below in
  // the future.
  backOffice = await startBackOffice({ port: 0, now: () => NOW, settings: { faultsEnabled: true } });
  const accounts: Record<Account, [string, string]> = {
    demo: [settings.demoEmail, settings.demoPassword],
    incompatible: [settings.incompatibleEmail, settings.incompatiblePassword],
    suspended: [settings.suspendedEmail, settings.suspendedPassword],
  };
  for (const [name, [email, password]] of Object.entries(accounts)) {
    const client = new CookieJarClient(backOffice.url);
    expect((await client.login(email, password)).status).toBe(303);
    clients[name as Account] = client;
  }
});

afterAll(() => backOffice.close());
// The tests arm faults by calling the module in this same process, so one left over would spoil
// the answer of a later test.
afterEach(() => resetFaults());

function api(who: Account, path: string, method = 'GET', body?: unknown): Promise<TestResponse> {
  // Without a body no content type is sent either, so a GET and the bodiless cancel go out bare.
  const text = body === undefined ? undefined : JSON.stringify(body);
  return clients[who].request(`api/mobile${path}`, {
    method,
    body: text,
    headers: { 'x-app-platform': 'ios', ...(text ? { 'content-type': 'application/json' } : {}) },
  });
}

/**
 * The body of an answer is a signed token, not plain JSON: it has to be decoded with the shared
 * secret before a schema can read it.
 */
async function answerOf(who: Account, path: string, method = 'GET', body?: unknown): Promise<unknown> {
  const res = await api(who, path, method, body);
  expect(res.status).toBe(200);
  return decodeAnswer(res.text(), settings.jwtSecret);
}

/**
 * The answer reads with its call's schema, and nothing of it is lost in the
 * reading: the stand-in sends no field that the contract does not name.
 */
function expectToHonourContract(call: OrtalisCallName, answer: unknown): void {
  // The issues are compared before the data, so that a failure names the fields at fault instead
  // of only showing two unequal objects.
  const parsed = answerSchemas[call].safeParse(answer);
  expect(parsed.error?.issues ?? []).toEqual([]);
  expect(parsed.data).toStrictEqual(answer);
}

/**
 * The order counts: the fault test takes the first five entries, one for each call. The sixth
 * repeats getMyParkingBookings with filters, so it has to stay after them. A limit of 100 is the
 * largest that readPageQuery accepts.
 */
const reads: [OrtalisCallName, string][] = [
  ['getCanConsume', '/canConsume'],
  ['getCustomer', '/customer'],
  ['getInvoices', '/invoices?limit=100'],
  ['getConsumptions', '/consumptions?limit=100'],
  ['getMyParkingBookings', '/parkings?limit=100'],
  ['getMyParkingBookings', '/parkings?state=confirmed&state=suspended&order=asc&limit=6'],
];

describe("the stand-in's answers honour the contract the app reads them with", () => {
  // Three accounts times six reads make 18 cases, each named by its account, call and path.
  it.each((['demo', 'incompatible', 'suspended'] as const).flatMap((who) => reads.map(([call, path]) => [who, call, path] as const)))(
    'the %s account: %s (GET %s)',
    async (who, call, path) => {
      expectToHonourContract(call, await answerOf(who, path));
    },
  );

  it('every booking of a list reads alone, as GET /parkings/zenpark/{id} answers it', async () => {
    for (const who of ['demo', 'suspended'] as const) {
      const { data } = (await answerOf(who, '/parkings?limit=100')) as { data: OrtalisBooking[] };
      // An empty list would let the loop below pass without checking a single booking.
      expect(data.length).toBeGreaterThan(0);
      for (const booking of data) expectToHonourContract('getParkingBooking', await answerOf(who, `/parkings/zenpark/${booking.identifier}`));
    }
  });

  it('the writes answer records of the contract: a booking, its extension and cancellation, a card activated and declared lost', async () => {
    // Ten days after NOW is 14 January, 10:00 UTC. The booking runs until 12:00 and its extension
    // until 13:00.
    const startMs = NOW.getTime() + 10 * 24 * HOUR;
    const booked = await answerOf('demo', '/parkings/zenpark', 'PUT', {
      parkingId: carPark.identifier,
      startDate: new Date(startMs).toISOString(),
      stopDate: new Date(startMs + 2 * HOUR).toISOString(),
      licensePlateSet: [{ region: 'FR', plateNumber: 'AB-123-CD' }],
    });
    expectToHonourContract('bookParking', booked);
    const { identifier } = booked as OrtalisBooking;
    // The extension comes before the cancellation, as both act on the same booking.
    const extended = await answerOf('demo', `/parkings/zenpark/${identifier}`, 'POST', { stopDate: new Date(startMs + 3 * HOUR).toISOString() });
    expectToHonourContract('modifyParkingBooking', extended);
    expectToHonourContract('cancelParkingBooking', await answerOf('demo', `/parkings/zenpark/${identifier}/cancel`, 'POST'));

    const customer = (await answerOf('demo', '/customer')) as OrtalisCustomer;
    const cards = customer.partners.bemo?.chargingCardSet ?? [];
    const newCard = cards.find((card) => card.state === 'new')!;
    // Activation finds the card by the last six characters of its number, while the loss is
    // declared by the card's identifier.
    const activated = await answerOf('demo', '/chargingCards/activate', 'POST', { cardNumberEnding: newCard.cardNumber.slice(-6) });
    expectToHonourContract('activateChargingCard', activated);
    expectToHonourContract('declareChargingCardLost', await answerOf('demo', `/chargingCards/${newCard.identifier}/declareLost`, 'POST'));
  });

  it.each(['/customer', '/canConsume'])('the token answered by GET %s carries its expiry and a payload of the contract', async (path) => {
    const token = (await api('demo', path)).text();
    // verify throws on a wrong signature, and naming HS256 refuses a token signed with any other
    // algorithm.
    const claims = jwt.verify(token, settings.jwtSecret, { algorithms: ['HS256'] });
    const schema = path === '/customer' ? answerSchemas.getCustomer : answerSchemas.getCanConsume;
    expect(tokenClaimsSchema(schema).safeParse(claims).success).toBe(true);
  });

  it.each(reads.slice(0, 5))('its bad-answer fault spoils %s so that it no longer reads', async (call, path) => {
    // If arming failed, the answer would be whole and the next check would fail for a misleading
    // reason.
    expect(armFaults({ next: 'bad-answer', count: 1, operation: call })).toMatchObject({ ok: true });
    // answerOf still expects a 200 and a token it can decode: the fault spoils the content, not
    // the status or the signature.
    expect(answerSchemas[call].safeParse(await answerOf('demo', path)).success).toBe(false);
    // Used up: the next answer is whole again.
    expectToHonourContract(call, await answerOf('demo', path));
  });
});
