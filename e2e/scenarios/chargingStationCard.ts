import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { pressPinsUntil } from './poiCards';
import { logInWithDemoAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

/** Detail pages slide up over the map for a little less than this. */
const ENTRANCE_MS = 900;

const shows = (page: Page, testID: string, timeout = 2500) =>
  page
    .getByTestId(testID)
    .first()
    .waitFor({ timeout })
    .then(() => true)
    .catch(() => false);

/**
 * A logged-in user presses a charging station on the map: its card, its
 * details with the availability by connector, then the charging points of a
 * connector group with their tariffs and start buttons.
 */
export const chargingStationCardToChoosePage: Scenario = {
  name: "a charging station's card opens its details, whose connector card lists its points with tariffs",
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await logInWithDemoAccount(page);
    await page.goto(`${baseUrl}/map/electric_station`);
    await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
    await page.locator('canvas.maplibregl-canvas').waitFor();
    await pressPinsUntil(page, async () => {
      if (!(await shows(page, 'chargingStationPreviewCardContainer'))) return false;
      // The card's bones give way to the station's name once its preview has loaded.
      await page.getByTestId('chargingStationPreviewCardContainer').getByTestId('chargeButton').waitFor({ timeout: 10_000 });
      return true;
    });
    const card = page.getByTestId('chargingStationPreviewCardContainer');
    await card.getByText(/kW/).first().waitFor();
    await page.waitForTimeout(500);
    await screenshot('charging-station-card');

    await card.click({ position: { x: 40, y: 20 } });
    const details = page.getByTestId('ElectricStationDetailsScreen');
    await details.waitFor({ timeout: 15_000 });
    await details.getByText('Connecteurs').waitFor({ timeout: 15_000 });
    const firstCard = ['chargingStationFirstGreenConnector', 'chargingStationFirstRedConnector', 'chargingStationFirstGreyConnector'];
    let pressed: string | undefined;
    for (const testID of firstCard) {
      if (await shows(page, testID, 1000)) {
        pressed = testID;
        break;
      }
    }
    if (!pressed) throw new Error('The details show no availability card');
    await details.getByText(/^(Dispo\.|Occupé|Indispo\.)/).first().waitFor();
    await page.waitForTimeout(ENTRANCE_MS);
    await screenshot('charging-station-details');

    await page.getByTestId(pressed).first().click();
    const choose = page.getByTestId('ChoosePhysicalChargingPointPage');
    await choose.waitFor({ timeout: 15_000 });
    await choose.getByTestId(/^(GREEN|RED|GREY)Section$/).first().waitFor({ timeout: 15_000 });
    const startButtons = await choose.getByTestId('startChargingButton').count();
    if (startButtons === 0) throw new Error('The choose page shows no charging point');
    await screenshot('charging-choose-point');

    // The first visible tariff card unfolds on a press and shows its prices.
    const tariff = choose.getByTestId('PriceConstraintsDetails/title').first();
    if (await tariff.isVisible()) {
      await tariff.click();
      await choose.getByText(/€/).first().waitFor();
      await page.waitForTimeout(300);
      await screenshot('charging-choose-point-tariff');
    }
  },
};
