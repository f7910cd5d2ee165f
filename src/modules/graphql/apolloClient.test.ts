/** @jest-environment node */
import { ApolloClient, gql } from '@apollo/client';

import { buildSettings } from '@/environment/buildSettings';
import { addDeviceEventListener } from '@/lib/deviceEvents/deviceEvents';
import { cookiesForTests } from '@/lib/cookies/testing';
import { performanceMonitoringForTests } from '@/lib/performanceMonitoring/testing';
import { APP_VERSION, buildApolloClient } from '@/modules/graphql/apolloClient';
import { CAN_CONSUME_TOKEN_HEADER, CUSTOMER_TOKEN_HEADER } from '@/modules/graphql/graphqlContext';
import { clearOrtalisTokens, ortalisTokenSlots } from '@/modules/graphql/ortalisTokens';
import { TokensUnavailableError } from '@/modules/graphql/TokensUnavailableError';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { UNAUTHORIZED_REQUEST_LISTENER_NAME } from '@/modules/ortalisApi/ortalisApiTypes';
import { isUnknownOutcome } from '@/modules/writeOutcome/settleWrite';
import { backOfficeUrls, loginThroughWebForm, recordRequests, startTestBackOffice } from '@/test/testBackOffice';

jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

const PING = gql`
  query Ping {
    __typename
  }
`;
const CARD_ORDERS = gql`
  query CardOrdersForTest {
    getUserCardOrders {
      __typename
    }
  }
`;
/** The card orders are asked for with the fixed identifier of the build. */
const CORVANE_USER_ID = { corvaneUserId: '123456789012345' };
const POST_FEEDBACK = gql`
  mutation PostFeedbackForTest($feedbackInput: FeedbackInput!) {
    postFeedback(feedbackInput: $feedbackInput) {
      id
    }
  }
`;

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
/** A second stand-in that answers as the maker's back office, while a block needs one. */
let maker: typeof backOffice | undefined;
let client: ApolloClient;
let recorder: ReturnType<typeof recordRequests>;
const toasts: unknown[] = [];
const unauthorized: unknown[] = [];
const subscriptions = [
  addDeviceEventListener('DISPLAY_ERROR_TOASTER', (code) => toasts.push(code)),
  addDeviceEventListener(UNAUTHORIZED_REQUEST_LISTENER_NAME, (payload) => unauthorized.push(payload)),
];

