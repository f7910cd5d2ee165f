import type { Scenario } from '../scenario';
import { completeOnboarding } from './tabsAndDialogs';

/** A logged-out visitor's reservations tab invites them to log in, and its button opens the login form. */
export const loggedOutFrame: Scenario = {
  name: 'the reservations tab of a logged-out visitor shows the logged-out frame, whose button opens the login',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await page.getByTestId('tabMenuReservations').click();
    const frame = page.getByTestId('DisconnectedFrame').first();
    await frame.waitFor();
    await frame.getByTestId('CTAConnection/offers').waitFor();
    await screenshot('logged-out-frame-reservations');
    await frame.getByTestId('DisconnectedFrame/login').click();
    await page.frameLocator('iframe').first().locator('#login-submit').waitFor({ timeout: 20_000 });
    await screenshot('logged-out-frame-login');
  },
};
