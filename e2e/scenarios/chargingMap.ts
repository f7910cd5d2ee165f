import type { Page, Request } from 'playwright-core';

import { postedVariables, waitFor } from './map';

interface StationZone {
  longitude: number;
  latitude: number;
  delta: number;
}

interface ZoneStation {
  id: string;
  availablePhysicalChargingPointsCount: number;
  address: { latitude: number; longitude: number };
}

const AROUND = 'getElectricStationsAround';
const STARTABLE_AROUND = `query ${AROUND}($longitude: Float!, $latitude: Float!, $delta: Float!, $filters: ChargingStationFiltersInputDTO) {
  ${AROUND}(longitude: $longitude, latitude: $latitude, delta: $delta, filters: $filters) {
    id availablePhysicalChargingPointsCount address { latitude longitude }
  }
}`;

/** The zone requests of the charging map from now on, with the headers the app sent them with. */
function watchStationZones(page: Page) {
  const sent: { zone: StationZone; headers: Record<string, string> }[] = [];
  const answered: StationZone[] = [];
  const zoneOf = (request: Request) => postedVariables<StationZone>(request, AROUND);
  page.on('request', (request) => {
    const zone = zoneOf(request);
    if (zone) sent.push({ zone, headers: request.headers() });
  });
  page.on('response', (response) => {
    const zone = zoneOf(response.request());
    if (zone && response.ok()) answered.push(zone);
  });
  return { sent, answered };
}

/** The stations that start from the app and have a free point now, as the stand-in has them. */
async function startableStations(page: Page, baseUrl: string, zone: StationZone, headers: Record<string, string>): Promise<ZoneStation[]> {
  const corvaneUserId = Object.entries(headers).find(([name]) => name.toLowerCase() === 'corvaneuserid')?.[1];
  const response = await page.request.post(`${baseUrl}/graphql`, {
    headers: corvaneUserId ? { corvaneUserId } : {},
    data: { operationName: AROUND, query: STARTABLE_AROUND, variables: { ...zone, filters: { isAPIBookable: true, available: true } } },
  });
  const json = (await response.json()) as { data?: { [AROUND]?: ZoneStation[] } };
  return json.data?.[AROUND] ?? [];
}

/**
 * Opens the charging map. Points change state every few minutes, so the first
 * zone may hold no station with a free point that starts from the app; then
 * the driver stands by the nearest one that has the most free points, and the
 * map recentres there.
 */
export async function openChargingMapNearStartableStation(page: Page, baseUrl: string): Promise<void> {
  const zones = watchStationZones(page);
  await page.goto(`${baseUrl}/map/electric_station`);
  await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
  await page.locator('canvas.maplibregl-canvas').waitFor();
  await waitFor(() => zones.answered.length > 0, 'the charging stations of the first zone', 30_000);
  const first = zones.sent.at(-1);
  if (!first) throw new Error('The charging map sent no zone request');
  if ((await startableStations(page, baseUrl, first.zone, first.headers)).length > 0) return;

  const { longitude, latitude } = first.zone;
  const around = await startableStations(page, baseUrl, { longitude, latitude, delta: 0.5 }, first.headers);
  const distance = (station: ZoneStation) => Math.hypot(station.address.longitude - longitude, station.address.latitude - latitude);
  const [target] = around.sort(
    (a, b) => Math.min(b.availablePhysicalChargingPointsCount, 2) - Math.min(a.availablePhysicalChargingPointsCount, 2) || distance(a) - distance(b),
  );
  if (!target) throw new Error('No charging station near the first zone starts from the app with a free point');
  const answeredBefore = zones.answered.length;
  await page.context().setGeolocation({ latitude: target.address.latitude, longitude: target.address.longitude });
  await page.context().grantPermissions(['geolocation']);
  await page.getByTestId('recenterButton').click();
  await waitFor(
    () => zones.answered.slice(answeredBefore).some((zone) => Math.abs(zone.latitude - target.address.latitude) < 0.05),
    'the charging stations around the free one',
  );
}
