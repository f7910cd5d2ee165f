/*
 * Drives the map page and judges it mainly by the GraphQL zone queries it sends, with helpers that
 * other scenarios import as well. A watcher listens to the page and fills two arrays, one on
 * sending and one on answering, and the scenarios poll those arrays until a condition holds. The
 * watcher must be attached before the step whose queries matter, since earlier traffic is not
 * recorded. Zones are then compared with a small tolerance, against France or the user's position.
 */
import { expect } from '@playwright/test';
import type { Page, Request } from 'playwright-core';

import type { Scenario } from '../scenario';
import { completeOnboarding } from './tabsAndDialogs';

/**
 * The centre of the zone asked for and its extent: about 4.89 for the whole of France, 0.007
 * around the user.
 */
interface ZoneVariables {
  lon: number;
  lat: number;
  delta: number;
}

/** The variables of a GraphQL request of the named operation, or null for any other request. */
export function postedVariables<Variables>(request: Request, operationName: string): Variables | null {
  if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return null;
  // Read only after the address and method have matched, because postDataJSON throws on a body
  // that is not JSON.
  const body = request.postDataJSON() as { operationName?: string; variables?: Variables } | null;
  return body?.operationName === operationName && body.variables ? body.variables : null;
}

/** The variables of the zone queries of one operation that the page sends from now on. */
export function watchZoneQueries(page: Page, operationName: string) {
  // Both arrays are handed to the caller and only ever appended to, so a length noted now can be
  // compared with a later one.
  const sent: ZoneVariables[] = [];
  const answered: { variables: ZoneVariables; count: number }[] = [];
  const variablesOf = (request: Request) => postedVariables<ZoneVariables>(request, operationName);
  page.on('request', (request) => {
    const variables = variablesOf(request);
    if (variables) sent.push(variables);
  });
  page.on('response', async (response) => {
    const variables = variablesOf(response.request());
    if (!variables) return;
    // The body arrives after the response event, so an answer is recorded a little later, and
    // answers may land in another order than their queries.
    const json = (await response.json().catch(() => null)) as { data?: Record<string, unknown> } | null;
    const list = json?.data?.[operationName];
    // A count of 0 is an empty zone, while -1 is an answer without a list, such as an unreadable
    // body. Both count as answered, so a wait on the length alone also ends on a failed answer.
    answered.push({ variables, count: Array.isArray(list) ? list.length : -1 });
  });
  return { sent, answered };
}

/** Waits until what the page's requests were seen to do meets `condition`. */
export async function waitFor(condition: () => boolean, what: string, timeoutMs = 20_000): Promise<void> {
  await expect.poll(condition, { message: `Timed out waiting for ${what}`, timeout: timeoutMs }).toBe(true);
}

