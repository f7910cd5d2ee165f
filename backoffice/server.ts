import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { BASEMAP_COUNTRIES_PATH, countryShapesGeoJson } from './basemap/countryShapes';
import { BASEMAP_ROADS_PATH, BASEMAP_TOWNS_PATH, motorwayLinesGeoJson, townPointsGeoJson } from './basemap/roadsAndTowns';
import { armFaults, peekArmedFault, resetFaults } from './faults';
import { createGraphqlHandler } from './graphql/createGraphqlHandler';
import { createPlacesHandler } from './places/createPlacesHandler';
import { createRestHandler } from './rest/createRestHandler';
import { recordSeededReservations } from './rest/partnerRecords';
import { carParksFromSeed, createDemoCustomer } from './seed/customer';
import { generateSeedData, type SeedData } from './seed/generateSeedData';
import type { SeedMarketingBanner } from './seed/records';
import { demoAccounts, readSettings, type BackOfficeSettings } from './settings';
import { createSiteHandler, type SentMail } from './web/createSiteHandler';
import { LoginThrottle } from './web/LoginThrottle';
import { ResetTokens } from './web/ResetTokens';
import { applyCors } from './web/cors';
import { BodyTooLargeError, isJsonRequest, readBody, send, sendJson, setApiAnswerHeaders } from './web/http';
import { createStaticHandler } from './web/createStaticHandler';
import { SessionStore } from './web/SessionStore';

export interface StartBackOfficeOptions {
  port?: number;
  host?: string;
  seed?: number;
  /** Folder of the app's browser build, served with a fallback to its index.html. */
  appDir?: string;
  settings?: Partial<BackOfficeSettings>;
  /** The clock of the seeded data and of every date check; tests pass a fixed one. */
  now?: () => Date;
  /** Told of each mail the web site sends (the password-reset links). */
  onMail?: (mail: SentMail) => void;
}

export interface RunningBackOffice {
  url: string;
  port: number;
  /** The mails the web site has sent (password-reset links), newest last. */
  outbox: readonly SentMail[];
  /** The seeded records it answers from, for tests that compare answers with them. */
  data: SeedData;
  close(): Promise<void>;
}

const REST_PREFIX = '/api/mobile';
const PLACES_PREFIX = '/maps/api/';
const OTA_PREFIX = '/ota/translations/';
const OTA_DIR = path.join(__dirname, 'ota');
const REMOTE_CONFIG_FILE = path.join(__dirname, 'remoteConfig.json');
// The base map's motorways and towns never change while the stand-in runs.
const basemapRoads = JSON.stringify(motorwayLinesGeoJson());
const basemapTowns = JSON.stringify(townPointsGeoJson());
async function serveOta(res: http.ServerResponse, lang: string): Promise<void> {
  if (!/^[a-z]{2}(-[A-Za-z]{2,4})?$/.test(lang)) {
    sendJson(res, 404, {});
    return;
  }
  let table: unknown = {};
  try {
    table = JSON.parse(await fs.readFile(path.join(OTA_DIR, `${lang}.json`), 'utf8'));
  } catch (error) {
    if ((error as { code?: string }).code !== 'ENOENT') console.warn(`Over-the-air table ${lang} unreadable: ${(error as Error).message}`);
  }
  const flat = typeof table === 'object' && table !== null && !Array.isArray(table) ? table : {};
  sendJson(res, 200, flat, { 'cache-control': 'no-cache' });
}

async function serveRemoteConfig(res: http.ServerResponse, overrides: Record<string, unknown>): Promise<void> {
  const text = await fs.readFile(REMOTE_CONFIG_FILE, 'utf8');
  const published = Object.keys(overrides).length === 0 ? text : JSON.stringify({ ...(JSON.parse(text) as object), ...overrides });
  send(res, 200, published, 'application/json; charset=utf-8', { 'cache-control': 'no-cache' });
}

/**
 * The JSON object posted to one of the run's switches (`/__remoteConfig`,
 * `/__marketingBanner`), or null once the refusal is sent: the switches exist
 * only where faults are on, take a POST of JSON and nothing larger than `limit`.
 */
