import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { completeOnboarding } from './tabsAndDialogs';

// The colours of the map's round dots for each kind.
export const GAS_STATION_DOT = '#53AB4D';
const CAR_WASH_DOT = '#1CB9CE';
const REST_AREA_DOT = '#E59A42';
/** Detail pages slide up over the map for a little less than this. */
const ENTRANCE_MS = 900;

/**
 * The centres of the round dots of one colour that the map shows, read from a
 * screenshot of the map: the dots are drawn by WebGL, whose canvas cannot be
 * read back, and their place depends on the map's own projection.
 */
async function dotsOnScreen(page: Page, color: string): Promise<{ x: number; y: number }[]> {
  const box = await page.getByTestId('mapView').boundingBox();
  if (!box) throw new Error('The map has no box');
  const image = (await page.screenshot({ clip: box })).toString('base64');
  // The runner's compiler names the inner functions through a helper that the page lacks.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  const found = await page.evaluate(
    async ({ image, color }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${image}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      if (!context) return [];
      context.drawImage(picture, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      const want = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
      const matches = (x: number, y: number) => {
        const at = (y * width + x) * 4;
        return want.every((value, channel) => Math.abs(data[at + channel] - value) < 24);
      };
      const centres: { x: number; y: number }[] = [];
      for (let y = 3; y < height - 3; y += 1) {
        for (let x = 3; x < width - 3; x += 1) {
          if (!matches(x, y) || centres.some((c) => Math.hypot(c.x - x, c.y - y) < 14)) continue;
          if ([-3, 3].every((d) => matches(x + d, y) && matches(x, y + d))) centres.push({ x, y });
        }
      }
      return centres;
    },
    { image, color },
  );
  // The run's pages have a device scale of 1: a screenshot pixel is a page pixel.
  return found.map(({ x, y }) => ({ x: box.x + x, y: box.y + y }));
}

/**
 * Presses the map's dots of one colour, the most isolated first, until
 * `isWanted` says the press showed what the caller looks for. Dots within
 * `margins` of the map's edges are left alone (cards and buttons lie there).
 */
export async function pressDotsUntil(
  page: Page,
  dotColor: string,
  isWanted: () => Promise<boolean>,
  { top = 120, bottom = 280, right = 0, tries = 10 } = {},
): Promise<number> {
  const box = await page.getByTestId('mapView').boundingBox();
  if (!box) throw new Error('The map has no box');
  let dots: { x: number; y: number }[] = [];
  for (let attempt = 0; attempt < 20 && dots.length === 0; attempt += 1) {
    await page.waitForTimeout(500);
    dots = (await dotsOnScreen(page, dotColor)).filter(
      ({ x, y }) => y > box.y + top && y < box.y + box.height - bottom && x < box.x + box.width - right,
    );
  }
  const isolation = (dot: { x: number; y: number }) => Math.min(...dots.filter((other) => other !== dot).map((other) => Math.hypot(other.x - dot.x, other.y - dot.y)));
  for (const dot of [...dots].sort((a, b) => isolation(b) - isolation(a)).slice(0, tries)) {
    await page.mouse.click(dot.x, dot.y);
    if (await isWanted()) return dots.length;
  }
  throw new Error(`No press on the ${dots.length} dots of colour ${dotColor} showed what was looked for`);
}

/** Opens the map on a kind and presses its dots, the most isolated first, until the card shows. */
export async function openMapAndPress(page: Page, baseUrl: string, kind: string, dotColor: string, cardTestID: string, { onboard = true } = {}) {
  if (onboard) await completeOnboarding(page, baseUrl);
  await page.goto(`${baseUrl}/map/${kind}`);
  await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
  await page.locator('canvas.maplibregl-canvas').waitFor();
  await pressDotsUntil(page, dotColor, () =>
    page
      .getByTestId(cardTestID)
      .waitFor({ timeout: 2500 })
      .then(() => true)
      .catch(() => false),
  );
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
    await openMapAndPress(page, baseUrl, 'gas_station', GAS_STATION_DOT, 'gasStationPreviewCard');
    const card = page.getByTestId('gasStationPreviewCard');
    await card.waitFor({ timeout: 15_000 });
    await card.getByText(/€/).first().waitFor();
    await card.getByText(/Dernière mise à jour il y a/).waitFor();
    await screenshot('fuel-station-card');

    await page.getByTestId('gasStationPreview.seeDetails').click();
    const details = page.getByTestId('GasStationDetails');
    await details.waitFor({ timeout: 15_000 });
    await details.getByText('Prix des carburants').waitFor();
    await page.waitForTimeout(ENTRANCE_MS);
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
    await openMapAndPress(page, baseUrl, 'car_wash', CAR_WASH_DOT, 'carWashPreviewCardContainer');
    await page.getByTestId('carWashPreviewCardContainer').waitFor({ timeout: 15_000 });
    await screenshot('car-wash-card');
    // Pressed on its title: the go-there button takes the card's lower part.
    await page.getByTestId('carWashPreviewCardContainer').click({ position: { x: 24, y: 16 } });
    await page.getByTestId('CarWashDetailsPage').waitFor({ timeout: 15_000 });
    await page.getByText('Signaler un problème').waitFor();
    // The page rises over the map.
    await page.waitForTimeout(ENTRANCE_MS);
    await screenshot('car-wash-details');

    await openMapAndPress(page, baseUrl, 'rest_area', REST_AREA_DOT, 'restAreaPreviewCardContainer', { onboard: false });
    await page.getByTestId('restAreaPreviewCardContainer').waitFor({ timeout: 15_000 });
    await screenshot('rest-area-card');
    await page.getByTestId('restAreaPreviewCardContainer').click({ position: { x: 24, y: 16 } });
    await page.getByTestId('RestAreaDetailsPage').waitFor({ timeout: 15_000 });
    await page.getByText('Signaler un problème').waitFor();
    await page.waitForTimeout(ENTRANCE_MS);
    await screenshot('rest-area-details');
  },
};
