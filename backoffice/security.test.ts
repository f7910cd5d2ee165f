/** @jest-environment node */
import http from 'node:http';

import { signPayload } from './jwt';
import { runClock, TEST_RUN_INSTANT } from './runClock';
import { startBackOffice, type RunningBackOffice } from './server';
import { DEMO_CUSTOMER_ID, readSettings } from './settings';
import { LoginThrottle } from './web/LoginThrottle';
import { SessionStore, SESSION_COOKIE } from './web/SessionStore';
import { CookieJarClient, rawRequest } from './web/testClient';

const settings = readSettings();
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const JSON_TYPE = { 'content-type': 'application/json' };
let backOffice: RunningBackOffice;
let origin: string;

beforeAll(async () => {
  // The clock is not kept in a variable, so no test can move it: on this server nothing expires
  // merely because the tests are slow. Tests that need time to pass start a server or a store of
  // their own.
  backOffice = await startBackOffice({ port: 0, now: runClock(TEST_RUN_INSTANT) });
  // An Origin header carries no trailing slash, so it is cut here to let the value be sent and
  // compared as it is.
  origin = backOffice.url.replace(/\/$/, '');
});
afterAll(() => backOffice.close());

const url = (path: string) => new URL(path, backOffice.url).href;

/**
 * Each call makes a client with a cookie jar of its own, hence a separate session, even for the
 * same customer.
 */
async function loggedIn(): Promise<CookieJarClient> {
  const client = new CookieJarClient(backOffice.url);
  expect((await client.login(settings.demoEmail, settings.demoPassword)).status).toBe(303);
  return client;
}

/**
 * Sent without a cookie jar: the caller is known only by the headers passed in, which lets each
 * test choose exactly which tokens go with the query.
 */
function graphql(query: string, variables: Record<string, unknown> = {}, headers: Record<string, string> = {}) {
  return rawRequest(url('/graphql'), { method: 'POST', headers: { ...JSON_TYPE, ...headers }, body: JSON.stringify({ query, variables }) });
}

/**
 * A query that needs a customer token; the marketing banner, used further down, is answered
 * without one.
 */
const ME = 'query { getUserCardOrders { orderId } }';
/** The card orders are asked for with the app's fixed 15-digit identifier. */
const CORVANE_USER_ID = { corvaneUserId: '123456789012345' };

describe('password reset', () => {
  const resetPost = (client: CookieJarClient, fields: Record<string, string>) =>
    client.request('fr/credential_recovery/reset/', { method: 'POST', headers: FORM, body: new URLSearchParams(fields).toString() });

  it('refuses the reset page and its form without a token of the forgotten-password mail', async () => {
    const client = new CookieJarClient(backOffice.url);
    expect((await client.request('fr/credential_recovery/reset/')).status).toBe(400);
    // The two cases are a form with no token field at all and one with a token that was not
    // issued.
    for (const token of [undefined, 'made-up-token']) {
      const res = await resetPost(client, { password: 'whatever1', confirmation: 'whatever1', ...(token ? { token } : {}) });
      expect(res.status).toBe(400);
      // A refusal must not open a session on the way.
      expect(res.header('set-cookie')).toBeUndefined();
    }
  });

  it('opens a session with the mailed token once, and never twice with the same token', async () => {
    const client = new CookieJarClient(backOffice.url);
    await client.request('fr/credential_recovery/', { method: 'POST', headers: FORM, body: `email=${encodeURIComponent(settings.demoEmail)}` });
    // The outbox is shared by the tests of this file, so the mail just sent is its last entry.
    const link = new URL(backOffice.outbox[backOffice.outbox.length - 1].link);
    const token = link.searchParams.get('token')!;
    // Showing the page does not use the token up: the form posted next still succeeds with it.
    expect((await client.request(`${link.pathname}${link.search}`)).status).toBe(200);
    const reset = await resetPost(client, { token, password: 'new-password', confirmation: 'new-password' });
    expect(reset.status).toBe(303);
    // The reset logs the customer in directly, with no passage through the login form.
    expect(client.cookies.has(SESSION_COOKIE)).toBe(true);

    // A new client without cookies, so the refusal can only come from the spent token and not from
    // the session opened above.
    const again = await resetPost(new CookieJarClient(backOffice.url), { token, password: 'new-password', confirmation: 'new-password' });
    expect(again.status).toBe(400);
  });

  it('sends nothing for an address without an account, and says the same', async () => {
    // Earlier tests may have sent mail, so the count is compared with its value before the request
    // and not with zero.
    const before = backOffice.outbox.length;
    const res = await new CookieJarClient(backOffice.url).request('fr/credential_recovery/', { method: 'POST', headers: FORM, body: 'email=nobody%40x.test' });
    expect(res.status).toBe(200);
    expect(backOffice.outbox).toHaveLength(before);
  });
});