const armFault = (next: string, count = 1) =>
  fetch(`${backOfficeUrls.origin}__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ next, count }) });

/** A token that looks valid for an hour by its `exp`, but that the back office did not sign. */
function refusedToken(): string {
  const header = Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url');
  const body = Buffer.from(JSON.stringify({ payload: { identifier: 'customer-demo-1' }, exp: Math.floor(Date.now() / 1000) + 3600 })).toString('base64url');
  return `${header}.${body}.bm90LW91ci1zaWduYXR1cmU`;
}

/** The `exp` claim of a JWT, read as the client reads it. */
const expOf = (token: string) => (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { exp?: number }).exp;

beforeAll(async () => {
  backOffice = await startTestBackOffice();
  client = await buildApolloClient();
});

afterAll(async () => {
  subscriptions.forEach((subscription) => subscription.remove());
  await backOffice.close();
});

beforeEach(async () => {
  cookiesForTests.reset();
  clearOrtalisTokens();
  await loginThroughWebForm();
  recorder = recordRequests();
  toasts.length = 0;
  unauthorized.length = 0;
  performanceMonitoringForTests.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  recorder.restore();
  await armFault('none', 0);
});

describe('the GraphQL client against the stand-in back office', () => {
  it('is built once and sends an operation without identity flags with no token header', async () => {
    expect(await buildApolloClient()).toBe(client);
    const result = await client.query({ query: PING, fetchPolicy: 'no-cache', context: { headers: { corvaneUserId: '123' } } });
    expect(result.data).toEqual({ __typename: 'Query' });

    expect(recorder.requests.map((r) => r.path)).toEqual(['/graphql']);
    const [request] = recorder.requests;
    expect(request.method).toBe('POST');
    expect(request.headers).not.toHaveProperty(CUSTOMER_TOKEN_HEADER);
    expect(request.headers).not.toHaveProperty(CAN_CONSUME_TOKEN_HEADER);
    expect(request.headers.corvaneuserid).toBe('123');
    expect(request.headers['apollographql-client-name']).toBe('ios');
    expect(request.headers['apollographql-client-version']).toBe(APP_VERSION);
    expect(APP_VERSION).toBe('3.2.0');
  });

  it('with both flags fetches the customer token first, then the can-consume token, and sends both', async () => {
    const result = await client.query<{ getUserCardOrders: unknown[] }>({
      query: CARD_ORDERS,
      fetchPolicy: 'no-cache',
      context: { withOrtalisCustomerToken: true, withOrtalisCanConsumeToken: true, headers: CORVANE_USER_ID },
    });
    expect(Array.isArray(result.data?.getUserCardOrders)).toBe(true);

    expect(recorder.requests.map((r) => r.path)).toEqual(['/api/mobile/customer', '/api/mobile/canConsume', '/graphql']);
    const graphql = recorder.to('/graphql')[0];
    expect(graphql.headers[CUSTOMER_TOKEN_HEADER]).toBe(ortalisTokenSlots.customer);
    expect(graphql.headers[CAN_CONSUME_TOKEN_HEADER]).toBe(ortalisTokenSlots.canConsume);
  });

  it('reuses a token 121 s from its expiry and fetches a new one at 119 s', async () => {
    const ask = () => client.query({ query: CARD_ORDERS, fetchPolicy: 'no-cache', context: { withOrtalisCustomerToken: true, headers: CORVANE_USER_ID } });
    await ask();
    const first = ortalisTokenSlots.customer as string;
    const exp = expOf(first) as number;
    expect(exp).toEqual(expect.any(Number));

    jest.spyOn(Date, 'now').mockReturnValue((exp - 121) * 1000);
    await ask();
    expect(recorder.to('/customer')).toHaveLength(1);
    expect(recorder.to('/graphql')[1].headers[CUSTOMER_TOKEN_HEADER]).toBe(first);

    jest.spyOn(Date, 'now').mockReturnValue((exp - 119) * 1000);
    await ask();
    expect(recorder.to('/customer')).toHaveLength(2);
    expect(recorder.to('/graphql')[2].headers[CUSTOMER_TOKEN_HEADER]).toBe(ortalisTokenSlots.customer);
    expect(ortalisTokenSlots.customer).not.toBe(first);
  });

  it.each([
    ['has no exp', `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"payload":{}}').toString('base64url')}.`],
    ['cannot be decoded', 'not-a-jwt'],
  ])('drops a cached token that %s and fetches a new one', async (_label, cached) => {
    ortalisTokenSlots.customer = cached;
    await client.query({ query: CARD_ORDERS, fetchPolicy: 'no-cache', context: { withOrtalisCustomerToken: true, headers: CORVANE_USER_ID } });
    expect(recorder.to('/customer')).toHaveLength(1);
    expect(recorder.to('/graphql')[0].headers[CUSTOMER_TOKEN_HEADER]).not.toBe(cached);
    expect(toasts).toEqual([]);
  });

  it('shows "UNKNOWN" for GraphQL errors and measures them', async () => {
    await expect(
      client.query({ query: PING, fetchPolicy: 'no-cache', context: { headers: { 'x-backoffice-fault': 'graphql-error' } } }),
    ).rejects.toThrow('INTERNAL_SERVER_ERROR');
    expect(toasts).toEqual(['UNKNOWN']);
    const [metric] = performanceMonitoringForTests.httpMetrics();
    expect(metric).toMatchObject({
      name: backOfficeUrls.graphql,
      method: 'POST',
      attributes: { operationName: 'Ping', operationType: 'query', error1: 'INTERNAL_SERVER_ERROR' },
    });
    expect(metric.stopCount).toBeGreaterThanOrEqual(1);
  });

  it('shows "UNKNOWN" for an error status whose body the server wrote', async () => {
    await armFault('504', 1);
    await expect(client.query({ query: PING, fetchPolicy: 'no-cache' })).rejects.toThrow();
    expect(toasts).toEqual(['UNKNOWN']);
    expect(performanceMonitoringForTests.httpMetrics()[0]).toMatchObject({ responseCode: 504, stopCount: 1 });
  });

  it('shows "NETWORK_REQUEST_FAILED" when no answer comes', async () => {
    const graphql = backOfficeUrls.graphql;
    backOfficeUrls.graphql = 'http://127.0.0.1:9/graphql';
    try {
      await expect(client.query({ query: PING, fetchPolicy: 'no-cache' })).rejects.toThrow();
    } finally {
      backOfficeUrls.graphql = graphql;
    }
    expect(toasts).toEqual(['NETWORK_REQUEST_FAILED']);
  });

  it('fails an operation whose answer does not come in time as a network failure', async () => {
    jest.replaceProperty(buildSettings, 'REQUEST_TIMEOUT_MS', 100);
    await expect(
      client.query({ query: PING, fetchPolicy: 'no-cache', context: { headers: { 'x-backoffice-fault': 'slow' } } }),
    ).rejects.toThrow();
    expect(toasts).toEqual(['NETWORK_REQUEST_FAILED']);
  });

  it('fails the operation as a network failure when the token cannot be fetched', async () => {
    cookiesForTests.reset();
    await expect(
      client.query({ query: CARD_ORDERS, fetchPolicy: 'no-cache', context: { withOrtalisCustomerToken: true, headers: CORVANE_USER_ID } }),
    ).rejects.toThrow();
    expect(recorder.to('/graphql')).toHaveLength(0);
    expect(toasts).toEqual(['NETWORK_REQUEST_FAILED']);
    // The REST client's own handling of the 401 starts the session expiry, once.
    expect(unauthorized).toEqual([undefined]);
    expect(ortalisTokenSlots.customer).toBeNull();
  });

  it('measures an anonymous operation with its type only', async () => {
    await client.query({ query: gql`{ __typename }`, fetchPolicy: 'no-cache' });
    const [metric] = performanceMonitoringForTests.httpMetrics();
    expect(metric.attributes).toEqual({ operationType: 'query' });
    expect(metric).toMatchObject({ responseCode: 200, stopCount: 1 });
  });

  // Node's FormData turns the phone's picture description into text, which the
  // stand-in refuses; what the phone's FormData receives is the same request.
  it.each([
    ['a browser file', () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), true],
    ["a phone's picture description", () => ({ uri: 'file:///pictures/1.png', name: 'photo.png', type: 'image/png' }), false],
  ])('posts %s as a multipart request, the file in place of its variable', async (_label, makeFile, storedByTheStandIn) => {
    const result = await client
      .mutate<{ postFeedback: { id: string } }>({
        mutation: POST_FEEDBACK,
        variables: { feedbackInput: { subject: 'My badge', feature: 'Delivery', message: 'Nice', files: [makeFile()] } },
        context: { hasUpload: true },
      })
      .catch(() => undefined);
    if (storedByTheStandIn) expect(result?.data?.postFeedback.id).toEqual(expect.any(String));

    const [request] = recorder.to('/graphql');
    expect(request.body).toBeInstanceOf(FormData);
    const form = request.body as FormData;
    const map = JSON.parse(form.get('map') as string) as Record<string, string[]>;
    expect(Object.values(map)).toEqual([['variables.feedbackInput.files.0']]);
    expect(form.get(Object.keys(map)[0])).not.toBeNull();
    expect(JSON.parse(form.get('operations') as string).variables.feedbackInput.files).toEqual([null]);
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers['apollographql-client-name']).toBe('ios');
  });

  it('sends files as a multipart request only when the operation asks for the upload link', async () => {
    await client
      .mutate({
        mutation: POST_FEEDBACK,
        variables: { feedbackInput: { subject: 'My badge', feature: 'Delivery', message: 'Nice', files: [new Blob([new Uint8Array([1])], { type: 'image/png' })] } },
      })
      .catch(() => undefined);
    const [request] = recorder.to('/graphql');
    expect(request.body).not.toBeInstanceOf(FormData);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends an operation without files as a plain JSON request', async () => {
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    const [request] = recorder.to('/graphql');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(String(request.body))).toMatchObject({ operationName: 'Ping', variables: {} });
  });

});

