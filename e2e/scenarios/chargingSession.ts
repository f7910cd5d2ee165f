import type { Locator, Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import { openChargingMapAtFreeStation } from './chargingMap';
import { pressPinsUntil } from './poiCards';
import { logInWithDemoAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

const modalButton = (page: Page, modal: string, button: 'primaryModalButton' | 'secondaryModalButton') =>
  page.getByTestId(modal).getByTestId(button);

/** Lets a dialog's fade end before a picture is taken. */
const settled = (page: Page) => page.waitForTimeout(500);

const isShown = (locator: Locator, timeout: number) =>
  locator
    .first()
    .waitFor({ timeout })
    .then(() => true)
    .catch(() => false);

/**
 * The road a person takes to a charge: the map of charging stations, the card
 * of a station whose charge button is enabled, its details, a green
 * availability card (past the can-consume gate), then a free point's start
 * button on the choose page, which asks for confirmation.
 */
export async function startFromStationCard(context: ScenarioContext) {
  const { page, screenshot } = context;
  await openChargingMapAtFreeStation(context);
  const card = page.getByTestId('chargingStationPreviewCardContainer');
  await pressPinsUntil(
    page,
    async () => {
      if (!(await isShown(card, 2500))) return false;
      // The fresh answer decides: the button is enabled for a startable station with a free point.
      await card.getByTestId('chargeButton').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(1000);
      return (await card.getByTestId('disabledChargeButtonArea').count()) === 0;
    },
    { tries: 30 },
  );
  await screenshot('charging-road-station-card');
  await card.click({ position: { x: 40, y: 20 } });

  const details = page.getByTestId('ElectricStationDetailsScreen');
  await details.waitFor({ timeout: 15_000 });
  const greenCard = details.getByText(/^Dispo\./).first();
  await greenCard.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(900);
  await screenshot('charging-road-station-details');
  await greenCard.click();

  const choose = page.getByTestId('ChoosePhysicalChargingPointPage');
  await choose.waitFor({ timeout: 15_000 });
  const start = choose.getByTestId('GREENSection').getByTestId('startChargingButton').first();
  await start.waitFor({ timeout: 15_000 });
  await screenshot('charging-road-choose-page');
  await start.click();
  await page.getByTestId('startChargingModal').waitFor();
}

/**
 * A charge from a station's card to the history, against the stand-in's demo mode
 * (its statuses move in seconds). The run's clock is moved ahead so that the
 * waiting pages' one-minute question comes at once.
 */
export const chargingSessionCourse: Scenario = {
  name: "a charge started from a station's card through the choose page runs to the receipt and shows in the history",
  async run(context) {
    const { page, baseUrl, screenshot, clock } = context;
    await completeOnboarding(page, baseUrl);
    await logInWithDemoAccount(page);

    await startFromStationCard(context);
    await settled(page);
    await screenshot('charging-start-confirmation');
    // The operator takes the charge up only after the app's one-minute question.
    clock.holdStandIn();
    await modalButton(page, 'startChargingModal', 'primaryModalButton').click();
    // The first start asks for the charging terms.
    await page.getByTestId('acceptChargingCGUModal').waitFor();
    await settled(page);
    await screenshot('charging-terms');
    await modalButton(page, 'acceptChargingCGUModal', 'primaryModalButton').click();

    const starting = page.getByTestId('startingChargingSessionPage');
    await starting.waitFor();
    // The choose page stays below in the stack, with its own point numbers.
    await starting.getByText(/#\S+/).first().waitFor();
    await screenshot('charging-starting-page');
    // The help of the waiting page tells whom to call about the station itself.
    await page.getByTestId('needHelpButton').click();
    await page.getByTestId('ElectricStationHelpPage').waitFor();
    await page.getByTestId('helpButtons/faq').waitFor();
    await screenshot('charging-help-page');
    await page.goBack();
    await page.getByTestId('ElectricStationHelpPage').waitFor({ state: 'detached' });
    await page.getByTestId('startingChargingSessionPage').waitFor();
    // The question comes a minute after the page opened.
    await clock.fastForward(60_000);
    await page.getByTestId('startingChargingSessionModal').waitFor();
    await settled(page);
    await screenshot('charging-starting-question');
    await modalButton(page, 'startingChargingSessionModal', 'primaryModalButton').click();
    clock.releaseStandIn();

    await page.getByTestId('activeChargingSessionPage').waitFor();
    // Billing starts once the operator has taken the session up; the figures then fill in.
    await page.getByTestId('activeChargingTime/value').waitFor({ timeout: 30_000 });
    await page.getByTestId('activeChargingEnergy/value').waitFor({ timeout: 30_000 });
    await screenshot('charging-active-page');

    await page.getByTestId('stopChargingButton').click();
    await page.getByTestId('stopChargingModal').waitFor();
    await settled(page);
    await screenshot('charging-stop-confirmation');
    // Nor does it close the charge before the stopping page's own question.
    clock.holdStandIn();
    await modalButton(page, 'stopChargingModal', 'primaryModalButton').click();

    await page.getByTestId('stoppingChargingSessionPage').waitFor();
    await screenshot('charging-stopping-page');
    await clock.fastForward(60_000);
    await page.getByTestId('stoppingChargingSessionModal').waitFor();
    await settled(page);
    await screenshot('charging-stopping-question');
    // The operator closes the session, so that the receipt finds it billed.
    clock.releaseStandIn();
    await page.getByTestId('stoppingChargingSessionModal/yes').click();

    await page.getByTestId('electricStationSuccessPage').waitFor();
    await page.getByTestId('transaction.price/value').waitFor();
    await page.getByTestId('chargingStationBlock').waitFor();
    const price = await page.getByTestId('transaction.price/value').textContent();
    if (!/^\d+,\d\d €$/.test(price ?? '')) throw new Error(`the receipt's price reads "${price}"`);
    await screenshot('charging-receipt');

    await page.getByTestId('chargingSuccessHistoryLabel').getByText('historique').click();
    await page.getByTestId('electricStationHistoryPage').waitFor();
    // The new charge is the first of the list, keyed by its session.
    await page.locator('[data-testid^="chargingHistoryItem.tx-cs-"]').first().waitFor();
    await screenshot('charging-history');
    await page.goBack();
    await page.getByTestId('electricStationSuccessEndButton').click();
    // The whole session stack is gone under the home tab.
    await page.getByTestId('electricStationSuccessPage').waitFor({ state: 'detached' });
    await page.getByTestId('homeScreen').first().waitFor();
    await screenshot('charging-ended-home');
  },
};