describe('back-office tokens', () => {
  it('accepts only a typed, expiring customer token: a booking answer or an untyped signed payload is refused', async () => {
    const client = await loggedIn();
    // The text of the REST answer is itself the token that GraphQL takes in its header.
    const customerToken = (await client.request('api/mobile/customer')).text();
    // Shows first that the query works with the right token, so that the refusals below can be put
    // down to the tokens.
    expect((await graphql(ME, {}, { 'x-ortalis-customer-token': customerToken, ...CORVANE_USER_ID })).json<{ errors?: unknown }>().errors).toBeUndefined();

    const bookingAnswer = (await client.request('api/mobile/parkings?limit=1')).text();
    // Signed with the right secret and naming the right customer, but with neither a type nor an
    // expiry: a good signature is not enough.
    const untyped = signPayload({ identifier: DEMO_CUSTOMER_ID }, settings.jwtSecret);
    // Here the subject, the expiry and the signature are all in order, and only the type is wrong.
    const wrongType = signPayload({ identifier: DEMO_CUSTOMER_ID }, settings.jwtSecret, { type: 'can-consume', subject: DEMO_CUSTOMER_ID, expiresInSec: 60 });
    for (const token of [bookingAnswer, untyped, wrongType]) {
      const { errors } = (await graphql(ME, {}, { 'x-ortalis-customer-token': token, ...CORVANE_USER_ID })).json<{ errors?: { extensions: { code: string } }[] }>();
      expect(errors?.[0].extensions.code).toBe('UNAUTHENTICATED');
    }
  });

  it('ends a customer token with the session it came from', async () => {
    const client = await loggedIn();
    const customerToken = (await client.request('api/mobile/customer')).text();
    // Sends the same token before and after the logout. As the clock stands still, the logout is
    // the only thing that can change the answer.
    const ask = async () =>
      (await graphql(ME, {}, { 'x-ortalis-customer-token': customerToken, ...CORVANE_USER_ID })).json<{ errors?: { extensions: { code: string } }[] }>();
    expect((await ask()).errors).toBeUndefined();
    // Another session of the same customer keeps its own tokens.
    const other = await loggedIn();
    const otherToken = (await other.request('api/mobile/customer')).text();
    await client.request('fr/logout/');
    expect((await ask()).errors?.[0].extensions.code).toBe('UNAUTHENTICATED');
    // The other session belongs to the same customer, so a logout that ended every token of the
    // customer would fail here.
    const stillOpen = await graphql(ME, {}, { 'x-ortalis-customer-token': otherToken, ...CORVANE_USER_ID });
    expect(stillOpen.json<{ errors?: unknown }>().errors).toBeUndefined();
  });

  it('ties the can-consume token to its customer', async () => {
    const client = await loggedIn();
    const customerToken = (await client.request('api/mobile/customer')).text();
    const canConsume = (await client.request('api/mobile/canConsume')).text();
    // Right type, secret and expiry, and a positive result: only the subject differs from the
    // customer who sends it.
    const someoneElses = signPayload({ result: true }, settings.jwtSecret, { type: 'can-consume', subject: 'customer-other', expiresInSec: 60 });
    const mutation = 'mutation { startChargingSession(chargingOfferId: "none", stationId: "none") { id } }';
    // Gives undefined when the answer has no errors, so the caller can compare codes without
    // checking first.
    const codeWith = async (token: string) =>
      (await graphql(mutation, {}, { 'x-ortalis-customer-token': customerToken, 'x-ortalis-can-consume-token': token })).json<{
        errors?: { extensions: { code: string } }[];
      }>().errors?.[0]?.extensions.code;
    expect(await codeWith(someoneElses)).toBe('UNAUTHENTICATED');
    // The offer and station identifiers are made up, so the mutation may well fail for another
    // reason. What counts is that the failure is not about the token.
    expect(await codeWith(canConsume)).not.toBe('UNAUTHENTICATED');
  });
});

