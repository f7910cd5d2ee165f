/** @jest-environment node */
import http from 'node:http';

import { print } from 'graphql';

import { startGraphqlServer, type RunningGraphqlServer } from './graphql/startGraphqlServer';
import { ClientBudget } from './graphql/ClientBudget';
import { allOperationDefinitions, documentForOperation } from './graphql/collectDocuments';
import type { WorkLimits } from './graphql/createGraphqlHandler';
import { MAX_KEPT_RECEIPT_BYTES } from './graphql/resolvers';
import { signPayload } from './jwt';
import { generateSeedData, type SeedData } from './seed/generateSeedData';
import { DEMO_CUSTOMER_ID, readSettings, type BackOfficeSettings } from './settings';

/**
 * The secret here is also the one asCustomer signs with, so its tokens verify on the servers
 * started below.
 */
const settings: BackOfficeSettings = readSettings({ jwtSecret: 'test-secret', demoMode: true, slowMs: 0 });
/**
 * A function, so each call signs a token when the request is made rather than once at load. The
 * customer is the one who owns the reservation in the extension test.
 */
const asCustomer = () => ({
  'x-ortalis-customer-token': signPayload({ identifier: DEMO_CUSTOMER_ID }, settings.jwtSecret, { type: 'customer', subject: DEMO_CUSTOMER_ID, expiresInSec: 3600 }),
});
/**
 * Every server gets this fixed time as its `now`, and the dates sent are counted from it, so
 * limits such as 90 days ahead give the same result whatever day the tests run.
 */
const clock = new Date('2027-01-01T10:00:00.000Z');
const DAY_MS = 86_400_000;

/**
 * One data set is shared by all the servers, so what a test writes stays for the next. Tests
 * therefore compare with a count taken beforehand, or remove what they added.
 */
let data: SeedData;
let server: RunningGraphqlServer;
const started: RunningGraphqlServer[] = [];

/**
 * Starts a server over the shared data with only the limits a test cares about, and lists it in
 * `started` so that it is closed at the end. Settings in `more` win over the common ones, being
 * spread last.
 */
async function serverWith(workLimits: Partial<WorkLimits>, more: Partial<BackOfficeSettings> = {}): Promise<RunningGraphqlServer> {
  const running = await startGraphqlServer({ data, settings: { ...settings, ...more }, now: () => clock, workLimits });
  started.push(running);
  return running;
}

// The data must be made before serverWith runs, since it passes `data` on as it is at that moment.
// The fixed seed keeps the generated places the same between runs.
beforeAll(async () => {
  data = generateSeedData({ seed: 5, poiCount: 3000 });
  server = await serverWith({});
});
afterAll(() => Promise.all(started.map((running) => running.close())));

/**
 * Prefers the error's code and falls back to its message, looking at the first error only. An
 * answer without errors gives undefined, so comparing it with an expected code fails.
 */
const codeOf = (answer: { body: { errors?: { message: string; extensions?: Record<string, unknown> }[] } }) =>
  answer.body.errors?.[0]?.extensions?.code ?? answer.body.errors?.[0]?.message;

