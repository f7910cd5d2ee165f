import type { Scenario } from '../scenario';
import { completeOnboarding } from './tabsAndDialogs';

/** The pages the stand-in's banner and offer links lead to, with their drawings. */
export const standInLinkPages: Scenario = {
  name: 'the banner and offer links lead to pages of the web site, with drawings of our own',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(`${baseUrl}/fr/parrainage/`);
    await page.getByText('Parrainez un proche').first().waitFor();
    await page.locator('img').first().evaluate((img: HTMLImageElement) => img.decode());
    await screenshot('stand-in-referral-page');
    await page.goto(`${baseUrl}/fr/bons-plans/offer-1/`);
    await page.getByText('-20 % sur votre lavage').waitFor();
    for (const img of await page.locator('img').all()) {
      const width = await img.evaluate(async (element: HTMLImageElement) => {
        await element.decode();
        return element.naturalWidth;
      });
      if (width === 0) throw new Error('a drawing of the offer page did not load');
    }
    await screenshot('stand-in-offer-page');
  },
};

/** The suspended account logs in through the app and its account page tells of the payment incident. */
export const suspendedAccount: Scenario = {
  name: 'the suspended demo account logs in and its account page tells of the payment incident',
  async run({ page, baseUrl, screenshot }) {
    const email = process.env.BACKOFFICE_SUSPENDED_EMAIL;
    const password = process.env.BACKOFFICE_SUSPENDED_PASSWORD;
    if (!email || !password) throw new Error('BACKOFFICE_SUSPENDED_EMAIL and BACKOFFICE_SUSPENDED_PASSWORD must be set (.env)');
    await completeOnboarding(page, baseUrl);
    await page.getByTestId('homeLoginContainer/login').click();
    const site = page.frameLocator('iframe').first();
    await site.locator('#email').fill(email);
    await site.locator('#password').fill(password);
    await site.locator('#login-submit').click();
    await page.getByText('Vous êtes connecté').waitFor();
    await page.getByTestId('homeAccountCards').waitFor({ state: 'attached' });
    await screenshot('stand-in-suspended-logged-in');
    // The same session cookie opens the site's account page in the browser.
    await page.goto(`${baseUrl}/fr/mon_compte/situation/`);
    await page.getByText('Un incident de paiement restreint votre compte').waitFor();
    await screenshot('stand-in-suspended-situation');
  },
};
