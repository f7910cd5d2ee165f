import type { FrameLocator } from 'playwright-core';

import type { Scenario } from '../scenario';
import { logInWithDemoAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

/** The web view shows the page it was asked for, not the site's "not found" page. */
async function seesSitePage(site: FrameLocator, text: string): Promise<void> {
  await site.getByText(text).first().waitFor();
  if ((await site.getByText('Page introuvable').count()) > 0) throw new Error(`the web view shows "Page introuvable" instead of "${text}"`);
}

/**
 * The pages the stand-in's banner and offer links lead to, with their
 * drawings; then the same pages opened from the app, by the home banner's
 * button and an offer's "Voir l'offre".
 */
export const standInLinkPages: Scenario = {
  name: 'the banner and offer links lead to pages of the web site, with drawings of our own, from the app too',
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

    await completeOnboarding(page, baseUrl);
    await logInWithDemoAccount(page);
    const site = page.frameLocator('iframe').first();
    await page.getByTestId('marketingFrame/button').click();
    await seesSitePage(site, 'Parrainez un proche');
    await screenshot('app-banner-link-page');
    await page.getByTestId('WebViewPage/Back').click();

    await page.getByTestId('tabMenuAdvantages').click();
    await page.getByTestId('OfferPreview/offer-1').click();
    await page.getByTestId('OfferDetails/partner').click();
    await seesSitePage(site, '-20 % sur votre lavage');
    await screenshot('app-offer-link-page');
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