async function readSwitchBody(req: http.IncomingMessage, res: http.ServerResponse, settings: BackOfficeSettings, limit: number): Promise<object | null> {
  if (!settings.faultsEnabled) {
    sendJson(res, 404, {});
    return null;
  }
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'use POST' }, { allow: 'POST' });
    return null;
  }
  if (!isJsonRequest(req)) {
    sendJson(res, 415, { error: 'expected application/json' });
    return null;
  }
  let body: unknown;
  try {
    body = JSON.parse((await readBody(req, limit)).toString('utf8'));
  } catch (error) {
    sendJson(res, error instanceof BodyTooLargeError ? 413 : 400, { error: 'expected a JSON object' });
    return null;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    sendJson(res, 400, { error: 'expected a JSON object' });
    return null;
  }
  return body;
}

/**
 * `POST /__remoteConfig` with a JSON object sets values over those of
 * remoteConfig.json until the stand-in stops (`{}` clears them), so that a
 * run can play each update case. Like the faults, only where they are on.
 */
async function handleRemoteConfigOverrides(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  settings: BackOfficeSettings,
  overrides: Record<string, unknown>,
): Promise<void> {
  const body = await readSwitchBody(req, res, settings, 4096);
  if (!body) return;
  for (const key of Object.keys(overrides)) delete overrides[key];
  Object.assign(overrides, body);
  sendJson(res, 200, { overrides });
}

/**
 * `POST /__marketingBanner` plays the banners the maker may publish, until the
 * stand-in stops: `{ "banner": null }` publishes none, `{ "banner": {...} }`
 * sets the given fields over the seeded banner, `{}` brings the seeded one
 * back. Like the faults, only where they are on.
 */
async function handleMarketingBanner(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  settings: BackOfficeSettings,
  data: { marketingBanner: SeedMarketingBanner | null },
  seeded: SeedMarketingBanner | null,
): Promise<void> {
  const body = await readSwitchBody(req, res, settings, 8192);
  if (!body) return;
  const banner = (body as { banner?: unknown }).banner;
  if (banner === undefined) data.marketingBanner = seeded ? { ...seeded } : null;
  else if (banner === null) data.marketingBanner = null;
  else if (typeof banner === 'object' && !Array.isArray(banner) && seeded) {
    const fields = Object.fromEntries(Object.entries(banner).filter(([key]) => Object.prototype.hasOwnProperty.call(seeded, key)));
    data.marketingBanner = { ...seeded, ...fields } as SeedMarketingBanner;
  } else {
    sendJson(res, 400, { error: 'expected a banner object or null' });
    return;
  }
  sendJson(res, 200, { marketingBanner: data.marketingBanner });
}

async function handleFaults(req: http.IncomingMessage, res: http.ServerResponse, settings: BackOfficeSettings): Promise<void> {
  // A switch that any page could flip: it exists only in the runs that ask for it.
  if (!settings.faultsEnabled) {
    sendJson(res, 404, {});
    return;
  }
  if (req.method === 'GET') {
    sendJson(res, 200, { armed: peekArmedFault() });
    return;
  }
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'use POST' }, { allow: 'GET, POST' });
    return;
  }
  if (!isJsonRequest(req)) {
    sendJson(res, 415, { error: 'expected application/json' });
    return;
  }
  let body: unknown;
  try {
    body = JSON.parse((await readBody(req, 4096)).toString('utf8'));
  } catch (error) {
    sendJson(res, error instanceof BodyTooLargeError ? 413 : 400, { error: 'expected a JSON object' });
    return;
  }
  const result = armFaults(body);
  sendJson(res, result.ok ? 200 : 400, result);
}

