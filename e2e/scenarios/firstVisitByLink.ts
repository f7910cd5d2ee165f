import type { Scenario } from '../scenario';

/**
 * A first visit that arrives through a link: no onboarding pages, the cookie
 * notice over the linked screen, and that screen still there once answered.
 */
export const firstVisitByLink: Scenario = {
  name: 'a first visit through a deep link reaches the linked screen once the cookie notice is answered',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(`${baseUrl}/map/parking`);
    await page.getByTestId('consentNotice.agree').waitFor({ timeout: 30_000 });
    if ((await page.getByTestId('OnBoardingTos').count()) > 0) throw new Error('The onboarding pages were shown on a link visit');
    await screenshot('first-visit-link-notice');
    await page.getByTestId('consentNotice.agree').click();
    await page.getByTestId('consentNotice.agree').waitFor({ state: 'detached' });
    // Answering the notice completes the onboarding: give it the time to move, then look.
    await page.waitForFunction(() => window.localStorage.getItem('ONBOARDING_COMPLETE') === 'true');
    await page.waitForTimeout(500);
    await page.getByTestId('mapPage').waitFor({ state: 'visible' });
    if (await page.getByTestId('homeScreen').isVisible()) throw new Error('The home screen replaced the linked screen');
    await screenshot('first-visit-link-map');

    // The next visit starts on the tabs.
    await page.goto(baseUrl);
    await page.getByTestId('homeScreen').waitFor();
  },
};
