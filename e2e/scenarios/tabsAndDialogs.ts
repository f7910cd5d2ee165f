/*
 * Drives the app in a browser page through two end-to-end runs, one over the tabs and dialogs, one
 * over a deep link. Both start with the exported onboarding helper, then load further addresses
 * under the same baseUrl. The checks are waits: a locator that never reaches its state rejects and
 * fails the run.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';

/**
 * Must come first, on a page that still shows both steps: each click waits for its button and
 * times out without it.
 */
export async function completeOnboarding(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('onboardingAcceptButton').click();
  await page.getByTestId('consentNotice.agree').click();
  await page.getByTestId('homeScreen').waitFor();
}

/** The tabs switch, and the global dialogs open and close. */
export const tabsAndDialogs: Scenario = {
  name: 'tabs switch and the global dialogs open and close',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    // Home comes last so that the wait after the loop sees the return.
    for (const tab of ['tabMenuReservations', 'tabMenuConsumptions', 'tabMenuAdvantages', 'tabMenuAccount', 'tabMenuHome']) {
      await page.getByTestId(tab).click();
    }
    await page.getByTestId('homeScreen').waitFor();

    // The app-wide dialogs, which the developer shortcuts open.
    await page.goto(`${baseUrl}/kit-gallery`);
    await page.getByTestId('devAlertButton').click();
    const alertButton = page.getByTestId('alertModal').getByTestId('primaryModalButton');
    await alertButton.waitFor();
    await screenshot('alert-modal');
    await alertButton.click();
    // Detached means removed from the DOM, not merely hidden.
    await alertButton.waitFor({ state: 'detached' });

    await page.getByTestId('devYesNoButton').click();
    await page.getByTestId('yesNoModal/yes').waitFor();
    await screenshot('yes-no-modal');
    await page.getByTestId('yesNoModal/no').click();
    await page.getByTestId('yesNoModal/yes').waitFor({ state: 'detached' });
  },
};

/** A link typed in the address bar follows the deep-link table. */
export const deepLinkByAddress: Scenario = {
  name: 'a deep link opened by address reaches its screen',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await page.goto(`${baseUrl}/map/parking`);
    await page.getByTestId('mapPage').waitFor();
    // The header text tells the parking map from any other.
    await page.getByTestId('mapHeader').getByText('Parking').waitFor();
    await screenshot('deep-link-map');
  },
};