describe('slots', () => {
  const AVAILABLE = `query($start: DateTime!, $end: DateTime!) {
    getAvailableParkings(start: $start, end: $end, lon: 2.35, lat: 48.85, delta: 0.2) { id price }
  }`;
  // Days after the fixed clock: iso(1) is 2027-01-02T10:00:00.000Z and iso(91) is
  // 2027-04-02T10:00:00.000Z.
  const iso = (days: number) => new Date(clock.getTime() + days * DAY_MS).toISOString();

  // Each case breaks one bound. The second lasts 31 days (day 1 to day 32) but starts soon; the
  // third lasts a single day but starts 91 days ahead.
  it.each([
    ['a thousand years', iso(1), '3027-01-02T10:00:00.000Z'],
    ['a day over a month', iso(1), iso(32)],
    ['a start beyond 90 days', iso(91), iso(92)],
  ])('refuses an availability search over %s before looking at any car park', async (_name, start, end) => {
    const answer = await server.post(AVAILABLE, { start, end });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
    // A null `data`, rather than none, means the operation was run and its field failed, unlike
    // the cost refusals below, which come before any execution.
    expect(answer.body.data).toBeNull();
  });

  // The accepted side of both bounds: 30 days long, and starting 60 days ahead. Its end falls on
  // day 90, so the start is what the 90-day bound looks at here.
  it('still answers a month-long search starting in 60 days', async () => {
    const answer = await server.post(AVAILABLE, { start: iso(60), end: iso(90) });
    expect(answer.body.errors).toBeUndefined();
    expect(Array.isArray(answer.body.data?.getAvailableParkings)).toBe(true);
  });

  it('refuses to quote an extension past a month of booking', async () => {
    // Put straight into the store, as a one-day booking of the customer whose token the quotes
    // carry. It is deleted at the end because the data is shared.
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
    // The refusal is an ordinary answer with a reason, not a GraphQL error, so the test reads the
    // field and not codeOf. The accepted quote that follows would bring the booking to 19 days,
    // from day 1 to day 20.
    expect((await quote('3027-01-01T10:00:00.000Z')).body.data?.zenparkReservationExtensionInformation).toEqual({ isPossible: false, reason: 'INVALID_PARAMETER_VALUE' });
    expect((await quote(iso(20))).body.data?.zenparkReservationExtensionInformation).toMatchObject({ isPossible: true });
    data.zenparkReservations.delete('zp-long');
  });
});

describe('cost model', () => {
  // Writes the steps as query text, not variables. They move north-east from longitude 2, latitude
  // 48; the 25th is near longitude 4.4, latitude 49.2.
  const steps = (count: number) => Array.from({ length: count }, (_, i) => `{ longitude: ${2 + i * 0.1}, latitude: ${48 + i * 0.05} }`).join(', ');
  // The alias lets one query hold the same field many times. A given `types` has to end with a
  // comma and a space, as it is pasted right before `steps`.
  const itineraries = (alias: string, count: number, types = '') =>
    `${alias}: itineraries(${types}steps: [${steps(count)}]) { itineraries { polyline totalTimeInSeconds tolls { name } } }`;

  // Aliases multiply a field within a single request, so the price has to add up over all of them:
  // the first case asks for 30 routes of 25 steps. The transactions are dear through their
  // `limit`, the zones through their `delta`.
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

  // Counterparts of the refused queries. There are ten zones here too, but with a delta of 0.5
  // instead of 5, so it is the area and not the number of fields that decides.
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
    // A negative budget is already spent when the request starts, so the refusal does not depend
    // on how fast the machine is.
    const spent = await serverWith({ timeBudgetMs: -1 });
    const answer = await spent.post('query { a: getGasStationByZone(lon: 2.35, lat: 48.85, delta: 0.2) { id } }');
    expect(answer.status).toBe(400);
    // The whole body is compared, so even a `data: null` beside the error would fail the test.
    expect(answer.body).toEqual({ errors: [{ message: 'QUERY_TIME_BUDGET_EXCEEDED', extensions: { code: 'QUERY_TIME_BUDGET_EXCEEDED' } }] });
  });

  it('refuses an answer over the size cap', async () => {
    const small = await serverWith({ maxAnswerBytes: 2_000 });
    const query = 'query { getGasStationByZone(lon: 2.35, lat: 48.85, delta: 0.5) { id lat lon address } }';
    const answer = await small.post(query);
    expect(answer.status).toBe(400);
    expect(codeOf(answer)).toBe('ANSWER_TOO_LARGE');
    // The same query passes on the server with the usual limits, which shows that the 2,000-byte
    // cap alone caused the refusal.
    expect((await server.post(query)).body.errors).toBeUndefined();
  });
});