describe('origins', () => {
  it('sends the visitor back only within the configured site, whatever the Host header says', async () => {
    // The page needs a session, so the visitor is redirected to log in with the page's address in
    // `came_from`. Building that address from the Host header would send them to the other site
    // afterwards.
    const res = await rawRequest(url('fr/mon_compte/situation/'), { headers: { host: 'evil.example' } });
    expect(res.status).toBe(302);
    // The location may be relative; resolving it against the origin reads both forms.
    const cameFrom = new URL(res.header('location')!, origin).searchParams.get('came_from')!;
    expect(new URL(cameFrom).origin).toBe(origin.replace('127.0.0.1', 'localhost'));

    // The Host header agrees with the foreign `came_from` here, so the refusal has to rest on the
    // configured site.
    const form = await rawRequest(url(`fr/login_form?client_id=local-client-id&came_from=${encodeURIComponent('http://evil.example/x')}`), {
      headers: { host: 'evil.example' },
    });
    expect(form.status).toBe(400);
  });

  it.each([
    ['GraphQL', '/graphql'],
    ['REST', '/api/mobile/customer'],
  ])('gives %s answers to the allowed origins only', async (_api, path) => {
    // A preflight, as a browser sends before a cross-origin call, so no session or query is needed
    // to see the decision.
    const read = (from: string) => rawRequest(url(path), { method: 'OPTIONS', headers: { origin: from, 'access-control-request-method': 'POST' } });
    const allowed = await read('http://localhost:8081');
    expect(allowed.header('access-control-allow-origin')).toBe('http://localhost:8081');
    // An origin includes its port, so localhost:9999 is as foreign as another domain. The text
    // "null" is what browsers send for pages without an origin of their own, such as sandboxed
    // frames.
    for (const foreign of ['https://evil.example', 'http://localhost:9999', 'null']) {
      const refused = await read(foreign);
      expect(refused.status).toBe(403);
      expect(refused.header('access-control-allow-origin')).toBeUndefined();
    }
  });

  it('refuses a card declared lost by a form post of another page, text/plain or from another origin', async () => {
    // The session is valid throughout, as it would be in a browser that attaches the cookie by
    // itself: the refusals rest on the headers alone.
    const client = await loggedIn();
    const declare = (headers: Record<string, string>, body?: string) =>
      client.request('api/mobile/chargingCards/1/declareLost', { method: 'POST', headers, body });
    // A browser can post text/plain across sites without a preflight, so the type is refused even
    // with no Origin header.
    expect((await declare({ 'content-type': 'text/plain' }, '{}')).status).toBe(415);
    expect((await declare({ ...JSON_TYPE, origin: 'http://localhost:9999' }, '{}')).status).toBe(403);
    // With no Origin header sent, the Referer is what gives the foreign page away.
    expect((await declare({ ...JSON_TYPE, referer: 'https://evil.example/page' }, '{}')).status).toBe(403);
    // The app's own page gets past the checks (to the card lookup).
    expect((await declare({ ...JSON_TYPE, origin }, '{}')).status).not.toBe(403);
  });

  // These are the three content types an HTML form can send. A browser posts them to another site
  // without asking first, so the server cannot count on a preflight to stop them.
  it.each([
    ['a form post', 'application/x-www-form-urlencoded', `query=${encodeURIComponent(ME)}`],
    ['a text/plain post', 'text/plain', JSON.stringify({ query: ME })],
    ['a multipart post', 'multipart/form-data; boundary=b', `--b\r\nContent-Disposition: form-data; name="operations"\r\n\r\n${JSON.stringify({ query: ME })}\r\n--b--\r\n`],
  ])('refuses GraphQL as %s of another site', async (_kind, type, body) => {
    const forged = await rawRequest(url('/graphql'), { method: 'POST', headers: { 'content-type': type, origin: 'https://evil.example' }, body });
    expect(forged.status).toBe(403);
    expect(forged.json<{ errors: { message: string }[] }>().errors[0].message).toBe('CROSS_SITE_REQUEST_REFUSED');
  });

  it("takes GraphQL from another origin as JSON or with a custom header, and the app's own multipart upload", async () => {
    // JSON is accepted from a foreign origin because a browser has to send a preflight before it,
    // and the preflight is refused to that origin.
    const json = await graphql('query { marketingBanner { id } }', {}, { origin: 'https://evil.example' });
    expect(json.status).toBe(200);
    // Its answer stays unreadable to that page: no CORS header.
    expect(json.header('access-control-allow-origin')).toBeUndefined();
    // The same upload body with varying headers: the `operations` field holds the query, and the
    // empty `map` says that no file goes with it.
    const multipart = (headers: Record<string, string>) =>
      rawRequest(url('/graphql'), {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=b', ...headers },
        body: `--b\r\nContent-Disposition: form-data; name="operations"\r\n\r\n${JSON.stringify({ query: 'query { marketingBanner { id } }' })}\r\n--b\r\nContent-Disposition: form-data; name="map"\r\n\r\n{}\r\n--b--\r\n`,
      });
    expect((await multipart({ origin })).status).toBe(200);
    // The custom header does for multipart what the JSON type does above: a page of another origin
    // cannot add it without a preflight.
    expect((await multipart({ origin: 'https://evil.example', 'apollo-require-preflight': 'true' })).status).toBe(200);
  });

  it("refuses the site's forms posted from another origin", async () => {
    const client = new CookieJarClient(backOffice.url);
    // The credentials are right in both posts, so the Origin header alone decides between 403 and
    // 303.
    const body = new URLSearchParams({ email: settings.demoEmail, password: settings.demoPassword, client_id: 'local-client-id' }).toString();
    const forged = await client.request('fr/login_form?client_id=local-client-id', { method: 'POST', headers: { ...FORM, origin: 'https://evil.example' }, body });
    expect(forged.status).toBe(403);
    const own = await client.request('fr/login_form?client_id=local-client-id', { method: 'POST', headers: { ...FORM, origin }, body });
    expect(own.status).toBe(303);
  });
});