export async function startBackOffice({
  port = 0,
  host = '127.0.0.1',
  seed = 1,
  appDir,
  settings: overrides,
  now = () => new Date(),
  onMail,
}: StartBackOfficeOptions = {}): Promise<RunningBackOffice> {
  const settings = readSettings(overrides);
  settings.siteOrigins = [...settings.siteOrigins];
  resetFaults();
  const remoteConfigOverrides: Record<string, unknown> = {};
  // The seeded history leads up to the start: nothing of the past is dated after it.
  const startedAt = now();
  const data = generateSeedData({ seed, referenceDate: startedAt.toISOString(), siteBaseUrl: settings.siteBaseUrl });
  const seededBanner = data.marketingBanner ? { ...data.marketingBanner } : null;
  const carParks = carParksFromSeed(data);
  const accounts = new Map(
    demoAccounts(settings).map((account) => [
      account.customerId,
      createDemoCustomer({ seed, now: startedAt, email: account.email, carParks, kind: account.kind, identifier: account.customerId }),
    ]),
  );
  const partner = { reservations: data.zenparkReservations, cardOrders: data.cardOrders, users: new Map<string, string>() };
  for (const state of accounts.values()) {
    recordSeededReservations(partner, state);
    // The parking partner made its users at their first bookings.
    if (state.bookings.length > 0) partner.users.set(state.customer.email.toLowerCase(), state.customer.identifier);
  }
  const sessions = new SessionStore(now, { idleSec: settings.sessionIdleSec, maxSec: settings.sessionMaxSec, maxSessions: settings.maxSessions });
  const outbox: SentMail[] = [];
  const graphql = createGraphqlHandler({ data, settings, now, sessions });
  const rest = createRestHandler({ accounts, settings, sessions, now, partner });
  const site = createSiteHandler({
    accounts,
    settings,
    sessions,
    now,
    throttle: new LoginThrottle(() => now().getTime()),
    resetTokens: new ResetTokens(() => now().getTime(), settings.resetTokenLifetimeSec),
    outbox,
    onMail,
    chargingSessions: data.sessions,
  });
  const places = createPlacesHandler({ settings, seed });
  const serveApp = appDir ? createStaticHandler(appDir) : null;

  async function route(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const { pathname } = url;
    if (pathname === '/graphql') {
      await graphql(req, res);
      return;
    }
    const isRest = pathname.startsWith(`${REST_PREFIX}/`);
    if (isRest) setApiAnswerHeaders(res);
    if (applyCors(req, res, settings)) return;
    if (isRest) {
      await rest(req, res, pathname.slice(REST_PREFIX.length), url.searchParams);
      return;
    }
    if (pathname.startsWith(PLACES_PREFIX)) {
      places(req, res, pathname.slice(PLACES_PREFIX.length), url.searchParams);
      return;
    }
    if (pathname.startsWith(OTA_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      await serveOta(res, pathname.slice(OTA_PREFIX.length));
      return;
    }
    if (pathname === '/remote-config.json' && (req.method === 'GET' || req.method === 'HEAD')) {
      await serveRemoteConfig(res, remoteConfigOverrides);
      return;
    }
    if (pathname === '/__remoteConfig') {
      await handleRemoteConfigOverrides(req, res, settings, remoteConfigOverrides);
      return;
    }
    if (pathname === BASEMAP_COUNTRIES_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
      send(res, 200, await countryShapesGeoJson(), 'application/geo+json; charset=utf-8', { 'cache-control': 'public, max-age=86400' });
      return;
    }
    if ((pathname === BASEMAP_ROADS_PATH || pathname === BASEMAP_TOWNS_PATH) && (req.method === 'GET' || req.method === 'HEAD')) {
      const shapes = pathname === BASEMAP_ROADS_PATH ? basemapRoads : basemapTowns;
      send(res, 200, shapes, 'application/geo+json; charset=utf-8', { 'cache-control': 'public, max-age=86400' });
      return;
    }
    if (pathname === '/__marketingBanner') {
      await handleMarketingBanner(req, res, settings, data, seededBanner);
      return;
    }
    if (pathname === '/__faults') {
      await handleFaults(req, res, settings);
      return;
    }
    if (await site(req, res, url)) return;
    if (serveApp && (await serveApp(req, res, url))) return;
    send(res, 404, 'Not found', 'text/plain; charset=utf-8');
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      // The path only: a query may carry tokens or personal data.
      console.error(`Back office failed on ${req.method} ${(req.url ?? '').split('?')[0]}: ${(error as Error)?.message ?? error}`);
      if (!res.headersSent) sendJson(res, 500, { code: 'INTERNAL_SERVER_ERROR' });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  // Without configured origins the site is the address it listens on.
  if (settings.siteOrigins.length === 0) settings.siteOrigins.push(`http://localhost:${address.port}`, `http://127.0.0.1:${address.port}`);
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${address.port}/`,
    port: address.port,
    outbox,
    data,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
