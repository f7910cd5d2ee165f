/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { runClock, TEST_RUN_INSTANT } from './runClock';
import { startBackOffice, type RunningBackOffice } from './server';
import type { OrtalisBooking, OrtalisCustomer, OrtalisPage } from './rest/types';
import { readSettings } from './settings';
import { CookieJarClient, decodeAnswer, rawRequest } from './web/testClient';

/**
 * One server serves the whole file, so a change made by one test stays visible to those after it.
 */
let backOffice: RunningBackOffice;
let appDir: string;
/**
 * 400 lines of 34 ASCII characters make 13,600 bytes. The repetition lets the compression test
 * demand a body under a tenth of that, 1,360 bytes.
 */
const BIG_BUNDLE = `${'console.log("a line of the app");\n'.repeat(400)}`;
let outside: string;

beforeAll(async () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'corvane-app-'));
  appDir = path.join(root, 'dist');
  // This file sits beside the dist folder, one level above what may be served, so a path that
  // climbs out of the build would reach it.
  outside = path.join(root, 'secret.txt');
  mkdirSync(path.join(appDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(appDir, '_expo/static/js/web/entry-0123456789abcdef0123.js'), 'console.log("app")');
  writeFileSync(path.join(appDir, 'maplibre-gl-worker.mjs'), 'export {}');
  writeFileSync(path.join(appDir, '_expo/static/js/web/big-0123456789abcdef0123.js'), BIG_BUNDLE);
  writeFileSync(path.join(appDir, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(outside, 'not for the web');
  // Port 0 lets the system choose a free port, so requests must be built from backOffice.url. The
  // clock is tied to TEST_RUN_INSTANT.
  backOffice = await startBackOffice({ port: 0, now: runClock(TEST_RUN_INSTANT), appDir });
});

afterAll(async () => {
  await backOffice.close();
  // The parent of appDir is the temporary root, so this removes the file outside the build as
  // well. The server is closed first, so it no longer serves from the folder being deleted.
  rmSync(path.dirname(appDir), { recursive: true, force: true });
});

/**
 * The URL constructor resolves plain dot segments before the request is sent, but leaves an
 * encoded slash (%2f) as it is.
 */
const get = (p: string, headers: Record<string, string> = {}) => rawRequest(new URL(p, backOffice.url).href, { headers });

describe('the app build', () => {
  it('serves the index, bundles with a long cache and the map worker as JavaScript', async () => {
    const index = await get('/');
    expect(index.status).toBe(200);
    expect(index.header('content-type')).toMatch(/text\/html/);
    expect(index.header('cache-control')).toBe('no-cache');

    const bundle = await get('/_expo/static/js/web/entry-0123456789abcdef0123.js');
    expect(bundle.header('content-type')).toMatch(/^text\/javascript/);
    expect(bundle.header('cache-control')).toContain('immutable');

    const worker = await get('/maplibre-gl-worker.mjs');
    expect(worker.header('content-type')).toMatch(/^text\/javascript/);
    // The worker's file name carries no hash, so a new build reuses it. Marked immutable, an old
    // copy could stay in browsers after an update.
    expect(worker.header('cache-control')).not.toContain('immutable');
  });

  // In the third row q=0 rules brotli out, so gzip is used although br is named first. The
  // wildcard row accepts any coding and gets brotli. The const assertion keeps each row a tuple,
  // so decode is typed as a function.
  it.each([
    ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['br;q=0, gzip;q=0.8', 'gzip', zlib.gunzipSync],
    ['*', 'br', zlib.brotliDecompressSync],
  ] as const)('compresses a bundle for a browser that takes %s with %s', async (accepted, encoding, decode) => {
    const res = await get('/_expo/static/js/web/big-0123456789abcdef0123.js', { 'accept-encoding': accepted });
    expect(res.header('content-encoding')).toBe(encoding);
    // Without this header a shared cache could hand a brotli body to a client that only takes
    // gzip.
    expect(res.header('vary')).toBe('accept-encoding');
    // The length must count the compressed bytes as sent; the uncompressed size would leave the
    // client waiting for more data.
    expect(Number(res.header('content-length'))).toBe(res.body.length);
    expect(res.body.length).toBeLessThan(BIG_BUNDLE.length / 10);
    expect(decode(res.body).toString('utf8')).toBe(BIG_BUNDLE);
    expect(res.header('cache-control')).toContain('immutable');
  });

  it.each([
    ['a browser that takes no compression', '/_expo/static/js/web/big-0123456789abcdef0123.js', 'identity'],
    ['a file too small to gain', '/_expo/static/js/web/entry-0123456789abcdef0123.js', 'gzip, br'],
  ])('sends %s as it is', async (_label, p, accepted) => {
    // The two rows reach the same result by different ways: the first refuses compression for a
    // large file, the second accepts it for a file of 18 bytes.
    const res = await get(p, { 'accept-encoding': accepted });
    expect(res.header('content-encoding')).toBeUndefined();
    expect(Number(res.header('content-length'))).toBe(res.body.length);
  });

  it('serves the app icon', async () => {
    const icon = await get('/favicon.svg', { accept: 'image/*' });
    expect(icon.status).toBe(200);
    expect(icon.header('content-type')).toBe('image/svg+xml');
  });

  it('answers the app for its own routes when a page is asked for, and 404 otherwise', async () => {
    // No such file exists in the build. The Accept header asking for HTML is what brings back
    // index.html, so the app's own router can take over.
    const page = await get('/parkingBooking/details/100201', { accept: 'text/html,application/xhtml+xml' });
    expect(page.status).toBe(200);
    expect(page.text()).toContain('id="root"');
    // A missing script must not be answered with the index page, which a browser would then try to
    // read as JavaScript.
    expect((await get('/missing.js', { accept: '*/*' })).status).toBe(404);
  });

  // The first two paths are already reduced to /secret.txt by the URL constructor. The last two
  // keep their encoded slash, so the server receives the dots and the slash within one segment.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%2fsecret.txt'])('never serves a file outside the build for %s', async (p) => {
    const res = await get(p, { accept: '*/*' });
    // The body is checked and not the status, so the test holds whichever way the server declines.
    expect(res.text()).not.toContain('not for the web');
  });
});