describe('API answers', () => {
  // Two ports of localhost are the same site but different origins. This is why the policy checked
  // below has to be same-origin: same-site would let such a page load the answer.
  const viaBrowserOfAnotherSite = { origin: 'http://localhost:1', 'sec-fetch-site': 'same-site' };
  it.each([
    ['the customer answer', 'api/mobile/customer', {}, true],
    ['the can-consume answer, loaded by a page of another port', 'api/mobile/canConsume', viaBrowserOfAnotherSite, true],
    ['a REST call without a session', 'api/mobile/customer', {}, false],
    ['an unknown REST path', 'api/mobile/nothing-here', {}, true],
  ])('marks %s so that no other site runs it as a script or embeds it', async (_name, path, headers, logged) => {
    // The case without a login checks that an error answer carries the headers too.
    const client = logged ? await loggedIn() : new CookieJarClient(backOffice.url);
    const answer = await client.request(path, { headers });
    // With nosniff a browser refuses to run as a script an answer whose type is not a script's.
    expect(answer.header('x-content-type-options')).toBe('nosniff');
    expect(answer.header('cross-origin-resource-policy')).toBe('same-origin');
  });

  // Each request is wrapped in a function because Jest builds this table before beforeAll has run,
  // when `backOffice` and `origin` are still unset.
  it.each([
    ['answers', () => graphql('query { marketingBanner { id } }')],
    ['validation errors', () => graphql('query { nothingHere }')],
    ['refusals of cross-site form posts', () => rawRequest(url('/graphql'), { method: 'POST', headers: { ...FORM, origin: 'https://evil.example' }, body: 'query=x' })],
    ['preflights', () => rawRequest(url('/graphql'), { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } })],
    ['queries sent by GET', () => rawRequest(url('/graphql?query=%7B__typename%7D'))],
  ])('marks GraphQL\'s %s the same way', async (_name, request) => {
    const answer = await request();
    expect(answer.header('x-content-type-options')).toBe('nosniff');
    expect(answer.header('cross-origin-resource-policy')).toBe('same-origin');
  });
});

