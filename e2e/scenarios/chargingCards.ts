import type { Scenario } from '../scenario';
import { logInFrom, logInWithDemoAccount, logOut, settingsAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

/** The demo user's recharge card shows from the account tab; after a logout, the next user sees only their own. */
export const chargingCardsAtLogout: Scenario = {
  name: "a logout leaves none of the previous user's recharge cards or orders",
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await logInWithDemoAccount(page);
    await page.getByTestId('tabMenuAccount').click();
    await page.getByTestId('loggedAccountScreen').waitFor();
    // The demo user has card orders: no invitation to order one.
    if ((await page.getByTestId('loggedAccountScreen').getByTestId('bannerContainer').count()) > 0) {
      throw new Error('the demo user, who has card orders, is invited to order a card');
    }
    await page.getByTestId('RFIDButton').click();
    await page.getByTestId('ShippedCardOrder').waitFor();
    await screenshot('charging-cards-logged-in');
    await page.getByTestId('ElectricRechargeCardHomePage/back').click();

    await logOut(page);
    if ((await page.getByTestId('RFIDButton').count()) > 0) throw new Error('the recharge card entry stayed after the logout');

    // The next user, without any card order, is invited to order one, on the account tab and on the recharge card's page.
    // The banner of the logout may still be showing: the account tab itself tells that the login is done.
    await logInFrom(page, 'accountDisconnectedFrame/login', settingsAccount('SUSPENDED'), { waitForToast: false });
    await page.getByTestId('loggedAccountScreen').waitFor();
    await page.getByTestId('loggedAccountScreen').getByTestId('bannerContainer').waitFor();
    await page.getByTestId('RFIDButton').click();
    // Without an order of their own, the page offers to order a card, and not the demo user's order on its way.
    await page.getByTestId('OrderCard').waitFor();
    if ((await page.getByTestId('ShippedCardOrder').count()) > 0) throw new Error("the next user sees the demo user's card order");
    await screenshot('charging-cards-next-user');
  },
};