describe('the browser map\'s base layers', () => {
  it('serves the motorways the seeded itineraries follow and the towns along them, each named once', async () => {
    const roads = await get('/basemap/roads.geojson');
    expect(roads.status).toBe(200);
    expect(roads.header('content-type')).toMatch(/^application\/geo\+json/);
    const lines = JSON.parse(roads.body.toString('utf8')) as GeoJSON.FeatureCollection<GeoJSON.LineString, { name: string }>;
    expect(lines.features.map(({ properties }) => properties.name)).toContain('A1');
    // GeoJSON requires at least two positions in a LineString.
    expect(lines.features.every(({ geometry }) => geometry.type === 'LineString' && geometry.coordinates.length >= 2)).toBe(true);

    const towns = JSON.parse((await get('/basemap/towns.geojson')).body.toString('utf8')) as GeoJSON.FeatureCollection<GeoJSON.Point, { name: string; kind: string }>;
    const names = towns.features.map(({ properties }) => properties.name);
    // A set drops repeats, so equal sizes mean that no town is listed twice.
    expect(new Set(names).size).toBe(names.length);
    expect(towns.features.find(({ properties }) => properties.name === 'Paris')?.properties.kind).toBe('city');
    expect(towns.features.find(({ properties }) => properties.name === 'Senlis')?.properties.kind).toBe('town');
  });
});

describe('configuration and translations', () => {
  it('serves the remote configuration with the update versions as JSON text', async () => {
    const config = (await get('/remote-config.json')).json<Record<string, unknown>>();
    // The value is itself JSON text inside the JSON answer, so it has to be parsed a second time.
    expect(JSON.parse(config.app_update as string)).toEqual({ mandatory: '0.0.0', optional: '0.0.0' });
    expect(config.carool_enabled).toBe(false);
  });

  it('serves an empty over-the-air table for a language without one, and refuses odd names', async () => {
    const res = await get('/ota/translations/xx');
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({});
    // The encoded slashes keep this a single path segment, so it arrives as the language name and
    // has to be refused there.
    expect((await get('/ota/translations/..%2f..%2fsettings')).status).toBe(404);
  });
});

