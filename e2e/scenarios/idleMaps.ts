import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { waitFor, watchZoneQueries } from './map';
import { pressPinsUntil } from './poiCards';
import { completeOnboarding } from './tabsAndDialogs';

const IDLE_MS = 15_000;
const MAX_BUSY = 0.02;

/** The share of the main thread's time spent on tasks while the page is left alone. */
async function mainThreadBusyWhileIdle(page: Page, idleMs: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  const started = Date.now();
  await page.waitForTimeout(idleMs);
  const busy = (await taskSeconds()) - before;
  const elapsed = (Date.now() - started) / 1000;
  await cdp.detach();
  return busy / elapsed;
}

async function openMap(page: Page, baseUrl: string, kind: string) {
  await page.goto(`${baseUrl}/map/${kind}`);
  await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
  await page.getByTestId('mapTopBar').waitFor({ timeout: 15_000 });
  await page.locator('canvas.maplibregl-canvas').waitFor();
}

/**
 * Every kind's map, opened by its link and left alone for 15 s
 * once its first answer is drawn, keeps Chromium's main thread under 2 %
 * busy: no request, no redraw without a change.
 */
export const idleMaps: Scenario = {
  name: 'each kind of map left idle keeps the main thread under 2 % busy',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    const report: string[] = [];
    for (const kind of ['gas_station', 'car_wash', 'rest_area', 'parking', 'electric_station']) {
      await openMap(page, baseUrl, kind);
      // The first answer drawn, and the map at rest.
      await page.waitForTimeout(4_000);
      let requests = 0;
      const count = () => {
        requests += 1;
      };
      page.on('request', count);
      const busy = await mainThreadBusyWhileIdle(page, IDLE_MS);
      page.off('request', count);
      report.push(`${kind}: ${(busy * 100).toFixed(2)} % busy, ${requests} requests`);
      await screenshot(`idle-map-${kind}`);
      if (busy >= MAX_BUSY) throw new Error(`The ${kind} map left idle kept the main thread ${(busy * 100).toFixed(1)} % busy (${report.join('; ')})`);
      if (requests > 0) throw new Error(`The ${kind} map left idle made ${requests} requests`);
    }
    console.log(`    idle maps: ${report.join('; ')}`);
  },
};

/**
 * A driver of an electric car opens a fuel station, then the charging map
 * from its banner, and comes back: the charging map shows the stations of its
 * own zone (the fuel map under it asks nothing), and the fuel station's page
 * still offers its go-there button.
 */
export const fuelStationToChargingMapAndBack: Scenario = {
  name: 'fuel map, station page, charging map and back: the go-there button stays and only the visible map fetches',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    // The driver chose an electric car earlier; the choice is kept on the device.
    await page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
      const vehicle = JSON.parse(root.vehicle ?? '{}') as Record<string, unknown>;
      root.vehicle = JSON.stringify({ ...vehicle, vehicleFuelSelected: 'ELECTRIC' });
      localStorage.setItem('persist:root', JSON.stringify(root));
    });
    await openMap(page, baseUrl, 'gas_station');
    await pressPinsUntil(page, () =>
      page
        .getByTestId('gasStationPreviewCard')
        .waitFor({ timeout: 2500 })
        .then(() => true)
        .catch(() => false),
    );
    await page.getByTestId('gasStationPreview.seeDetails').click();
    await page.getByTestId('GasStationDetails').waitFor({ timeout: 15_000 });
    // The page's own go-there button, in its footer (the map's card under it has one too).
    const pageGoTo = page.getByTestId('GasStationDetailsScreen').getByTestId('goToButton');
    await pageGoTo.waitFor();

    const stationZones = watchZoneQueries(page, 'getElectricStationsAround');
    const fuelZones = watchZoneQueries(page, 'getGasStationByZone');
    await page.getByTestId('ElectricRechargeBanner').click();
    // The charging map is pushed over the fuel map, which stays mounted under it.
    await page.getByTestId('mapHeader').last().getByText('Recharge').waitFor({ timeout: 30_000 });
    await waitFor(() => stationZones.answered.length > 0, 'the charging stations of the charging map zone');
    await page.waitForTimeout(2_000);
    const asked = stationZones.sent.length;
    const pins = await page.locator('[data-testid^="mapPin-"]:visible').count();
    await screenshot('charging-map-over-fuel-station');
    if (pins === 0) throw new Error('The charging map shows no charging station');
    if (fuelZones.sent.length > 0) throw new Error('The fuel map under the charging map asked for its zone');

    await page.getByTestId('mapBackButton').last().click();
    await page.getByTestId('GasStationDetails').waitFor({ timeout: 15_000 });
    await pageGoTo.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1_500);
    if (stationZones.sent.length !== asked) throw new Error('The charging stations were asked again after leaving the charging map');
    await screenshot('fuel-station-back-from-charging-map');
  },
};
