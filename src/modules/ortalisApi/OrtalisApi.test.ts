/** @jest-environment node */
import { buildSettings } from '@/environment/buildSettings';
import { addDeviceEventListener } from '@/lib/deviceEvents/deviceEvents';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { cookiesForTests } from '@/lib/cookies/testing';
import { performanceMonitoringForTests } from '@/lib/performanceMonitoring/testing';
import { clearOrtalisTokens, getValidOrtalisCustomerToken, ortalisTokenSlots } from '@/modules/graphql/ortalisTokens';
import { MALFORMED_ANSWER_ERROR_NAME, OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { OrtalisAnswerError } from '@/modules/ortalisApi/OrtalisAnswerError';
import {
  OrtalisParkingBookingState,
  UNAUTHORIZED_REQUEST_LISTENER_NAME,
  type OrtalisBooking,
  type ChargingCard,
  type OrtalisCustomer,
  type OrtalisRequestError,
} from '@/modules/ortalisApi/ortalisApiTypes';
import { backOfficeUrls, loginThroughWebForm, recordRequests, startTestBackOffice } from '@/test/testBackOffice';

// Jest lifts this call above the imports, so the API client loads with the mocked environment. The
// factory fetches its module through `requireActual` because the file's own imports do not exist
// yet when it runs.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let recorder: ReturnType<typeof recordRequests>;
/**
 * One entry per event, holding its arguments: `[[]]` is a single event without payload, `[]` no
 * event at all.
 */
const unauthorizedEvents: unknown[][] = [];
const subscription = addDeviceEventListener(UNAUTHORIZED_REQUEST_LISTENER_NAME, (...args: unknown[]) => {
  unauthorizedEvents.push(args);
});

/**
 * Makes the back office spoil its next `count` answers. With `operation`, only that call is hit,
 * so others can be made in between.
 */
const armFault = (next: string, count = 1, operation?: string) =>
  fetch(`${backOfficeUrls.origin}__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ next, count, ...(operation ? { operation } : {}) }),
  });

beforeAll(async () => {
  backOffice = await startTestBackOffice();
});

afterAll(async () => {
  subscription.remove();
  await backOffice.close();
});

// The order counts: the cookies are emptied before a fresh login, and the recorder starts after
// it, so that the login's own requests are not among those a test counts.
beforeEach(async () => {
  cookiesForTests.reset();
  await loginThroughWebForm();
  recorder = recordRequests();
  unauthorizedEvents.length = 0;
  performanceMonitoringForTests.reset();
});

// Disarming matters when a test arms more faults than it uses up: what is left would otherwise hit
// the next test, as all share one server.
afterEach(async () => {
  recorder.restore();
  jest.restoreAllMocks();
  await armFault('none', 0);
});

describe('OrtalisApi against the stand-in back office', () => {
  it('reads the customer through the web login session, decoding the JWT payload', async () => {
    const customer = await OrtalisApi.getCustomer();
    expect(customer?.identifier).toEqual(expect.any(String));
    expect(Array.isArray(customer?.licensePlateSet)).toBe(true);

    const [request] = recorder.to('/customer');
    expect(request.headers['x-app-platform']).toBe('ios');
    // The session travels as the platform's cookie, never as a header of the app's own.
    expect(request.headers.cookie).toMatch(/^corvane_session=/);
  });

  it('reads a new recharge card with no activation date', async () => {
    const customer = await OrtalisApi.getCustomer();
    const newCard = customer?.partners.bemo?.chargingCardSet.find((card) => card.state === 'new');
    const notActivated: ChargingCard['activationDate'] = null;
    // A missing card would give `undefined`, which is not `null`, so this also proves that a new
    // card was found.
    expect(newCard?.activationDate).toBe(notActivated);
    const activeCard = customer?.partners.bemo?.chargingCardSet.find((card) => card.state === 'whitelisted');
    expect(activeCard?.activationDate).toEqual(expect.any(String));
  });

  it('answers the raw JWT when decoding is off', async () => {
    const raw = await OrtalisApi.getCustomer({ disableAutomaticDecoding: true });
    expect(raw.split('.')).toHaveLength(3);
    // The middle part of the JWT holds the claims; the customer record sits one level down, under
    // `payload`.
    const payload = JSON.parse(Buffer.from(raw.split('.')[1], 'base64url').toString()) as { payload: OrtalisCustomer };
    expect(payload.payload.identifier).toEqual(expect.any(String));
  });

  it('sends a list query as the key repeated and drops absent values', async () => {
    const page = await OrtalisApi.getMyParkingBookings({
      state: [OrtalisParkingBookingState.CONFIRMED, OrtalisParkingBookingState.SUSPENDED],
      order: 'asc',
      limit: 6,
      after: undefined,
    });
    expect(Array.isArray(page.data)).toBe(true);
    expect(typeof page.isLastPage).toBe('boolean');
    // The parameters above become `?state=confirmed&state=suspended&order=asc&limit=6`.
    const url = new URL(recorder.to('/parkings')[0].url);
    expect(url.searchParams.getAll('state')).toEqual(['confirmed', 'suspended']);
    expect(url.searchParams.get('order')).toBe('asc');
    expect(url.searchParams.get('limit')).toBe('6');
    expect(url.searchParams.has('after')).toBe(false);
  });

  it('asks a read again after a 504 and measures the final answer once', async () => {
    // One fault spoils the first attempt only; the second reaches the real answer.
    await armFault('504', 1);
    const result = await OrtalisApi.getCanConsume();
    expect(result.result).toBe(true);
    expect(recorder.to('/canConsume')).toHaveLength(2);
    // Two requests but one metric, carrying the 200: the measure spans the retry rather than each
    // attempt.
    const metrics = performanceMonitoringForTests.httpMetrics().filter((m) => m.name.endsWith('/canConsume'));
    expect(metrics).toHaveLength(1);
    expect(metrics[0]).toMatchObject({ method: 'GET', responseCode: 200, stopCount: 1 });
  });

  it('rejects after a second 504 on a read, with the status', async () => {
    // Two faults use up both attempts; the count of two requests below shows that no third
    // follows.
    await armFault('504', 2);
    await expect(OrtalisApi.getCustomer()).rejects.toMatchObject({ status: 504 });
    expect(recorder.to('/customer')).toHaveLength(2);
  });

  // Each row gives a label, the expected path and the call. These are writes: a 504 does not say
  // whether the first one took effect, so repeating it could do it twice.
  it.each([
    ['a booking', '/parkings/zenpark', () =>
      OrtalisApi.bookParking({ parkingId: 'any', startDate: new Date().toISOString(), stopDate: new Date().toISOString(), licensePlateSet: [] })],
    ['an extension', '/parkings/zenpark/booking-1', () => OrtalisApi.modifyParkingBooking('booking-1', { stopDate: new Date().toISOString() })],
    ['a cancellation', '/parkings/zenpark/booking-1/cancel', () => OrtalisApi.cancelParkingBooking('booking-1')],
    ['a card activation', '/chargingCards/activate', () => OrtalisApi.activateChargingCard('123456')],
    ['a loss declaration', '/chargingCards/card-1/declareLost', () => OrtalisApi.declareChargingCardLost('card-1')],
  ])('never sends %s twice after a 504', async (_label, path, send) => {
    await armFault('504', 1);
    await expect(send()).rejects.toMatchObject({ status: 504 });
    // With a single fault armed, a repeated write would have been answered normally; the exact
    // path and count rule that out.
    expect(recorder.requests.filter((r) => r.path === `/api/mobile${path}`)).toHaveLength(1);
  });

  // The last column is the whole list of events expected. Login options travel as one JSON string,
  // while `true` and the default send no argument.
  it.each([
    ['default options', undefined, [[]]],
    ['true', true, [[]]],
    ['the login options', { onLogin: { loginPageCloseBehaviour: 'goBack' as const } }, [['{"onLogin":{"loginPageCloseBehaviour":"goBack"}}']]],
    ['false', false, []],
  ])('on a 401 with automatic error handling %s emits the event as expected', async (_label, automaticErrorHandling, events) => {
    await armFault('401', 1);
    // For the first row no options object is passed at all, so that the client's own default is
    // what gets tested.
    const error = (await OrtalisApi.getCustomer(
      automaticErrorHandling === undefined ? undefined : { automaticErrorHandling },
    ).catch((e: unknown) => e)) as OrtalisRequestError;
    expect(error.status).toBe(401);
    // With handling off the catchers are not installed, so the flag is never set: it stays
    // `undefined` rather than `false`.
    expect(error.handled).toBe(automaticErrorHandling === false ? undefined : true);
    expect(unauthorizedEvents).toEqual(events);
  });

  it('rejects a refused booking with its body text for the error codes', async () => {
    const request = { parkingId: '', startDate: 'not a date', stopDate: 'not a date', licensePlateSet: [] };
    const error = (await OrtalisApi.bookParking(request).catch((e: unknown) => e)) as OrtalisRequestError;
    expect(error.status).toBe(400);
    expect(error.text).toMatch(/[A-Z_]{5,}/);
    // A 400 has no automatic handler, unlike 401 and 403, so the error stays unhandled and the
    // caller must deal with it.
    expect(error.handled).toBeUndefined();
  });

  it('rejects without a session as a handled 401', async () => {
    // Undoes the login of `beforeEach`, so the 401 is the back office's own and not an armed
    // fault.
    cookiesForTests.reset();
    await expect(OrtalisApi.getCustomer()).rejects.toMatchObject({ status: 401, handled: true });
    expect(unauthorizedEvents).toEqual([[]]);
  });

  it('turns a request without an answer into the network error', async () => {
    // The base URL is read on every call, so changing it here is enough. It is shared by the
    // tests, hence the `finally`.
    const origin = backOfficeUrls.restApi;
    backOfficeUrls.restApi = 'http://127.0.0.1:9/api/mobile';
    try {
      await expect(OrtalisApi.getCustomer()).rejects.toThrow('Network request failed');
    } finally {
      backOfficeUrls.restApi = origin;
    }
  });

  it('gives up on an answer that does not come in time, as a network error', async () => {
    // `restoreAllMocks` in `afterEach` puts the usual limit back.
    jest.replaceProperty(buildSettings, 'REQUEST_TIMEOUT_MS', 100);
    await armFault('slow', 5);
    await expect(OrtalisApi.getCustomer()).rejects.toThrow('Network request failed');
  });

  // The `..` steps climb out of `/api/mobile` to a page of the site. No schema is involved here:
  // the rejection comes from decoding the text.
  it('rejects a successful answer that is not a JWT', async () => {
    // The invoices page of the site is HTML, not a JWT: point one call at it.
    const booking: Promise<OrtalisBooking> = OrtalisApi.getPrivateApi<OrtalisBooking>('/../../fr/intercept/post_login').get();
    await expect(booking).rejects.toThrow();
  });
});

/** The texts of an answer's values (not its keys), long enough to be told apart. */
const textsIn = (value: unknown): string[] => {
  // Shorter texts are skipped, as they could turn up in the error message by chance.
  if (typeof value === 'string') return value.length >= 4 ? [value] : [];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(textsIn);
};

describe('an answer that does not read', () => {
  // The keys must match the API's call names: each one also selects the fault's operation and is
  // expected in the error message.
  const calls = {
    getCustomer: () => OrtalisApi.getCustomer(),
    getCanConsume: () => OrtalisApi.getCanConsume(),
    getMyParkingBookings: () => OrtalisApi.getMyParkingBookings({ limit: 6 }),
    getInvoices: () => OrtalisApi.getInvoices({ limit: 1 }),
  } as const;

  it.each(Object.keys(calls) as (keyof typeof calls)[])(
    '%s fails as a refused call would, and is recorded once, naming the field and never its value',
    async (name) => {
      const record = jest.spyOn(errorMonitoring, 'recordError');
      // Taken before the fault is armed, to know which values the report must not contain. It must
      // record nothing itself, since one record is expected in total.
      const whole = await calls[name]();
      await armFault('bad-answer', 1, name);
      // A call that wrongly succeeds yields `'resolved'`, which then fails the class check.
      const error = await calls[name]().then(
        () => 'resolved',
        (failure: unknown) => failure,
      );
      expect(error).toBeInstanceOf(OrtalisAnswerError);
      expect(record).toHaveBeenCalledTimes(1);
      expect(record).toHaveBeenCalledWith(error, MALFORMED_ANSWER_ERROR_NAME);
      const { message, problems } = error as OrtalisAnswerError;
      expect(message).toMatch(new RegExp(`^The ${name} answer does not read: .+\\(invalid_type\\)`));
      // The stand-in drops the first field of the record (of a page's first record): it is the one named.
      expect(problems[0]).toMatch(/^(data\.0\.)?(identifier|result|downloadURL) \(invalid_type\)$/);
      // No value of the answer is repeated in the report.
      for (const value of textsIn(whole)) expect(message).not.toContain(value);
    },
  );

  it('a booking list with one record short of a field is refused whole, not shown without it', async () => {
    await armFault('bad-answer', 1, 'getMyParkingBookings');
    const error = (await OrtalisApi.getMyParkingBookings({ limit: 6 }).catch((e: unknown) => e)) as OrtalisAnswerError;
    // The path reads page field, record index, record field: the first booking lacks its
    // identifier, and that alone fails the page.
    expect(error.problems).toEqual(['data.0.identifier (invalid_type)']);
  });

  it('a write whose answer does not read still rejects, so that its outcome is settled by the caller', async () => {
    // Limited to the cancellation, so the list read next, which supplies a booking still to begin,
    // comes back whole.
    await armFault('bad-answer', 1, 'cancelParkingBooking');
    const page = await OrtalisApi.getMyParkingBookings({ state: [OrtalisParkingBookingState.CONFIRMED], order: 'desc', limit: 100 });
    const ahead = page.data.find((booking) => Date.parse(booking.startDate) > Date.now());
    expect(ahead).toBeDefined();
    await expect(OrtalisApi.cancelParkingBooking(ahead?.identifier ?? '')).rejects.toBeInstanceOf(OrtalisAnswerError);
  });
});

describe('a back-office token that does not read', () => {
  // An already held token could be handed back without a request, and the fault would not be met.
  beforeEach(() => clearOrtalisTokens());

  it('is refused: the raw answer fails, and the token is neither held nor handed to GraphQL', async () => {
    const record = jest.spyOn(errorMonitoring, 'recordError');
    // Two faults for two requests: the raw read and the token's. The third request, further down,
    // gets a whole answer.
    await armFault('bad-answer', 2, 'getCustomer');
    await expect(OrtalisApi.getCustomer({ disableAutomaticDecoding: true })).rejects.toMatchObject({
      problems: ['payload.identifier (invalid_type)'],
    });
    await expect(getValidOrtalisCustomerToken()).rejects.toBeInstanceOf(OrtalisAnswerError);
    expect(ortalisTokenSlots.customer).toBeNull();
    expect(record).toHaveBeenCalledTimes(2);

    // A whole token is held as it came.
    const token = await getValidOrtalisCustomerToken();
    expect(ortalisTokenSlots.customer).toBe(token);
  });
});