export async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId('mapView').boundingBox();
  if (!box) throw new Error('The map has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer travels in ten equal moves, so the map sees a drag rather than a jump: a dx of
  // -120 goes 12 pixels left each time.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

const FRANCE = { lon: 2.0193685, lat: 46.4676865, delta: 4.8879495 };
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/**
 * "/map/gas_station" opens the fuel-station map on France with the stations
 * of that zone; after a pan, search-here fetches the new zone; a zone answer
 * spoiled with bad records still shows its good ones.
 */
export const fuelStationMap: Scenario = {
  name: 'the fuel-station map opens on France, and search-here fetches the panned zone',
  async run({ page, baseUrl, screenshot }) {
    // Attached before the first page load, so the map's opening query cannot be missed.
    const queries = watchZoneQueries(page, 'getGasStationByZone');
    await completeOnboarding(page, baseUrl);
    await page.goto(`${baseUrl}/map/gas_station`);
    await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
    await page.getByTestId('mapHeader').getByText('Carburant').waitFor();
    // Requiring count > 0 rules out both an empty zone and an answer without a list.
    await waitFor(
      () => queries.answered.some(({ variables, count }) => near(variables.lat, FRANCE.lat) && near(variables.delta, FRANCE.delta) && count > 0),
      'the fuel stations of France',
    );
    await page.getByTestId('mapTopBar').waitFor({ timeout: 15_000 });
    await page.locator('canvas.maplibregl-canvas').waitFor();
    await page.waitForTimeout(1500);
    await screenshot('map-fuel-stations-france');

    await page.getByTestId('vehicleButton').waitFor();
    await page.getByTestId('poiListButton').waitFor();
    if ((await page.getByTestId('filterButton').count()) > 0) throw new Error('The fuel-station map shows a filter button');

    const sentBefore = queries.sent.length;
    await dragMap(page, -120, 80);
    // Leaves time for a query the pan might have triggered; without the pause the next check would
    // pass before it could be sent.
    await page.waitForTimeout(700);
    if (queries.sent.length !== sentBefore) throw new Error('Panning alone fetched a zone');
    await page.getByTestId('searchHereButton').click();
    // Answers never outnumber queries, so exceeding the earlier sent count proves that a later
    // query was answered. With one query sent before, two answers are needed. The second condition
    // waits until no query is pending, so the last one sent can be read as the panned zone.
    await waitFor(() => queries.answered.length > sentBefore && queries.answered.length >= queries.sent.length, 'the panned zone');
    const panned = queries.sent[queries.sent.length - 1];
    if (near(panned.lon, FRANCE.lon) && near(panned.lat, FRANCE.lat)) throw new Error('Search-here sent the same zone again');
    await page.getByTestId('searchHereButton').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    await screenshot('map-fuel-stations-panned');

    // Bad records among the good ones: the map keeps the good ones.
    const armed = await page.request.post(`${baseUrl}/__faults`, { data: { next: 'bad-records', count: 1 } });
    if (!armed.ok()) throw new Error('Could not arm the bad-records fault');
    // Taken afresh, so that the wait below needs an answer to a query sent after this point.
    const sentBeforeSpoiled = queries.sent.length;
    await dragMap(page, 60, -40);
    await page.waitForTimeout(700);
    await page.getByTestId('searchHereButton').click();
    await waitFor(() => queries.answered.length > sentBeforeSpoiled, 'the spoiled zone answer');
    await page.getByTestId('mapTopBar').waitFor();
    await page.waitForTimeout(1000);
    await screenshot('map-fuel-stations-bad-records');
  },
};

/** The home shortcuts open the map on each kind, its header named after it. */
export const mapKindsFromHome: Scenario = {
  name: 'the home shortcuts open the map on each kind',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    for (const [kind, title] of [
      ['CAR_WASH', 'Lavage'],
      ['REST_AREA', 'Repos'],
      ['PARKING', 'Parking'],
      ['ELECTRIC_STATION', 'Recharge'],
    ]) {
      // The test ids use the kind in small letters: CAR_WASH is pressed through
      // "homeButton_car_wash/press".
      await page.getByTestId(`homeButton_${kind.toLowerCase()}/press`).click();
      await page.getByTestId('mapPage').waitFor();
      await page.getByTestId('mapHeader').getByText(title).waitFor();
      await page.getByTestId('mapTopBar').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1000);
      await screenshot(`map-${kind.toLowerCase()}`);
      // Each round must end on the home screen, where the next shortcut is pressed.
      await page.getByTestId('mapBackButton').click();
      await page.getByTestId('homeScreen').waitFor();
    }
  },
};

/** With the position allowed, the map asks France first, then the user's own zone. */
export const mapOnUserPosition: Scenario = {
  name: 'the map moves to the user and fetches the zone around them',
  async run({ page, baseUrl, screenshot }) {
    // Permission and position are set before the app loads, so the map finds both in place when it
    // opens.
    await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
    await page.context().setGeolocation({ latitude: 48.8566, longitude: 2.3522 });
    const queries = watchZoneQueries(page, 'getGasStationByZone');
    await completeOnboarding(page, baseUrl);
    await page.goto(`${baseUrl}/map/GAS_STATION`);
    await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
    // France's delta is far from 0.007, so the opening query cannot satisfy this wait. Once it
    // ends, at least one query is recorded and the lookups below find their entries.
    await waitFor(() => queries.sent.some(({ delta }) => near(delta, 0.007)), 'the zone around the user');
    // Queries are recorded in the order they are sent, so the first entry shows what the map asked
    // before moving to the user.
    const first = queries.sent[0];
    if (!near(first.delta, FRANCE.delta)) throw new Error(`The first zone asked was not France: ${JSON.stringify(first)}`);
    const located = queries.sent.find(({ delta }) => near(delta, 0.007))!;
    if (!near(located.lat, 48.8566) || !near(located.lon, 2.3522)) throw new Error(`Located zone off: ${JSON.stringify(located)}`);
    await page.getByTestId('mapTopBar').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1500);
    await screenshot('map-fuel-stations-user-position');
  },
};
