import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { completeOnboarding } from './tabsAndDialogs';

interface OpenedAppLink {
  url: string;
  webUrl: string;
}

/** Picks a place in the step search: types the town and presses its suggestion. */
async function pickPlace(page: Page, fieldTestId: string, town: string) {
  const search = page.getByTestId('routePlannerSearchScreen').last();
  await search.waitFor();
  const input = search.getByTestId(`${fieldTestId}/input`);
  await input.waitFor();
  await input.fill(town);
  const suggestion = search.locator('[data-testid^="place-"]:not([data-testid$="/row"])').filter({ hasText: town }).first();
  await suggestion.waitFor({ timeout: 15_000 });
  await suggestion.click();
}

// The chosen kind's chip has the brand-green border.
const isSelectedType = async (page: Page, type: string) =>
  (await page.getByTestId(`ItineraryTypeButton/${type}`).evaluate((chip) => getComputedStyle(chip).borderTopColor)) === 'rgb(181, 206, 65)';

async function waitForItineraries(page: Page) {
  await page.getByTestId('FullPageLoader').waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
  await page.getByTestId('ItineraryTypeButton/FASTEST').waitFor({ timeout: 20_000 });
  await page.getByTestId('RoutePlannerSummary').waitFor();
}

/**
 * From the home screen's itinerary button: Paris to Lyon typed in the step
 * search, the itineraries drawn with the low-emission areas they cross, the
 * kind switched, a stop added, dragged up and the empty slot dropped, the
 * cost details opened, and the route handed to a navigation app.
 */