describe('fault switch', () => {
  it('is off unless the settings turn it on, and takes JSON only', async () => {
    // A server of its own, so that the switch can be set off explicitly whatever the settings of
    // the environment say.
    const off = await startBackOffice({ port: 0, now: runClock(TEST_RUN_INSTANT), settings: { faultsEnabled: false } });
    try {
      // With the switch off the path answers 404, as if it did not exist.
      const arm = await rawRequest(new URL('/__faults', off.url).href, { method: 'POST', headers: JSON_TYPE, body: '{"next":"401","count":1000}' });
      expect(arm.status).toBe(404);
      // The header that asks for a single fault must be ignored as well: the query gets its normal
      // 200 and not a 504.
      const customer = await rawRequest(new URL('/graphql', off.url).href, { method: 'POST', headers: { ...JSON_TYPE, 'x-backoffice-fault': '504' }, body: '{"query":"{ __typename }"}' });
      expect(customer.status).toBe(200);
    } finally {
      // Closed even when an expectation fails; a server left listening could keep Jest from
      // ending.
      await off.close();
    }
    const plain = await rawRequest(url('/__faults'), { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{"next":"401","count":1000}' });
    expect(plain.status).toBe(415);
  });
});

describe('sessions', () => {
  it('ends a session after its idle time and after its absolute lifetime, and keeps a bounded number', () => {
    let now = 0;
    // The limits are in seconds and the clock in milliseconds: 60 s idle, 300 s in all, and two
    // sessions at most.
    const store = new SessionStore(() => new Date(now), { idleSec: 60, maxSec: 300, maxSessions: 2 });
    const request = (id: string) => ({ headers: { cookie: `${SESSION_COOKIE}=${id}` } });
    const idle = store.create('c');
    now = 61_000;
    // 61 s without a request is one second past the idle limit.
    expect(store.fromRequest(request(idle.id))).toBeNull();

    const busy = store.create('c');
    // Six requests, from 61 s to 311 s, each 50 s after the last: each one renews the idle time
    // before its 60 s are over.
    for (now = 61_000; now < 361_000; now += 50_000) expect(store.fromRequest(request(busy.id))).not.toBeNull();
    // The session is now 301 s old but was used 51 s ago, so only the absolute lifetime can have
    // ended it.
    now = 362_000;
    expect(store.fromRequest(request(busy.id))).toBeNull();

    // The third session exceeds the limit of two, and the oldest one makes room for it.
    const ids = [store.create('a'), store.create('b'), store.create('c')].map((s) => s.id);
    expect(store.size).toBe(2);
    expect(store.fromRequest(request(ids[0]))).toBeNull();
  });

  it('counts failures per account and per address, and doubles the wait each time', () => {
    let now = 0;
    const throttle = new LoginThrottle(() => now, { freeFailures: 2, baseDelayMs: 1000, maxDelayMs: 4000, maxEntries: 100 });
    // Every failure counts under two keys, the account and the address, and a wait on either one
    // holds the login back.
    const from = (account: string, address = 'address:1') => [`account:${account}`, address];
    // One address trying many accounts is slowed like one account tried from many addresses.
    throttle.recordFailure(from('a'));
    throttle.recordFailure(from('b'));
    // The address has two failures, which are still free, and account c has none.
    expect(throttle.waitMs(from('c'))).toBe(0);
    throttle.recordFailure(from('c'));
    // The third failure from the address is the first to cost: the base delay of 1000 ms, even for
    // an account not tried before.
    expect(throttle.waitMs(from('d'))).toBe(1000);
    // A new account from a new address has no failures under either key.
    expect(throttle.waitMs(from('d', 'address:2'))).toBe(0);
    throttle.recordFailure(from('d'));
    throttle.recordFailure(from('d'));
    throttle.recordFailure(from('d'));
    // Failures four to six from the address would give 2000, 4000 and 8000 ms, and the last is cut
    // to the maximum of 4000. Account e has no failures of its own, so the wait comes from the
    // address.
    expect(throttle.waitMs(from('e'))).toBe(4000);
    // The failures were recorded at time 0, so the wait of 4000 ms is over exactly here.
    now = 4000;
    expect(throttle.waitMs(from('e'))).toBe(0);
  });

  it('slows the source of failed logins, its right password included, and not the account for everyone', async () => {
    let now = Date.parse('2027-01-04T10:00:00Z');
    // A separate server with a movable clock: the failures stay out of the other tests' logins,
    // and the wait can pass without waiting for real.
    const throttled = await startBackOffice({ port: 0, now: () => new Date(now) });
    try {
      const guesser = new CookieJarClient(throttled.url, '127.0.0.2');
      for (let attempt = 0; attempt < 6; attempt += 1) await guesser.login(settings.demoEmail, 'wrong-password');
      // The right password does not lift the wait; otherwise the difference in answers would tell
      // a guesser which password was right.
      expect((await guesser.login(settings.demoEmail, settings.demoPassword)).status).toBe(429);
      // The owner, elsewhere, logs in at once.
      expect((await new CookieJarClient(throttled.url, '127.0.0.3').login(settings.demoEmail, settings.demoPassword)).status).toBe(303);
      // One minute is enough to outlast the wait earned by the six failures.
      now += 60_000;
      expect((await guesser.login(settings.demoEmail, settings.demoPassword)).status).toBe(303);
    } finally {
      await throttled.close();
    }
  });
});

describe('GraphQL answers outside development', () => {
  // An answer without errors gives an empty list, so reading its first entry fails in the test's
  // expectation or access and not in the parsing.
  const errorsOf = (res: { json: <T>() => T }) => res.json<{ errors?: { message: string; extensions?: { code?: string } }[] }>().errors ?? [];

  it('refuses introspection and suggests no field names', async () => {
    const introspection = await graphql('query { __schema { queryType { name } } }');
    expect(introspection.status).toBe(400);
    // The name of the root type must not slip out through the error text either.
    expect(introspection.text()).not.toContain('Query');
    const typo = await graphql('query { getGasStaton(lon: 2, lat: 48, delta: 0.1) { id } }');
    expect(typo.status).toBe(400);
    // The GraphQL library's own message would repeat the unknown field and propose similar ones,
    // so a fixed code takes its place.
    expect(errorsOf(typo)[0].message).toBe('GRAPHQL_VALIDATION_FAILED');
    expect(typo.text()).not.toMatch(/getGasStaton|Did you mean|getGasStationByZone/);
  });

  it('never quotes a variable back', async () => {
    // A text where a Float is expected. The library's usual message includes the offending value,
    // which may be something private.
    const res = await graphql('query($d: Float!) { getGasStationByZone(lon: 2, lat: 48, delta: $d) { id } }', { d: 'sk-secret-token-value' });
    expect(res.text()).not.toContain('sk-secret-token-value');
    // The variable's name may appear, since it helps the caller and comes from the query, not from
    // the data.
    expect(errorsOf(res)[0]).toMatchObject({ message: expect.stringContaining('$d'), extensions: { code: 'BAD_USER_INPUT' } });
  });

  it('introspects and suggests in development', async () => {
    const development = await startBackOffice({ port: 0, now: runClock(TEST_RUN_INSTANT), settings: { graphqlDevelopment: true } });
    try {
      const ask = (query: string) =>
        rawRequest(new URL('/graphql', development.url).href, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify({ query }) });
      // Checks the same two queries that are refused above, so that the setting alone explains the
      // difference.
      expect((await ask('query { __schema { queryType { name } } }')).json<{ data: unknown }>().data).toEqual({ __schema: { queryType: { name: 'Query' } } });
      expect((await ask('query { getGasStaton(lon: 2, lat: 48, delta: 0.1) { id } }')).text()).toContain('Did you mean');
    } finally {
      await development.close();
    }
  });
});

describe('GraphQL request limits', () => {
  // The alias lets the same field appear many times in one query, and `delta` sets how wide each
  // zone is.
  const zone = (alias: string, delta: number) => `${alias}: getGasStationByZone(lon: 2.35, lat: 48.85, delta: ${delta}) { id }`;

  // Each query is meant to break one limit: a hundred aliases with narrow zones, then only twenty
  // but wide ones, then six rounds of five nested levels, 30 in all. The last is not valid against
  // the schema, since `__schema` is no field of a type, so its code also shows that depth is
  // judged before validation.
  it.each([
    ['many aliases', `query { ${Array.from({ length: 100 }, (_, i) => zone(`a${i}`, 0.03)).join(' ')} }`, 'TOO_MANY_ALIASES'],
    ['a costly set of wide zones', `query { ${Array.from({ length: 20 }, (_, i) => zone(`a${i}`, 5)).join(' ')} }`, 'QUERY_TOO_COSTLY'],
    ['deep nesting', `query { ${'__schema { types { fields { type { ofType { '.repeat(6)}name${' } } } } }'.repeat(6)} }`, 'QUERY_TOO_DEEP'],
  ])('refuses %s with a 400 before running it', async (_case, query, code) => {
    const res = await graphql(query);
    expect(res.status).toBe(400);
    expect(res.json<{ errors: { extensions: { code: string } }[] }>().errors[0].extensions.code).toBe(code);
  });

  it('refuses very deep nesting and a malformed query with a 400 that quotes nothing back', async () => {
    // Twenty thousand levels could exhaust the stack of a recursive parser; the answer must still
    // be an orderly 400. The second query stops in the middle of its arguments.
    for (const query of [`query { ${'a { '.repeat(20_000)}${'} '.repeat(20_000)} }`, 'query { secretField(']) {
      const res = await graphql(query);
      expect(res.status).toBe(400);
      expect(res.text()).not.toContain('secretField');
      // These are the words with which the library's own parser messages describe what it found.
      expect(res.text()).not.toMatch(/Syntax Error|Expected/);
    }
  });

  it('stops reading a chunked body past the limit', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // Uses the plain HTTP client, because the body has to be streamed. A chunked request
      // announces no length, so the server can only find the excess by counting while it reads.
      const request = http.request(url('/graphql'), { method: 'POST', headers: { ...JSON_TYPE, 'transfer-encoding': 'chunked' } }, (response) => {
        // Drains the answer, which would otherwise hold the connection open.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      // The server may close the connection while the client is still writing, and the write then
      // fails before the answer is read. Both error codes therefore count as a refusal; other
      // errors fail the test.
      request.on('error', (error) => ((error as NodeJS.ErrnoException).code === 'ECONNRESET' || (error as NodeJS.ErrnoException).code === 'EPIPE' ? resolve(413) : reject(error)));
      request.write('{"query":"');
      const chunk = 'x'.repeat(64 * 1024);
      let sent = 0;
      const pump = () => {
        // Up to 320 chunks of 64 KiB, 20 MiB in all. When write returns false the buffer is full,
        // and the loop resumes on the drain event instead of piling everything up in memory.
        while (sent < 20 * 1024 * 1024) {
          sent += chunk.length;
          if (!request.write(chunk)) {
            request.once('drain', pump);
            return;
          }
        }
        // Closes the JSON properly, so a body read in full would not be refused for its syntax.
        request.end('"}');
      };
      pump();
    });
    expect(status).toBe(413);
  });

  it('caps the zone of a query at the widest the map asks for', async () => {
    const count = async (delta: number) =>
      ((await graphql('query($d: Float!) { getGasStationByZone(lon: 2.35, lat: 46.5, delta: $d) { id } }', { d: delta })).json<{
        data: { getGasStationByZone: unknown[] };
      }>().data.getGasStationByZone.length);
    // A delta of 1000 must find exactly as many stations as 5: the wider zone is cut down, not
    // refused.
    expect(await count(1000)).toBe(await count(5));
  });
});
