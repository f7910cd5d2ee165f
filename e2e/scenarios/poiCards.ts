import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { pinsInView } from './mapPins';
import { completeOnboarding } from './tabsAndDialogs';

/** Detail pages slide up over the map for a little less than this. */
const ENTRANCE_MS = 900;

/**
 * Presses the map's pins, in the order the map draws them, until `isWanted`
 * says the press showed what the caller looks for. Pins within `margins` of
 * the map's edges are left alone (cards and buttons lie there).
 */
export async function pressPinsUntil(
  page: Page,
  isWanted: () => Promise<boolean>,
  { top = 120, bottom = 280, right = 0, tries = 10 } = {},
): Promise<number> {
  const margins = { top, bottom, right };
  let pins: Awaited<ReturnType<typeof pinsInView>> = [];
  // The zone's pins arrive with its answer and are drawn over a few frames:
  // wait until two looks half a second apart find the same number.
  let previousCount = -1;
  for (let attempt = 0; attempt < 20 && (pins.length === 0 || pins.length !== previousCount); attempt += 1) {
    previousCount = pins.length;
    await page.waitForTimeout(500);
    pins = await pinsInView(page, margins);
  }
  for (const { pin } of pins.slice(0, tries)) {
    await pin.click();
    if (await isWanted()) return pins.length;
  }
  throw new Error(`No press on the ${pins.length} pins of the map showed what was looked for`);
}

/** Opens the map on a kind and presses its pins until the card shows. */
export async function openMapAndPress(page: Page, baseUrl: string, kind: string, cardTestID: string, { onboard = true } = {}) {
  if (onboard) await completeOnboarding(page, baseUrl);
  await page.goto(`${baseUrl}/map/${kind}`);
  await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
  await page.locator('canvas.maplibregl-canvas').waitFor();
  await pressPinsUntil(page, () =>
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
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await openMapAndPress(page, baseUrl, 'gas_station', 'gasStationPreviewCard');
    const card = page.getByTestId('gasStationPreviewCard');
    await card.waitFor({ timeout: 15_000 });
    await card.getByText(/€/).first().waitFor();
    await card.getByText(/Dernière mise à jour il y a/).waitFor();
    await screenshot('fuel-station-card');

    await page.getByTestId('gasStationPreview.seeDetails').click();
    const details = page.getByTestId('GasStationDetails');
    await details.waitFor({ timeout: 15_000 });
    await details.getByText('Types de carburant').waitFor();
    await page.waitForTimeout(ENTRANCE_MS);
    await details.getByText(/\d,\d{3} €|-\.-- €/).first().waitFor();
    await details.getByText(/Ouvert - ferme à|Fermé|Horaires non disponibles/).first().waitFor();
    // The hours' evaluator came as a chunk of its own, after the first one.
    if (!scripts.some((name) => /\/opening_hours-[0-9a-f]+\.js$/.test(name))) throw new Error(`No opening-hours chunk among ${scripts.join('\n')}`);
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
    await openMapAndPress(page, baseUrl, 'car_wash', 'carWashPreviewCardContainer');
    await page.getByTestId('carWashPreviewCardContainer').waitFor({ timeout: 15_000 });
    await screenshot('car-wash-card');
    // Pressed on its title: the go-there button takes the card's lower part.
    await page.getByTestId('carWashPreviewCardContainer').click({ position: { x: 24, y: 16 } });
    await page.getByTestId('CarWashDetailsPage').waitFor({ timeout: 15_000 });
    await page.getByText('Signaler un problème').waitFor();
    // The page rises over the map.
    await page.waitForTimeout(ENTRANCE_MS);
    await screenshot('car-wash-details');

    await openMapAndPress(page, baseUrl, 'rest_area', 'restAreaPreviewCardContainer', { onboard: false });
    await page.getByTestId('restAreaPreviewCardContainer').waitFor({ timeout: 15_000 });
    await screenshot('rest-area-card');
    await page.getByTestId('restAreaPreviewCardContainer').click({ position: { x: 24, y: 16 } });
    await page.getByTestId('RestAreaDetailsPage').waitFor({ timeout: 15_000 });
    await page.getByText('Signaler un problème').waitFor();
    await page.waitForTimeout(ENTRANCE_MS);
    await screenshot('rest-area-details');
  },
};
