/** @jest-environment node */
import http from 'node:http';

import { startGraphqlServer, type RunningGraphqlServer } from './graphql/startGraphqlServer';
import type { WorkLimits } from './graphql/createGraphqlHandler';
import { signPayload } from './jwt';
import { generateSeedData, type SeedData } from './seed/generateSeedData';
import { DEMO_CUSTOMER_ID, readSettings, type BackOfficeSettings } from './settings';

const settings: BackOfficeSettings = readSettings({ jwtSecret: 'test-secret', demoMode: true, slowMs: 0 });
const asCustomer = () => ({
  'x-ortalis-customer-token': signPayload({ identifier: DEMO_CUSTOMER_ID }, settings.jwtSecret, { type: 'customer', subject: DEMO_CUSTOMER_ID, expiresInSec: 3600 }),
});
const clock = new Date('2027-01-01T10:00:00.000Z');
const DAY_MS = 86_400_000;

let data: SeedData;
let server: RunningGraphqlServer;
const started: RunningGraphqlServer[] = [];

async function serverWith(workLimits: Partial<WorkLimits>, more: Partial<BackOfficeSettings> = {}): Promise<RunningGraphqlServer> {
  const running = await startGraphqlServer({ data, settings: { ...settings, ...more }, now: () => clock, workLimits });
  started.push(running);
  return running;
}

beforeAll(async () => {
  data = generateSeedData({ seed: 5, poiCount: 3000 });
  server = await serverWith({});
});
afterAll(() => Promise.all(started.map((running) => running.close())));

const codeOf = (answer: { body: { errors?: { message: string; extensions?: Record<string, unknown> }[] } }) =>
  answer.body.errors?.[0]?.extensions?.code ?? answer.body.errors?.[0]?.message;

describe('slots', () => {
  const AVAILABLE = `query($start: DateTime!, $end: DateTime!) {
    getAvailableParkings(start: $start, end: $end, lon: 2.35, lat: 48.85, delta: 0.2) { id price }
  }`;
  const iso = (days: number) => new Date(clock.getTime() + days * DAY_MS).toISOString();

  it.each([
    ['a thousand years', iso(1), '3027-01-02T10:00:00.000Z'],
    ['a day over a month', iso(1), iso(32)],
    ['a start beyond 90 days', iso(91), iso(92)],
  ])('refuses an availability search over %s before looking at any car park', async (_name, start, end) => {
    const answer = await server.post(AVAILABLE, { start, end });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
    expect(answer.body.data).toBeNull();
  });

  it('still answers a month-long search starting in 60 days', async () => {
    const answer = await server.post(AVAILABLE, { start: iso(60), end: iso(90) });
    expect(answer.body.errors).toBeUndefined();
    expect(Array.isArray(answer.body.data?.getAvailableParkings)).toBe(true);
  });

  it('refuses to quote an extension past a month of booking', async () => {
    data.zenparkReservations.set('zp-long', {
      reservationId: 'zp-long',
      customerId: DEMO_CUSTOMER_ID,
      parkingExternalId: null,
      startDate: iso(1),
      stopDate: iso(2),
      registrationPlates: [],
      cancelled: false,
    });
    const quote = (newEndDate: string) =>
      server.post(
        'query($id: String!, $end: DateTime) { zenparkReservationExtensionInformation(reservationId: $id, newEndDate: $end) { isPossible reason } }',
        { id: 'zp-long', end: newEndDate },
        asCustomer(),
      );
    expect((await quote('3027-01-01T10:00:00.000Z')).body.data?.zenparkReservationExtensionInformation).toEqual({ isPossible: false, reason: 'INVALID_PARAMETER_VALUE' });
    expect((await quote(iso(20))).body.data?.zenparkReservationExtensionInformation).toMatchObject({ isPossible: true });
    data.zenparkReservations.delete('zp-long');
  });
});

