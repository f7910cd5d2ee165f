import type { Scenario } from '../scenario';
import { startFromStationCard } from './chargingSession';
import { logInWithDemoAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

const DEVELOPER_SHORTCUTS = ['devAlertButton', 'devInvoicesButton', 'devLogoutButton', 'devChargingCardsButton', 'homeKitGalleryButton'];

/**
 * The home screen logged out then logged in, its services, and a charge
 * started from a station that the home screen's banner leads back to, even
 * after the app was closed and opened again.
 */
export const homeScreen: Scenario = {
  name: 'the home screen logged out and in, its services, and the banner of a running charge that reopens it',
  async run(context) {
    const { page, baseUrl, screenshot } = context;
    await completeOnboarding(page, baseUrl);
    const home = page.getByTestId('homeScreen');
    await home.getByTestId('homeServicesContainer').waitFor();
    await home.getByTestId('homeLoginContainer').waitFor();
    for (const id of DEVELOPER_SHORTCUTS) {
      if ((await home.getByTestId(id).count()) > 0) throw new Error(`the home screen shows the developer shortcut ${id}`);
    }
    await screenshot('home-logged-out');

    await logInWithDemoAccount(page);
    await home.getByTestId('HomeGreeting').getByText(/Bonjour \S+/).waitFor();
    await screenshot('home-logged-in');

    // A charge from a station of the map, confirmed with the terms.
    await startFromStationCard(context);
    await page.getByTestId('startChargingModal').getByTestId('primaryModalButton').click();
    await page.getByTestId('acceptChargingCGUModal').getByTestId('primaryModalButton').click();
    await page.getByTestId('startingChargingSessionPage').waitFor();

    // The app closed and opened again: the home screen leads back to the running charge.
    await page.goto(baseUrl);
    const banner = page.getByTestId('homeScreen').getByTestId('OnGoingChargingSessionBanner');
    await banner.waitFor({ timeout: 20_000 });
    await screenshot('home-ongoing-charge');
    await banner.click();
    await page
      .getByTestId('startingChargingSessionPage')
      .or(page.getByTestId('activeChargingSessionPage'))
      .first()
      .waitFor({ timeout: 20_000 });
    await screenshot('home-reopened-charge');
  },
};
