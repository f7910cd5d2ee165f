import type { Page, Request } from 'playwright-core';

import type { ScenarioContext } from '../scenario';
import { freeChargingStation } from '../worlds';
import { postedVariables, waitFor } from './map';

interface StationZone {
  longitude: number;
  latitude: number;
  delta: number;
}

const AROUND = 'getElectricStationsAround';

/** The zones of the charging map answered from now on. */
function watchStationZones(page: Page) {
  const answered: StationZone[] = [];
  const zoneOf = (request: Request) => postedVariables<StationZone>(request, AROUND);
  page.on('response', (response) => {
    const zone = zoneOf(response.request());
    if (zone && response.ok()) answered.push(zone);
  });
  return { answered };
}

/**
 * Opens the charging map where the driver stands: by the station nearest
 * Paris that starts from the app with two points free for the whole
 * scenario, as the seed has them at the run's instant. The map opens on
 * Paris, then recentres on the driver.
 */
export async function openChargingMapAtFreeStation({ page, baseUrl, standIn, clock }: ScenarioContext): Promise<void> {
  const target = freeChargingStation(standIn.data, clock.now());
  const zones = watchStationZones(page);
  await page.goto(`${baseUrl}/map/electric_station`);
  await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
  await page.locator('canvas.maplibregl-canvas').waitFor();
  await waitFor(() => zones.answered.length > 0, 'the charging stations of the first zone', 30_000);
  const answeredBefore = zones.answered.length;
  await page.context().setGeolocation({ latitude: target.address.latitude, longitude: target.address.longitude });
  await page.context().grantPermissions(['geolocation']);
  await page.getByTestId('recenterButton').click();
  await waitFor(
    () => zones.answered.slice(answeredBefore).some((zone) => Math.abs(zone.latitude - target.address.latitude) < 0.05),
    'the charging stations around the free one',
  );
}