describe('cost model', () => {
  const steps = (count: number) => Array.from({ length: count }, (_, i) => `{ longitude: ${2 + i * 0.1}, latitude: ${48 + i * 0.05} }`).join(', ');
  const itineraries = (alias: string, count: number, types = '') =>
    `${alias}: itineraries(${types}steps: [${steps(count)}]) { itineraries { polyline totalTimeInSeconds tolls { name } } }`;

  it.each([
    ['30 aliases of 25-step itineraries', `query { ${Array.from({ length: 30 }, (_, i) => itineraries(`i${i}`, 25)).join(' ')} }`],
    ['three 25-step itineraries of every kind', `query { ${Array.from({ length: 3 }, (_, i) => itineraries(`i${i}`, 25)).join(' ')} }`],
    ['a page of a million charging transactions', `query { ${Array.from({ length: 20 }, (_, i) => `t${i}: chargingTransactions(limit: 1000000) { id status placeId startDate }`).join(' ')} }`],
    ['wide zones side by side', `query { ${Array.from({ length: 10 }, (_, i) => `z${i}: getGasStationByZone(lon: 2.35, lat: 46.5, delta: 5) { id }`).join(' ')} }`],
  ])('refuses %s before running it', async (_name, query) => {
    const answer = await server.post(query);
    expect(answer.status).toBe(400);
    expect(codeOf(answer)).toBe('QUERY_TOO_COSTLY');
  });

  it.each([
    ['a route with a few steps and two kinds', `query { ${itineraries('route', 4, 'types: [FASTEST, ECONOMICAL], ')} }`],
    ['ten small zones', `query { ${Array.from({ length: 10 }, (_, i) => `z${i}: getGasStationByZone(lon: 2.35, lat: 48.85, delta: 0.5) { id }`).join(' ')} }`],
  ])('lets %s through', async (_name, query) => {
    const answer = await server.post(query, {}, asCustomer());
    expect(answer.status).toBe(200);
    expect(answer.body.errors).toBeUndefined();
  });
});

describe('time budget and answer size', () => {
  it('refuses the whole request once its time budget has run out, without a partial answer', async () => {
    const spent = await serverWith({ timeBudgetMs: -1 });
    const answer = await spent.post('query { a: getGasStationByZone(lon: 2.35, lat: 48.85, delta: 0.2) { id } }');
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ errors: [{ message: 'QUERY_TIME_BUDGET_EXCEEDED', extensions: { code: 'QUERY_TIME_BUDGET_EXCEEDED' } }] });
  });

  it('refuses an answer over the size cap', async () => {
    const small = await serverWith({ maxAnswerBytes: 2_000 });
    const query = 'query { getGasStationByZone(lon: 2.35, lat: 48.85, delta: 0.5) { id lat lon address } }';
    const answer = await small.post(query);
    expect(answer.status).toBe(400);
    expect(codeOf(answer)).toBe('ANSWER_TOO_LARGE');
    expect((await server.post(query)).body.errors).toBeUndefined();
  });
});

describe('uploads', () => {
  /** Starts a multipart post and leaves its body unfinished, as a slow or hostile client does. */
  function stalledUpload(url: string, headers: Record<string, string> = {}) {
    const request = http.request(url, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=b', 'content-length': String(15 * 1024 * 1024), ...headers },
    });
    request.on('error', () => undefined);
    request.write('--b\r\nContent-Disposition: form-data; name="operations"\r\n\r\n');
    return request;
  }

  /**
   * Sends short uploads one after another until one is answered as `wanted`
   * says, or a few seconds pass: the stalled uploads reach the server in
   * their own time, and it counts one as soon as its head is read.
   */
  async function uploadUntil(server: RunningGraphqlServer, wanted: (status: number) => boolean, headers: Record<string, string> = {}) {
    const deadline = Date.now() + 5_000;
    for (;;) {
      const answer = await server.send('--b--\r\n', { 'content-type': 'multipart/form-data; boundary=b', ...headers });
      if (wanted(answer.status) || Date.now() > deadline) return answer;
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  it('reads only a few uploads at once, fewer still without a customer, and takes more once they are done', async () => {
    const bounded = await serverWith({ maxUploadsInFlight: 3, maxAnonymousUploadsInFlight: 1 });
    const anonymous = stalledUpload(bounded.url);
    const secondAnonymous = await uploadUntil(bounded, (status) => status === 429);
    expect(secondAnonymous.status).toBe(429);
    expect(codeOf(secondAnonymous)).toBe('TOO_MANY_UPLOADS');

    const customers = [stalledUpload(bounded.url, asCustomer()), stalledUpload(bounded.url, asCustomer())];
    expect((await uploadUntil(bounded, (status) => status === 429, asCustomer())).status).toBe(429);
    // Plain JSON operations are not held up by the uploads.
    expect((await bounded.post('query { marketingBanner { id } }')).status).toBe(200);

    for (const request of [anonymous, ...customers]) request.destroy();
    const after = await uploadUntil(bounded, (status) => status !== 429);
    expect(after.status).not.toBe(429);
  });
});