describe('uploads', () => {
  /** Starts a multipart post and leaves its body unfinished, as a slow or hostile client does. */
  function stalledUpload(url: string, headers: Record<string, string> = {}) {
    // Announces 15 MiB but sends only the head of the first part and never calls end(), so the
    // server keeps waiting for the rest and the upload stays in flight.
    const request = http.request(url, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=b', 'content-length': String(15 * 1024 * 1024), ...headers },
    });
    // Destroying the request later makes it emit an error; without a listener Node would throw it
    // as uncaught and fail the run.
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
    // When the time is up the last answer is returned rather than an error thrown, so the caller's
    // own expectation reports the status that came back.
    const deadline = Date.now() + 5_000;
    for (;;) {
      // A body made of the closing boundary alone is complete at once, so a probe that is let in
      // does not hold a slot for long.
      const answer = await server.send('--b--\r\n', { 'content-type': 'multipart/form-data; boundary=b', ...headers });
      if (wanted(answer.status) || Date.now() > deadline) return answer;
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  it('reads only a few uploads at once, fewer still without a customer, and takes more once they are done', async () => {
    // Ten uploads per address keeps that limit out of play, as all the requests here come from the
    // same one.
    const bounded = await serverWith({ maxUploadsInFlight: 3, maxAnonymousUploadsInFlight: 1, maxUploadsPerAddress: 10 });
    const anonymous = stalledUpload(bounded.url);
    const secondAnonymous = await uploadUntil(bounded, (status) => status === 429);
    expect(secondAnonymous.status).toBe(429);
    expect(codeOf(secondAnonymous)).toBe('TOO_MANY_UPLOADS');

    // With the anonymous upload these two make three in flight, the overall maximum, so a further
    // upload is refused even with a customer token.
    const customers = [stalledUpload(bounded.url, asCustomer()), stalledUpload(bounded.url, asCustomer())];
    expect((await uploadUntil(bounded, (status) => status === 429, asCustomer())).status).toBe(429);
    // Plain JSON operations are not held up by the uploads.
    expect((await bounded.post('query { marketingBanner { id } }')).status).toBe(200);

    for (const request of [anonymous, ...customers]) request.destroy();
    // Sent without a token, so it needs the single anonymous slot to be free again. Only 429
    // matters here: the empty form may well be refused for other reasons.
    const after = await uploadUntil(bounded, (status) => status !== 429);
    expect(after.status).not.toBe(429);
  });
});

describe('upload slots', () => {
  /** A multipart post from `localAddress` whose body stops after its first line: the slot it got stays held. */
  function stalled(url: string, headers: Record<string, string> = {}, localAddress = '127.0.0.1') {
    const request = http.request(url, {
      method: 'POST',
      localAddress,
      headers: { 'content-type': 'multipart/form-data; boundary=b', 'content-length': String(1024 * 1024), ...headers },
    });
    // Settles with the status, or with 0 if the connection fails first. The error listener also
    // keeps the destroy() after each test from raising an uncaught error.
    const answered = new Promise<number>((resolve) => {
      request.on('response', (response) => {
        // The body is of no interest but has to be drained, or the response would never end and
        // would keep its connection.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', () => resolve(0));
    });
    request.write('--b\r\nContent-Disposition: form-data; name="operations"\r\n\r\n');
    return { request, answered };
  }

  /** A short upload from `localAddress`; its status. */
  function upload(url: string, headers: Record<string, string> = {}, localAddress = '127.0.0.1'): Promise<number> {
    return new Promise((resolve, reject) => {
      const request = http.request(url, { method: 'POST', localAddress, headers: { 'content-type': 'multipart/form-data; boundary=b', ...headers } }, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', reject);
      request.end('--b--\r\n');
    });
  }

  /** Uploads until one is answered as `wanted` says, or a few seconds pass: a stalled upload is counted once its head is read. */
  async function uploadUntil(url: string, wanted: (status: number) => boolean, headers: Record<string, string> = {}, localAddress?: string) {
    // Reads Date.now(), so it can only give up while the clock is real; the fake-timer test below
    // has a loop of its own for that reason.
    const deadline = Date.now() + 5_000;
    for (;;) {
      const status = await upload(url, headers, localAddress);
      if (wanted(status) || Date.now() > deadline) return status;
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  const openRequests: http.ClientRequest[] = [];
  // splice(0) empties the list while handing over its requests, so each test releases its held
  // slots and the next one starts with none.
  afterEach(() => openRequests.splice(0).forEach((request) => request.destroy()));

  it('takes a made-up customer token for none: its uploads hold the slots of uploads without a customer', async () => {
    // Four slots in all but one for anonymous uploads: the tokenless probe can get 429 only if the
    // made-up token was counted as no customer. Were it taken for a customer, that one slot would
    // still be free.
    const bounded = await serverWith({ maxUploadsInFlight: 4, maxAnonymousUploadsInFlight: 1, maxUploadsPerAddress: 10 });
    const madeUp = stalled(bounded.url, { 'x-ortalis-customer-token': 'made-up' });
    openRequests.push(madeUp.request);
    expect(await uploadUntil(bounded.url, (status) => status === 429)).toBe(429);
    // A genuine customer still gets one of the other slots.
    expect(await upload(bounded.url, asCustomer())).not.toBe(429);
  });

  it('gives one address only a couple of slots, and other addresses theirs', async () => {
    const bounded = await serverWith({ maxUploadsInFlight: 4, maxAnonymousUploadsInFlight: 4, maxUploadsPerAddress: 2 });
    for (let i = 0; i < 2; i += 1) openRequests.push(stalled(bounded.url, asCustomer()).request);
    expect(await uploadUntil(bounded.url, (status) => status === 429, asCustomer())).toBe(429);
    expect(await upload(bounded.url, asCustomer(), '127.0.0.2')).not.toBe(429);
  });

  describe('with a clock of their own', () => {
    // Fakes the timers and Date, which the pace check relies on, but leaves real what network
    // traffic and the probe loop need to move on. It has to run before the server and the upload
    // start, so that their timers are on the fake clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('drops an upload whose body trickles in, and frees its slot', async () => {
      const bounded = await serverWith({
        maxUploadsInFlight: 1,
        maxAnonymousUploadsInFlight: 1,
        bodyPace: { deadlineMs: 60_000, graceMs: 5_000, minBytesPerSec: 1024 },
      });
      const slow = stalled(bounded.url, asCustomer());
      openRequests.push(slow.request);
      // With a single slot, a 429 proves the slow upload has been counted. The clock must not be
      // moved before that, or its time would start too late for the 7 seconds to cover.
      const held = await new Promise<number>((resolve) => {
        // The probes' own wait runs on the real clock.
        const probe = () => void upload(bounded.url, asCustomer()).then((status) => (status === 429 ? resolve(status) : setImmediate(probe)));
        probe();
      });
      expect(held).toBe(429);
      // One more byte shows that a trickle does not renew the allowance. By the BodyPace rule
      // 1,024 bytes are due after 6 seconds (one second past the grace), while only 59 have been
      // sent.
      slow.request.write('x');
      // Seven seconds is far from the 60-second deadline, so it is the rate that ends the upload.
      // The async form lets promises settle between the timers.
      await jest.advanceTimersByTimeAsync(7_000);
      expect(await slow.answered).toBe(408);
      // The server has one slot, so any status but 429 means the dropped upload gave it back.
      expect(await upload(bounded.url, asCustomer())).not.toBe(429);
    });
  });
});

describe('multipart bodies', () => {
  const boundary = 'bound';
  // Without a filename this is a plain form field, with one it is a PNG file part. The closing
  // boundary is added by `multipart`, once, after the last part.
  const part = (name: string, value: string, filename?: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${filename ? `; filename="${filename}"\r\nContent-Type: image/png` : ''}\r\n\r\n${value}\r\n`;
  const FEEDBACK = 'mutation postFeedback($feedbackInput: FeedbackInput!) { postFeedback(feedbackInput: $feedbackInput) { id } }';
  const feedback = (files: unknown[]) => ({ subject: 'Mon badge', feature: 'Livraison', message: 'Bravo', files });
  const multipart = (...parts: string[]) => server.send(`${parts.join('')}--${boundary}--\r\n`, { 'content-type': `multipart/form-data; boundary=${boundary}` });

  it('bounds the operation of a multipart body as a JSON request: a long filter list without a file is refused unread', async () => {
    // Each entry takes 8 bytes of JSON with its quotes and comma, so the list is about 960 KB. The
    // 413 expected below is a refusal by size; the cost model would have answered 400.
    const vehicleTypes = Array.from({ length: 120_000 }, () => 'SEDAN');
    const query = 'query($filters: ParkingFiltersInput) { getParkingByZone(lon: 2.35, lat: 48.85, delta: 0.5, filters: $filters) { id } }';
    const answer = await multipart(part('operations', JSON.stringify({ query, variables: { filters: { vehicleTypes } } })), part('map', '{}'));
    expect(answer.status).toBe(413);
  });

  it.each([
    ['10,000 one-byte files', Array.from({ length: 10_000 }, (_, i) => i)],
    ['two files', [0, 1]],
  ])('refuses a feedback with %s', async (_name, indexes) => {
    // Maps each file part to its place in the variables: for two files, "0" goes to
    // variables.feedbackInput.files.0 and "1" to files.1. The operation holds a null at each of
    // those places.
    const map = Object.fromEntries(indexes.map((i) => [String(i), [`variables.feedbackInput.files.${i}`]]));
    const operations = JSON.stringify({ query: FEEDBACK, variables: { feedbackInput: feedback(indexes.map(() => null)) } });
    const before = data.feedbacks.length;
    const answer = await multipart(part('operations', operations), part('map', JSON.stringify(map)), ...indexes.map((i) => part(String(i), 'x', `${i}.png`)));
    // Either status is a refusal, and the cases need not trip the same limit. What matters is that
    // the number of feedbacks has not changed.
    expect([400, 413]).toContain(answer.status);
    expect(data.feedbacks).toHaveLength(before);
  });

  it('refuses a feedback of 1 MiB sent as a multipart body without a file, and keeps nothing of it', async () => {
    const before = data.feedbacks.length;
    const operations = JSON.stringify({ query: FEEDBACK, variables: { feedbackInput: { ...feedback([]), message: 'x'.repeat(1024 * 1024) } } });
    expect((await multipart(part('operations', operations), part('map', '{}'))).status).toBe(413);
    expect(data.feedbacks).toHaveLength(before);
  });

  it('refuses one picture named twice in the map, and takes it named once', async () => {
    // Sends a single file part whatever the number of paths, so two paths ask for the same picture
    // in two places. The call with one path shows that the form is otherwise valid.
    const send = (paths: string[]) =>
      multipart(
        part('operations', JSON.stringify({ query: FEEDBACK, variables: { feedbackInput: feedback(paths.map(() => null)) } })),
        part('map', JSON.stringify({ 0: paths })),
        part('0', 'x', 'photo.png'),
      );
    expect(codeOf(await send(['variables.feedbackInput.files.0', 'variables.feedbackInput.files.1']))).toBe('BAD_USER_INPUT');
    expect((await send(['variables.feedbackInput.files.0'])).body.data?.postFeedback).toEqual({ id: expect.any(String) });
  });
});

describe('list arguments', () => {
  const ZONE = 'query($filters: ParkingFiltersInput) { getParkingByZone(lon: 2.35, lat: 48.85, delta: 0.5, filters: $filters) { id } }';
  const literalList = (count: number) =>
    `query { getParkingByZone(lon: 2.35, lat: 48.85, delta: 0.5, filters: { vehicleTypes: [${Array.from({ length: count }, () => 'SEDAN').join(', ')}] }) { id } }`;

  // The requests are wrapped in functions because this table is built while the tests are being
  // declared, before beforeAll has set `server`. The lists come through variables, through the
  // query text and nested inside an input object, and all have to be priced.
  it.each([
    ['a 20,000-entry filter in the variables', () => server.post(ZONE, { filters: { vehicleTypes: Array.from({ length: 20_000 }, () => 'SEDAN') } })],
    ['a 5,000-entry filter in the query text', () => server.post(literalList(5_000))],
    ['connectors nested in the filters', () =>
      server.post('query($f: ChargingStationFiltersInputDTO) { getElectricStationsAround(longitude: 2.35, latitude: 48.85, delta: 0.2, filters: $f) { id } }', {
        f: { connectors: Array.from({ length: 5_000 }, () => ({ name: 'T2', type: 'SOCKET' })) },
      }, { corvaneUserId: '123456789012345' })],
  ])('refuses %s before running it', async (_name, request) => {
    const answer = await request();
    expect(answer.status).toBe(400);
    expect(codeOf(answer)).toBe('QUERY_TOO_COSTLY');
  });

  it('prices the lists of each request, not those of an earlier request of the same text', async () => {
    // Three routes over the same steps: cheap with two steps, beyond the cost model with 25.
    const ROUTES = `query($steps: [CoordinateInput!]!) { ${['a', 'b', 'c'].map((alias) => `${alias}: itineraries(steps: $steps) { itineraries { type } }`).join(' ')} }`;
    const steps = (count: number) => Array.from({ length: count }, (_, i) => ({ longitude: 2 + i * 0.05, latitude: 48 }));
    // The same text is sent with one entry, then 20,000, then one again. A price remembered by
    // text would either let the long list through or go on refusing the short one.
    const fresh = await serverWith({});
    for (const [variables, status] of [
      [{ filters: { vehicleTypes: ['SEDAN'] } }, 200],
      [{ filters: { vehicleTypes: Array.from({ length: 20_000 }, () => 'SEDAN') } }, 400],
      [{ filters: { vehicleTypes: ['SEDAN'] } }, 200],
    ] as const) {
      expect((await fresh.post(ZONE, variables)).status).toBe(status);
    }
    expect((await fresh.post(ROUTES, { steps: steps(2) })).status).toBe(200);
    expect(codeOf(await fresh.post(ROUTES, { steps: steps(25) }))).toBe('QUERY_TOO_COSTLY');
  });

  const reference = allOperationDefinitions();
  // Looks the operation up by name among the app's own documents and prints it with its fragments,
  // so the limits are tried on what the app really sends. An unknown name makes the test fail at
  // `found.node`.
  const appOperation = (name: string) => {
    const found = reference.operations.find(({ node }) => node.name?.value === name)!;
    return print(documentForOperation(found.node, reference.fragments));
  };

  it("lets the app's longest lists through: a 25-step route of every kind, every vehicle type", async () => {
    const steps = Array.from({ length: 25 }, (_, i) => ({ longitude: 2 + i * 0.05, latitude: 48 + i * 0.02 }));
    const kinds = ['FASTEST', 'ECONOMICAL', 'SHORTEST', 'ADVISED_BY_ZAZOVAZI', 'DISCOVERY'];
    const route = await (await serverWith({})).post(appOperation('itineraries'), { steps, types: kinds });
    expect(route.body.errors).toBeUndefined();
    // The limits must leave room for this: naming each of the six types once is a normal filter,
    // unlike the thousands of repeats refused above.
    const everyType = await server.post(ZONE, { filters: { vehicleTypes: ['CITY', 'MOTO', 'SEDAN', 'SMALL', 'TALL', 'VERY_TALL'] } });
    expect(everyType.body.errors).toBeUndefined();
  });
});

describe('budget of expensive work', () => {
  // Steps alternating Brittany and Provence, every kind: 505 in the cost model.
  const steps = Array.from({ length: 5 }, (_, i) => (i % 2 ? { longitude: 5.4, latitude: 43.5 } : { longitude: -3.0, latitude: 48.0 }));
  const ROUTE = 'query($steps: [CoordinateInput!]!) { itineraries(steps: $steps) { itineraries { totalTimeInSeconds } } }';

  it('refuses a client that loops long routes once its budget is spent, and not the others', async () => {
    // The first route takes 505 of the 600 and leaves 95, so the second lacks about 410, some 410
    // seconds at 1 per second. The wide time budget keeps a slow machine from failing the routes
    // for another reason.
    const budgeted = await serverWith({ expensiveBudget: { burst: 600, perSecond: 1 }, timeBudgetMs: 60_000 });
    expect((await budgeted.post(ROUTE, { steps })).status).toBe(200);
    const spent = await budgeted.post(ROUTE, { steps });
    expect(spent.status).toBe(429);
    expect(codeOf(spent)).toBe('TOO_MANY_REQUESTS');
    expect(Number(spent.headers['retry-after'])).toBeGreaterThan(0);
    // A customer has a budget of their own, and cheap work is not counted.
    expect((await budgeted.post(ROUTE, { steps }, asCustomer())).status).toBe(200);
    // Sent without a token, hence by the client just refused: an empty budget does not stop cheap
    // queries.
    expect((await budgeted.post('query { marketingBanner { id } }')).status).toBe(200);
  });
});

describe('kept feedbacks and reports', () => {
  const FEEDBACK = 'mutation($input: FeedbackInput!) { postFeedback(feedbackInput: $input) { id } }';
  const REPORT = 'mutation($input: IssueReportingInput!) { reportIssue(issueReportingInput: $input) }';
  // A valid form. Each case below replaces one field of it, so a refusal can only come from that
  // field.
  const form = { subject: 'Mon badge', feature: 'Livraison', message: 'Mon badge est arrivé', rating: 'NEUTRAL' };

  it.each([
    ['a message of 200 KB', { message: 'x'.repeat(200 * 1024) }],
    ['a message of 301 characters', { message: 'x'.repeat(301) }],
    ['a theme of no list', { subject: 'Carte' }],
    ['a topic of no list', { feature: 'x'.repeat(200) }],
    ['a long device record', { metadata: { osName: 'x'.repeat(10_000) } }],
  ])('refuses a feedback with %s, and keeps nothing of it', async (_name, change) => {
    const before = data.feedbacks.length;
    const answer = await server.post(FEEDBACK, { input: { ...form, ...change } });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
    expect(data.feedbacks).toHaveLength(before);
  });

  // Subjects and topics are accepted in each language of the form. The German case pairs a badge
  // subject with a topic of another theme, so the two are checked separately and not as a pair.
  it.each([
    ['French', 'Mon badge', 'Livraison'],
    ['English', 'My badge', 'Delivery'],
    ['German, with a topic of another theme', 'Mein Tolvex-Badge', 'Route'],
    ['Dutch', 'Mijn badge', 'Levering'],
  ])('takes the form in %s, a message of 300 characters and the device record', async (_name, subject, feature) => {
    // The message is 300 characters but 600 bytes in UTF-8, so the limit has to count characters;
    // the refused case above has just one more.
    const metadata = { language: 'fr', appVersion: '3.2.0', appBuildNumber: '320', osName: 'ios', osVersion: '18.2', slSessionUrl: 'https://record.example.invalid/s/123' };
    const answer = await server.post(FEEDBACK, { input: { ...form, subject, feature, message: 'é'.repeat(300), metadata } });
    expect(answer.body.errors).toBeUndefined();
  });

  it('keeps a bounded number of bytes of the reports, however they are filled', async () => {
    // Each of these characters takes 3 bytes in UTF-8, so a wide field weighs 1,500 bytes. With
    // six of them and the 900-byte text, a report kept whole would pass 9,900 bytes, and the 600
    // sent would come to nearly 6 MB.
    const wide = '文'.repeat(500);
    const input = { issueType: 'OTHER', text: '文'.repeat(300), poi: { id: wide, type: 'PARKING', name: wide, address: wide }, metadata: { osName: wide, osVersion: wide, slSessionUrl: wide } };
    for (let batch = 0; batch < 12; batch += 1) {
      await Promise.all(Array.from({ length: 50 }, () => server.post(REPORT, { input })));
    }
    // Measures UTF-8 bytes, as the string's length would count each wide character as one instead
    // of three. The check for at least one report keeps the bound from passing on an empty list.
    const kept = data.issueReports.reduce((sum, report) => sum + Buffer.byteLength(JSON.stringify(report)), 0);
    expect(data.issueReports.length).toBeGreaterThan(0);
    expect(kept).toBeLessThanOrEqual(MAX_KEPT_RECEIPT_BYTES);
  });
});

describe('ClientBudget', () => {
  it('fills each client back at its rate up to its ceiling, and says how long to wait', () => {
    let now = 0;
    // The clock is read through the closure on each call, so raising `now` is all it takes to let
    // time pass.
    const budget = new ClientBudget({ burst: 1_000, perSecond: 100 }, () => now);
    expect(budget.take('a', 800)).toBeNull();
    // The first take left 200 of 1,000, so 600 are lacking: 6 seconds at 100 per second. A refused
    // take costs nothing, which is why 800 are there again exactly 6 seconds later.
    expect(budget.take('a', 800)).toEqual({ retryAfterSec: 6 });
    // Client b still has its full 1,000, as each key has a budget of its own.
    expect(budget.take('b', 800)).toBeNull();
    now += 6_000;
    expect(budget.take('a', 800)).toBeNull();
    // A long pause fills it to the ceiling only.
    now += 3_600_000;
    // An hour would add 360,000 at this rate, but the ceiling holds it at 1,000. This take empties
    // it, so even a cost of 1 is then refused.
    expect(budget.take('a', 1_000)).toBeNull();
    expect(budget.take('a', 1)).not.toBeNull();
  });
});
