import type { Scenario } from '../scenario';
import { logInWithDemoAccount, openDevShortcuts } from './session';
import { completeOnboarding } from './tabsAndDialogs';

/** The demo user's recharge cards and orders come from the stand-in, and are gone from the app after a logout. */
export const chargingCardsAtLogout: Scenario = {
  name: "a logout leaves none of the previous user's recharge cards or orders",
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await logInWithDemoAccount(page);
    await openDevShortcuts(page, baseUrl);
    const count = page.getByTestId('devChargingCardsCount');
    // The card-order invitation asks for the orders as soon as the app starts logged in.
    await page.getByText(/0 carte\(s\) · [1-9]\d* commande\(s\)/).waitFor();
    await page.getByTestId('devChargingCardsButton').click();
    await page.getByText(/[1-9]\d* carte\(s\) · [1-9]\d* commande\(s\)/).waitFor();
    await screenshot('charging-cards-logged-in');

    await page.getByTestId('devLogoutButton').click();
    await page.getByText('Vous êtes déconnecté').waitFor();
    const text = await count.textContent();
    if (text !== '0 carte(s) · 0 commande(s)') throw new Error(`after the logout the store still holds: ${text}`);
    await screenshot('charging-cards-logged-out');
  },
};
