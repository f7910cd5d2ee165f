import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { logInFrom, logOut } from './session';
import { completeOnboarding } from './tabsAndDialogs';

const isSwitchOn = async (page: Page) => (await page.getByTestId('notificationsSwitch').getAttribute('aria-checked')) === 'true';

async function waitForSwitch(page: Page, on: boolean): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="notificationsSwitch"]')?.getAttribute('aria-checked') === String(expected),
    on,
  );
}

/** The page is hidden then shown again, as when the person goes to the system settings and comes back. */
async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // Given as text: the page runs it as written.
    await page.evaluate(`(() => {
      const visibility = ${JSON.stringify(state)};
      Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return visibility; } });
      Object.defineProperty(document, 'hidden', { configurable: true, get() { return visibility === 'hidden'; } });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  }
}

/** The account tab, from logged out to logged out: profile, badges, consumptions and the notification switch. */
export const accountTab: Scenario = {
  name: 'the account tab logs in, shows the profile, badges, consumptions and settings, and logs out',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await page.getByTestId('tabMenuAccount').click();
    await page.getByTestId('unloggedAccountPage').waitFor();
    await page.getByText('Version 3.2.0').waitFor();
    await screenshot('account-logged-out');

    await logInFrom(page, 'accountDisconnectedFrame/login');
    await page.getByTestId('loggedAccountScreen').waitFor();
    await page.getByTestId('userProfileName').getByText('Camille Durand').waitFor();
    await screenshot('account-logged-in');

    // The badge page and one of its web-site pages.
    await page.getByTestId('badgeButton').click();
    await page.getByTestId('badgePage').waitFor();
    await screenshot('account-badge-page');
    await page.getByTestId('trackMyBadgesLink').click();
    await page.frameLocator('iframe').first().getByText('Mes badges').first().waitFor();
    await screenshot('account-badge-web-page');
    await page.getByTestId('WebViewPage/Back').click();
    await page.getByTestId('badgePage/back').click();

    // The consumptions tab: the demo user has charged, so the history card is there.
    await page.getByTestId('tabMenuConsumptions').click();
    await page.getByTestId('electricRechargeHistorySection').waitFor();
    await screenshot('consumptions-cards');
    await page.getByTestId('currentConsumptionsSection').click();
    await page.frameLocator('iframe').first().getByText('Consommations en cours').first().waitFor();
    await page.getByTestId('WebViewPage/Back').click();

    // The notification switch shows the browser's permission, never asked yet.
    await page.getByTestId('tabMenuAccount').click();
    await page.getByTestId('settingsSectionLink').click();
    await page.getByTestId('settingsScreen').waitFor();
    await waitForSwitch(page, false);
    await screenshot('settings-notifications-off');
    // Asked, the browser gives no permission (a headless one refuses): the switch stays off.
    await page.getByTestId('notificationsSwitch').click();
    await page.waitForTimeout(500);
    if (await isSwitchOn(page)) throw new Error('the switch shows a permission the browser does not give');
    // The person allows notifications in the browser's settings and comes back.
    await page.context().grantPermissions(['notifications'], { origin: baseUrl });
    await leaveAndComeBack(page);
    await waitForSwitch(page, true);
    await screenshot('settings-notifications-on');
    await page.getByTestId('settingsScreen/back').click();

    await page.getByTestId('logoutButton').click();
    await page.getByTestId('logoutModal/yes').waitFor();
    await screenshot('account-logout-question');
    await page.getByTestId('logoutModal/no').click();
    await page.getByTestId('logoutModal/yes').waitFor({ state: 'detached' });
    await page.getByTestId('loggedAccountScreen').waitFor();
    await logOut(page);
    await screenshot('account-logged-out-again');
  },
};