describe('cross-origin calls from the web dev server', () => {
  it('lets the configured dev-server origin call the REST API with credentials, and no other origin', async () => {
    const preflight = await rawRequest(new URL('/api/mobile/customer', backOffice.url).href, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    // The origin must be echoed exactly, because browsers reject a wildcard on calls with
    // credentials.
    expect(preflight.header('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.header('access-control-allow-credentials')).toBe('true');

    const foreign = await get('/api/mobile/customer', { origin: 'https://evil.example' });
    // Without this header a browser withholds the answer from the calling page, even though the
    // request itself was sent.
    expect(foreign.header('access-control-allow-origin')).toBeUndefined();
    // Another page of this very machine is no more trusted than any other site.
    const otherLocalPage = await rawRequest(new URL('/api/mobile/customer', backOffice.url).href, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:9999', 'access-control-request-method': 'GET' },
    });
    expect(otherLocalPage.status).toBe(403);
    expect(otherLocalPage.header('access-control-allow-origin')).toBeUndefined();
  });
});

describe('REST and GraphQL together', () => {
  const settings = readSettings();

  // Returns the whole answer, so a test can read errors as well as data. It uses no cookie jar: a
  // caller is identified only by the headers it passes.
  async function graphql(query: string, variables: Record<string, unknown>, headers: Record<string, string> = {}) {
    const res = await rawRequest(new URL('/graphql', backOffice.url).href, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ query, variables }),
    });
    return res.json<{ data?: Record<string, unknown> | null; errors?: { message: string }[] }>();
  }

  it('accepts the REST customer answer as the GraphQL customer token, and sees what the REST API changed', async () => {
    const client = new CookieJarClient(backOffice.url);
    await client.login(settings.demoEmail, settings.demoPassword);
    // The raw body is kept as text because it is the signed token itself, and it is sent on
    // unchanged as a GraphQL header.
    const customerToken = (await client.request('api/mobile/customer')).text();
    const headers = { 'x-ortalis-customer-token': customerToken, corvaneUserId: '123456789012345' };
    const ordersQuery = '{ getUserCardOrders { orderId status cardId } }';

    // The same query without the customer headers must be refused, which shows that the later
    // answers depend on them.
    expect((await graphql(ordersQuery, {})).errors?.[0].message).toBe('UNAUTHENTICATED');
    const before = (await graphql(ordersQuery, {}, headers)).data!.getUserCardOrders as { status: string; cardId: string }[];
    // The test needs the demo customer to have a shipped order; without one, reading its cardId
    // below throws.
    const shipped = before.find((o) => o.status === 'shipped')!;

    const customer = decodeAnswer<OrtalisCustomer>(customerToken, settings.jwtSecret);
    // An order's cardId corresponds to partnerIdentifier on the REST side. This link leads from
    // the GraphQL order to the card number needed for activation.
    const card = customer.partners.bemo!.chargingCardSet.find((c) => c.partnerIdentifier === shipped.cardId)!;
    const activation = await client.request('api/mobile/chargingCards/activate', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cardNumberEnding: card.cardNumber.slice(-6) }),
    });
    expect(activation.status).toBe(200);
    // The headers still hold the token issued before the activation, so the new status must come
    // from the server's current data and not from the token.
    const after = (await graphql(ordersQuery, {}, headers)).data!.getUserCardOrders as { status: string; cardId: string }[];
    expect(after.find((o) => o.cardId === shipped.cardId)?.status).toBe('completed');

    // One booking is enough, since only its partnerIdentifier is needed as the reservation id. The
    // answer is a signed token and must be decoded before its page can be read.
    const { data } = decodeAnswer<OrtalisPage<OrtalisBooking>>((await client.request('api/mobile/parkings?limit=1')).text(), settings.jwtSecret);
    const plates = await graphql(
      'query reservationRegistrationPlates($reservationId: String!) { zenparkReservationDetails(reservationId: $reservationId) { registrationPlates { countryCode plateNumber } } }',
      { reservationId: data[0].partnerIdentifier },
      headers,
    );
    // GraphQL names the fields differently: region becomes countryCode and caption becomes
    // plateNumber. The plates must also come in the same order as on the customer.
    expect(plates.data).toEqual({
      zenparkReservationDetails: { registrationPlates: customer.licensePlateSet.map((p) => ({ countryCode: p.region, plateNumber: p.caption })) },
    });
  });
});
