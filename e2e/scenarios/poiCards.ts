import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { completeOnboarding } from './tabsAndDialogs';

interface ZonePoint {
  id: string;
  lat: number;
  lon: number;
}
interface Zone {
  lon: number;
  lat: number;
  delta: number;
  points: ZonePoint[];
}

/** The first answered zone query of the operation, with its points. */
function firstZoneAnswer(page: Page, operationName: string): Promise<Zone> {
  return new Promise((resolve) => {
    page.on('response', async (response) => {
      const request = response.request();
      if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON() as { operationName?: string; variables?: Omit<Zone, 'points'> } | null;
      if (body?.operationName !== operationName || !body.variables) return;
      const json = (await response.json().catch(() => null)) as { data?: Record<string, ZonePoint[]> } | null;
      const points = json?.data?.[operationName];
      if (Array.isArray(points) && points.length > 0) resolve({ ...body.variables, points });
    });
  });
}

const mercator = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));

/**
 * Where a point of the first zone is drawn: the map shows the searched zone,
 * `delta` degrees of latitude above and below its centre, in Web Mercator.
 */
async function pixelOf(page: Page, zone: Zone, point: ZonePoint) {
  const box = await page.getByTestId('mapView').boundingBox();
  if (!box) throw new Error('The map has no box');
  const pixelsPerRadian = box.height / 2 / (mercator(zone.lat + zone.delta) - mercator(zone.lat));
  return {
    x: box.x + box.width / 2 + ((point.lon - zone.lon) * Math.PI) / 180 * pixelsPerRadian,
    y: box.y + box.height / 2 - (mercator(point.lat) - mercator(zone.lat)) * pixelsPerRadian,
  };
}

/** The point of the zone farthest from its neighbours on screen, so that a click lands on it alone. */
async function loneVisiblePoint(page: Page, zone: Zone) {
  const box = await page.getByTestId('mapView').boundingBox();
  if (!box) throw new Error('The map has no box');
  const placed = await Promise.all(zone.points.slice(0, 400).map(async (point) => ({ point, at: await pixelOf(page, zone, point) })));
  const inside = placed.filter(({ at }) => at.x > box.x + 40 && at.x < box.x + box.width - 40 && at.y > box.y + 160 && at.y < box.y + box.height - 260);
  let best = inside[0];
  let bestGap = -1;
  for (const candidate of inside) {
    const gap = Math.min(...placed.filter((other) => other !== candidate).map(({ at }) => Math.hypot(at.x - candidate.at.x, at.y - candidate.at.y)));
    if (gap > bestGap) {
      best = candidate;
      bestGap = gap;
    }
  }
  if (!best) throw new Error('No point of the zone lies in the visible map');
  return best;
}

async function openMapAndPress(page: Page, baseUrl: string, kind: string, operationName: string) {
  const zone = firstZoneAnswer(page, operationName);
  await completeOnboarding(page, baseUrl);
  await page.goto(`${baseUrl}/map/${kind}`);
  await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
  await page.locator('canvas.maplibregl-canvas').waitFor();
  const answered = await zone;
  // The dots are drawn once the map has settled on the zone.
  await page.waitForTimeout(1500);
  const { at } = await loneVisiblePoint(page, answered);
  await page.mouse.click(at.x, at.y);
}

/** What the analytics service was asked to record (or refused, before consent), as text. */
const analyticsCalls = (page: Page) =>
  page.evaluate(() => {
    type Call = { method: string; args: unknown[]; service?: string };
    const record = (window as unknown as { __corvaneTelemetry?: { firebaseAnalytics?: Call[]; dropped?: Call[] } }).__corvaneTelemetry;
    const dropped = (record?.dropped ?? []).filter((call) => call.service === 'firebaseAnalytics');
    return [...(record?.firebaseAnalytics ?? []), ...dropped].map((call) => `${call.method} ${JSON.stringify(call.args)}`);
  });

/** A pressed fuel station shows its card; the card opens the details page with the prices and the opening state. */
export const fuelStationCard: Scenario = {
  name: 'a pressed fuel station shows its card, which opens its details with prices and hours',
  async run({ page, baseUrl, screenshot }) {
    await openMapAndPress(page, baseUrl, 'gas_station', 'getGasStationByZone');
    const card = page.getByTestId('gasStationPreviewCard');
    await card.waitFor({ timeout: 15_000 });
    await card.getByText(/€/).first().waitFor();
    await card.getByText(/Dernière mise à jour il y a/).waitFor();
    await screenshot('fuel-station-card');

    await page.getByTestId('gasStationPreview.seeDetails').click();
    const details = page.getByTestId('GasStationDetails');
    await details.waitFor({ timeout: 15_000 });
    await details.getByText('Prix des carburants').waitFor();
    await details.getByText(/\d,\d{3} €|-\.-- €/).first().waitFor();
    await details.getByText(/Ouvert - ferme à|Fermé|Horaires non disponibles/).first().waitFor();
    await details.getByText('Services').waitFor();
    await details.getByText(/Résultats adaptés pour un véhicule : Classe 1 diesel/).waitFor();
    await screenshot('fuel-station-details');
    const calls = await analyticsCalls(page);
    if (!calls.some((call) => call.includes('screen_details_gas_station'))) throw new Error(`No details screen view among ${calls.join('\n')}`);
  },
};

/** A pressed car wash and a pressed rest area show their cards, which open their pages. */
export const carWashAndRestAreaCards: Scenario = {
  name: 'a pressed car wash and a pressed rest area show their cards and pages',
  async run({ page, baseUrl, screenshot }) {
    await openMapAndPress(page, baseUrl, 'car_wash', 'getCarWashesByZone');
    await page.getByTestId('carWashPreviewCardContainer').waitFor({ timeout: 15_000 });
    await screenshot('car-wash-card');
    await page.getByTestId('carWashPreviewCardContainer').click();
    await page.getByTestId('CarWashDetailsPage').waitFor({ timeout: 15_000 });
    await page.getByText('Signaler un problème').waitFor();
    await screenshot('car-wash-details');

    await openMapAndPress(page, baseUrl, 'rest_area', 'getRestAreasByZone');
    await page.getByTestId('restAreaPreviewCardContainer').waitFor({ timeout: 15_000 });
    await screenshot('rest-area-card');
    await page.getByTestId('restAreaPreviewCardContainer').click();
    await page.getByTestId('RestAreaDetailsPage').waitFor({ timeout: 15_000 });
    await screenshot('rest-area-details');
  },
};