describe.each([
  ['with its own code', undefined, 'UNAUTHENTICATED'],
  ['answering as the maker, with HTTP 401 and no code', { refusesOwnOperations: true }, 'status code 401'],
])('a token the back office refuses %s', (_mode, settings, failure) => {
  // The outer set-up logs in against whichever stand-in the addresses name.
  beforeAll(async () => {
    if (settings) maker = await startTestBackOffice({ settings });
  });
  afterAll(async () => {
    if (!maker) return;
    await maker.close();
    maker = undefined;
    backOfficeUrls.origin = backOffice.url;
    backOfficeUrls.restApi = `${backOffice.url}api/mobile`;
    backOfficeUrls.graphql = `${backOffice.url}graphql`;
  });

  it('is dropped; a new one is fetched and the operation sent once more', async () => {
    const refused = refusedToken();
    ortalisTokenSlots.customer = refused;
    const result = await client.query<{ getUserCardOrders: unknown[] }>({ query: CARD_ORDERS, fetchPolicy: 'no-cache', context: { withOrtalisCustomerToken: true, headers: CORVANE_USER_ID } });
    expect(Array.isArray(result.data?.getUserCardOrders)).toBe(true);
    expect(recorder.requests.map((r) => r.path)).toEqual(['/graphql', '/api/mobile/customer', '/graphql']);
    expect(recorder.to('/graphql')[0].headers[CUSTOMER_TOKEN_HEADER]).toBe(refused);
    expect(recorder.to('/graphql')[1].headers[CUSTOMER_TOKEN_HEADER]).toBe(ortalisTokenSlots.customer);
    expect(toasts).toEqual([]);
  });

  it('fails unsent, and never as a lost answer, when the fresh token cannot be had', async () => {
    ortalisTokenSlots.customer = refusedToken();
    jest.spyOn(OrtalisApi, 'getCustomer').mockRejectedValue(Object.assign(new Error('Service Unavailable'), { status: 503 }));
    const failed = await client
      .query({ query: CARD_ORDERS, fetchPolicy: 'no-cache', context: { withOrtalisCustomerToken: true, headers: CORVANE_USER_ID } })
      .then(() => undefined, (error: unknown) => error);
    expect(failed).toBeInstanceOf(TokensUnavailableError);
    expect(isUnknownOutcome(failed)).toBe(false);
    expect(recorder.to('/graphql')).toHaveLength(1);
  });

  it('fails the operation after one retry when the fresh token is refused too', async () => {
    const refused = refusedToken();
    ortalisTokenSlots.customer = refused;
    jest.spyOn(OrtalisApi, 'getCustomer').mockResolvedValue(refused as never);
    await expect(
      client.query({ query: CARD_ORDERS, fetchPolicy: 'no-cache', context: { withOrtalisCustomerToken: true, headers: CORVANE_USER_ID } }),
    ).rejects.toThrow(failure);
    expect(recorder.to('/graphql')).toHaveLength(2);
    expect(OrtalisApi.getCustomer).toHaveBeenCalledTimes(1);
  });
});