export const routePlanner: Scenario = {
  name: 'the route planner draws Paris to Lyon, takes a dragged stop, shows the costs and hands the route to a navigation app',
  async run({ page, baseUrl, screenshot }) {
    page.context().on('page', (tab) => void tab.close());
    await completeOnboarding(page, baseUrl);
    await page.getByTestId('itineraryContainer').click();
    const planner = page.getByTestId('routePlannerMapScreen');
    await planner.waitFor({ timeout: 30_000 });
    await planner.getByText('Itinéraire').first().waitFor();
    if (await page.getByTestId('BottomSheetFooter').isVisible()) throw new Error('A fresh route shows the sheet');
    await page.waitForTimeout(1500);
    await screenshot('route-planner-empty');

    // The start, then the chained search for the destination.
    await planner.getByTestId('routePlannerStep1').click();
    await pickPlace(page, 'itineraryStartPointContainer', 'Paris');
    await pickPlace(page, 'itineraryEndPointContainer', 'Lyon');
    await planner.waitFor();
    await waitForItineraries(page);
    await planner.getByText('Planifier mon trajet').first().waitFor();
    if (!(await isSelectedType(page, 'FASTEST'))) throw new Error('The first itinerary is not the selected one');
    // Paris and Lyon are both low-emission areas: the summary says the route crosses one.
    await page.getByTestId('RoutePlannerSummary').getByText(/ZFE/).waitFor();
    await page.waitForTimeout(2000);
    await screenshot('route-planner-paris-lyon');

    // Another kind: the ecological one, with its note.
    await page.getByTestId('ItineraryTypeButton/ECOLOGICAL').click();
    await page.getByTestId('RoutePlannerSummary').getByText('Plus faible en émission de CO2').waitFor();
    if (!(await isSelectedType(page, 'ECOLOGICAL')) || (await isSelectedType(page, 'FASTEST'))) {
      throw new Error('The ecological button is not the selected one');
    }
    await page.waitForTimeout(1000);
    await screenshot('route-planner-ecological');

    // Closer to Paris, its low-emission area shows in orange around the start.
    const start = await page.getByTestId('RouteMap').boundingBox();
    if (!start) throw new Error('The route map is not on screen');
    await page.mouse.move(start.x + 104, start.y + 40);
    for (let notch = 0; notch < 6; notch += 1) {
      await page.mouse.wheel(0, -300);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(1500);
    await screenshot('route-planner-low-emission-area');

    // A stop: the menu's "add a step" opens an empty slot at the end, filled with Dijon.
    await planner.getByTestId('contextMenu/trigger').click();
    await page.getByText('Ajouter une étape').click();
    await planner.getByTestId('routePlannerFinalStep').click();
    await pickPlace(page, 'itineraryEndPointContainer', 'Dijon');
    await planner.waitFor();
    await expect(planner.getByTestId('routePlannerStep3/input')).toHaveValue(/Dijon/);
    if (await page.getByTestId('BottomSheetFooter').isVisible()) throw new Error('The sheet stays open while the stops are edited');
    await screenshot('route-planner-stop-added');

    // Dijon dragged above Lyon.
    const handle = planner.getByTestId('routePlannerStepHandle2');
    const box = await handle.boundingBox();
    const above = await planner.getByTestId('routePlannerStep2').boundingBox();
    if (!box || !above) throw new Error('The drag handle is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - ((box.y - above.y) * step) / 10);
      await page.waitForTimeout(50);
    }
    await page.mouse.up();
    await expect(planner.getByTestId('routePlannerStep2/input')).toHaveValue(/Dijon/);
    await expect(planner.getByTestId('routePlannerStep3/input')).toHaveValue(/Lyon/);
    await screenshot('route-planner-stop-dragged');

    // Confirming drops the empty slot left at the end.
    await planner.getByTestId('routePlannerConfirmSteps').click();
    await planner.getByText("Nombre total d'étapes : 3").waitFor();
    await expect(planner.getByTestId('routePlannerFinalStep/input')).toHaveValue(/Lyon/);
    await waitForItineraries(page);
    await page.getByTestId('MapStepMarker/step0').waitFor();
    await page.waitForTimeout(2000);
    await screenshot('route-planner-three-steps');

    // The cost details, and back to the map.
    await page.getByTestId('BottomSheetFooter/toggle').click();
    const details = page.getByTestId('RoutePlannerDetails');
    await details.waitFor();
    await details.getByText('Coût total').waitFor();
    await page.getByTestId('BottomSheetFooter').getByText('Voir la carte').waitFor();
    const eco = await details.getByTestId('RoutePlannerDetails/ecoMessage').textContent();
    if (!eco) throw new Error('The details show no eco message');
    await page.waitForTimeout(1000);
    await screenshot('route-planner-cost-details');
    await page.getByTestId('BottomSheetFooter/toggle').click();
    await page.getByTestId('BottomSheetFooter').getByText('Voir le détail').waitFor();
    await details.waitFor({ state: 'detached' });

    // The hand-off gives the chosen app the three steps.
    await page.getByTestId('BottomSheetFooter').getByTestId('goToButton').click();
    const popup = page.getByTestId('navigationAppPopup');
    await popup.getByTestId('navigationApp-google-maps').waitFor();
    await page.waitForTimeout(300);
    await screenshot('route-planner-navigation-apps');
    await popup.getByTestId('navigationApp-google-maps').click();
    let opened: OpenedAppLink[] = [];
    for (let attempt = 0; attempt < 30 && opened.length === 0; attempt += 1) {
      await page.waitForTimeout(100);
      opened = await page.evaluate(() => (window as unknown as { __corvaneOpenedAppLinks?: OpenedAppLink[] }).__corvaneOpenedAppLinks ?? []);
    }
    if (opened.length !== 1) throw new Error(`Expected one app link, saw ${JSON.stringify(opened)}`);
    if (!/waypoints=/.test(opened[0].url)) throw new Error(`The link names no stop: ${opened[0].url}`);
  },
};

/**
 * The first itineraries query fails: the error card, its message and its
 * retry are in view and on top (no sheet over them, nothing below the
 * screen's edge), and the retry draws the route.
 */
export const routePlannerFailedItineraries: Scenario = {
  name: 'the route planner shows its error and retry in view when the first itineraries query fails, and the retry draws the route',
  async run({ page, baseUrl, screenshot }) {
    let failing = true;
    await page.route('**/graphql', async (route) => {
      const operation = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;
      if (failing && operation === 'itineraries') await route.fulfill({ status: 504, contentType: 'application/json', body: '{"errors":[{"message":"Gateway Timeout"}]}' });
      else await route.continue();
    });
    await completeOnboarding(page, baseUrl);
    await page.getByTestId('itineraryContainer').click();
    const planner = page.getByTestId('routePlannerMapScreen');
    await planner.waitFor({ timeout: 30_000 });
    await planner.getByTestId('routePlannerStep1').click();
    await pickPlace(page, 'itineraryStartPointContainer', 'Paris');
    await pickPlace(page, 'itineraryEndPointContainer', 'Lyon');
    await page.getByTestId('ErrorCard').waitFor({ timeout: 20_000 });
    // Past the sheet's opening animation, during which its close used to be lost.
    await page.waitForTimeout(2000);

    const viewport = page.viewportSize()!;
    const retry = page.getByTestId('ErrorCard/retry');
    const box = await retry.boundingBox();
    if (!box || box.y < 0 || box.y + box.height > viewport.height) throw new Error(`The retry lies outside the screen: ${JSON.stringify(box)}`);
    // What the person would touch at the retry's centre, and at the message, is the card itself.
    const onTop = await page.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="ErrorCard/retry"]')),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    if (!onTop) throw new Error('Something covers the retry');
    await page.getByTestId('ErrorCard').getByText("Une erreur s'est produite", { exact: false }).first().waitFor();
    await screenshot('route-planner-itineraries-error');

    failing = false;
    await retry.click();
    await waitForItineraries(page);
    if (await page.getByTestId('ErrorCard').isVisible()) throw new Error('The error card stays once the route is drawn');
  },
};
