import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import { waitFor } from './map';
import { addPlateAndAcceptTerms, reachBookingRequest } from './parkingBookingRequest';
import { openChargingMapAtFreeStation } from './chargingMap';
import { pressPinsUntil } from './poiCards';
import { logInWithDemoAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

/** Arms the stand-in's `504-after` on the next request of one operation: it is carried out, then answered 504. */
async function loseNextAnswerOf(baseUrl: string, operation: string): Promise<void> {
  const answer = await fetch(`${baseUrl}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ next: '504-after', count: 1, operation }),
  });
  if (!answer.ok) throw new Error(`The stand-in did not arm the fault: HTTP ${answer.status}`);
}

const modalButton = (page: Page, modal: string, button: 'primaryModalButton' | 'secondaryModalButton') =>
  page.getByTestId(modal).getByTestId(button);

/** The requests of the page whose method and address match, with their answers' statuses. */
function watchAnswers(page: Page, method: string, matches: (url: string, body: string) => boolean) {
  const statuses: number[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === method && matches(response.url(), request.postData() ?? '')) statuses.push(response.status());
  });
  return statuses;
}

/**
 * The gateway gives up on the booking after the back office made it: the app
 * finds the booking in the list and goes on to the success page, without a
 * second booking and without an error.
 */
export const lostBookingAnswer: Scenario = {
  name: 'a booking whose answer is lost (504 after the work) reaches the success page, booked once',
  async run(context) {
    const { page, baseUrl, screenshot } = context;
    // Half an hour, a stay the demo customer holds no other booking of: the read-back can only
    // find the booking this run made.
    await reachBookingRequest(context, '30minutes');
    const bookings = watchAnswers(page, 'PUT', (url) => url.includes('/parkings/zenpark'));
    await addPlateAndAcceptTerms(page);
    await loseNextAnswerOf(baseUrl, 'bookParking');
    await page.getByTestId('parkingConfirmBookingButton').click();
    const success = page.getByTestId('parkingBookingSuccessPage');
    await success.waitFor({ timeout: 15_000 });
    await waitFor(() => bookings.length === 1, 'the booking call');
    if (bookings[0] !== 504) throw new Error(`The booking's answer was not lost: HTTP ${bookings[0]}`);
    await page.waitForTimeout(1000);
    await screenshot('lost-answer-booking-success');
    if (bookings.length !== 1) throw new Error(`The booking was sent ${bookings.length} times`);
    if (await page.getByText('Une erreur est survenue').count()) throw new Error('An error was shown for a booking that was made');
  },
};

const shows = (page: Page, testID: string, timeout = 2500) =>
  page
    .getByTestId(testID)
    .first()
    .waitFor({ timeout })
    .then(() => true)
    .catch(() => false);

/**
 * From the charging map: the pins are pressed until a station whose free
 * point can be started from the app, through its card, its details and its
 * first free connector group; its start button is pressed.
 */
async function reachStartableChargingPoint(context: ScenarioContext): Promise<void> {
  const { page } = context;
  await openChargingMapAtFreeStation(context);
  await pressPinsUntil(
    page,
    async () => {
      if (!(await shows(page, 'chargingStationPreviewCardContainer'))) return false;
      const card = page.getByTestId('chargingStationPreviewCardContainer');
      await card.getByTestId('chargeButton').waitFor({ timeout: 10_000 });
      await card.click({ position: { x: 40, y: 20 } });
      await page.getByTestId('ElectricStationDetailsScreen').waitFor({ timeout: 15_000 });
      if (!(await shows(page, 'chargingStationFirstGreenConnector', 3000))) {
        await page.goBack();
        return false;
      }
      await page.getByTestId('chargingStationFirstGreenConnector').first().click();
      const choose = page.getByTestId('ChoosePhysicalChargingPointPage');
      await choose.waitFor({ timeout: 15_000 });
      await choose.getByTestId(/^(GREEN|RED|GREY)Section$/).first().waitFor({ timeout: 15_000 });
      const start = choose.locator('[data-testid="startChargingButton"]:not([aria-disabled="true"])').first();
      if (await start.count()) {
        await start.click();
        return true;
      }
      await page.goBack();
      await page.goBack();
      await page.getByTestId('mapPage').waitFor();
      return false;
    },
    { tries: 15 },
  );
}

/**
 * The gateway gives up on the start after the charge began: nothing the
 * back office answers names the new charge, so the point says the charge may
 * have started and, in place of its start button, leads to the web site's
 * recharges page, which lists the charge. Once that page has been seen the
 * start is offered again. The charge is then stopped through the stand-in.
 */
export const lostChargingStartAnswer: Scenario = {
  name: 'a charge whose start answer is lost says it may have started and leads to the recharges page, which lists it',
  async run(context) {
    const { page, baseUrl, screenshot } = context;
    await completeOnboarding(page, baseUrl);
    await logInWithDemoAccount(page);
    const starts = watchAnswers(page, 'POST', (url, body) => url.includes('/graphql') && body.includes('"operationName":"startChargingSession"'));

    await reachStartableChargingPoint(context);
    await page.getByTestId('startChargingModal').waitFor();
    await loseNextAnswerOf(baseUrl, 'startChargingSession');
    await modalButton(page, 'startChargingModal', 'primaryModalButton').click();
    // The terms come first on this browser's first start.
    const terms = page.getByTestId('acceptChargingCGUModal');
    if (await terms.waitFor({ timeout: 3000 }).then(() => true, () => false)) await modalButton(page, 'acceptChargingCGUModal', 'primaryModalButton').click();

    const unconfirmed = page.getByTestId('unconfirmedChargeStart');
    await unconfirmed.waitFor({ timeout: 15_000 });
    await waitFor(() => starts.length === 1, 'the start call');
    if (starts[0] !== 504) throw new Error(`The start's answer was not lost: HTTP ${starts[0]}`);
    await page.waitForTimeout(800);
    await screenshot('lost-answer-charging-may-have-started');
    if (await page.getByTestId('startingChargingSessionPage').count()) throw new Error('A start nobody confirmed opened the starting page');

    await unconfirmed.getByTestId('seeMyRechargesButton').click();
    await page.frameLocator('iframe').first().getByText('Recharge en cours', { exact: false }).first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await screenshot('lost-answer-charging-recharges-page');
    if (starts.length !== 1) throw new Error(`The start was sent ${starts.length} times`);

    // Seen: back on the point, the start is offered again.
    await page.goBack();
    await page.getByTestId('ChoosePhysicalChargingPointPage').waitFor({ timeout: 15_000 });
    if (await page.getByTestId('unconfirmedChargeStart').count()) throw new Error('The point still holds back its start after the recharges page was seen');

    // The stand-in holds the charge whose answer was lost: it is stopped through its own query.
    // Given as text, so that the runner's compiler adds no helper the page lacks.
    const stopped = await page.evaluate(`(async () => {
      const token = await fetch('/api/mobile/customer', { headers: { accept: 'text/plain' } }).then((answer) => answer.text());
      const ask = (query, variables) =>
        fetch('/graphql', {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-ortalis-customer-token': token },
          body: JSON.stringify({ query, variables }),
        }).then((answer) => answer.json());
      const running = await ask('query { ongoingChargingSession { id } }', {});
      const id = running.data && running.data.ongoingChargingSession && running.data.ongoingChargingSession.id;
      if (!id) return false;
      await ask('mutation ($id: ID!) { stopChargingSession(chargingSessionId: $id) { id } }', { id });
      return true;
    })()`);
    if (!stopped) throw new Error('The stand-in holds no running charge for the start whose answer was lost');
  },
};
