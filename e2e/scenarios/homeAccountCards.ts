import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { logInWithDemoAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

// The partner's host of the local settings: the run answers for it with a page of its own.
const PARTNER_ORIGIN = process.env.EXPO_PUBLIC_CA_ROOL_BASE_URL ?? 'https://diagnosis.example.invalid';

async function postJson(page: Page, baseUrl: string, path: string, body: unknown): Promise<void> {
  const res = await page.request.post(`${baseUrl}${path}`, { data: body, headers: { 'content-type': 'application/json' } });
  if (!res.ok()) throw new Error(`${path} answered ${res.status()}`);
}

/** The partner's pages lie outside: the run shows a stand-in of its own in their place, and notes the addresses asked for. */
async function standInPartner(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.context().route(`${PARTNER_ORIGIN}/**`, async (route) => {
    asked.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<!doctype html><meta charset="utf-8"><h1>Diagnostic des pneus</h1>' });
  });
  return asked;
}

/** The partner page's address as the web view shows it. */
async function partnerFrameAddress(page: Page): Promise<URL> {
  const frame = page.locator(`iframe[src^="${PARTNER_ORIGIN}"]`);
  await frame.waitFor();
  await page.frameLocator(`iframe[src^="${PARTNER_ORIGIN}"]`).getByText('Diagnostic des pneus').waitFor();
  const src = await frame.getAttribute('src');
  if (!src) throw new Error('the partner web view has no address');
  return new URL(src);
}

/** The parameters the card added after the partner route's own query, raw (as they were encoded). */
function addedParameters(address: URL): string {
  const [, query = ''] = address.hash.split('?');
  return query;
}

async function logInWith(page: Page, email: string | undefined, password: string | undefined): Promise<void> {
  if (!email || !password) throw new Error('the account’s e-mail and password must be set (.env)');
  await page.getByTestId('homeLoginContainer/login').click();
  const site = page.frameLocator('iframe').first();
  await site.locator('#email').fill(email);
  await site.locator('#password').fill(password);
  await site.locator('#login-submit').click();
  await page.getByText('Vous êtes connecté').waitFor();
  await page.getByTestId('homeAccountCards').waitFor({ state: 'attached' });
}

/**
 * The demo user sees the last invoice, the latest consumptions, the banner
 * with its drawing and the tyre-check card; opens the invoice's PDF, a
 * consumption's page, then the partner's page after choosing a plate.
 */
export const homeAccountCards: Scenario = {
  name: 'the home screen shows the account cards, the invoice PDF and the tyre-check partner page',
  async run({ page, baseUrl, screenshot }) {
    await postJson(page, baseUrl, '/__remoteConfig', { carool_enabled: true });
    try {
      const asked = await standInPartner(page);
      await completeOnboarding(page, baseUrl);
      await logInWithDemoAccount(page);

      const invoice = page.getByTestId('homeLastBill/invoice');
      await invoice.waitFor();
      await page.getByTestId('homeConsumption/item-2').waitFor();
      if ((await page.getByTestId('homeConsumption').locator('[data-testid^="homeConsumption/item-"]').count()) !== 3) {
        throw new Error('the consumptions card does not show exactly three consumptions');
      }
      const invoiceText = await invoice.innerText();
      if (!/\d+,\d{2} €/.test(invoiceText)) throw new Error(`the invoice row shows no amount: ${invoiceText}`);
      await page.getByTestId('marketingFrame/picture').locator('svg').waitFor();
      await page.getByTestId('homeLastBill').scrollIntoViewIfNeeded();
      await screenshot('home-account-cards');
      await page.getByTestId('caRoolCard').scrollIntoViewIfNeeded();
      await screenshot('home-banner-and-partner-card');

      // The last invoice's PDF, over the invoices page.
      await invoice.click();
      await page.getByTestId('BillingDisplayModal/Pdf').waitFor();
      await page.waitForTimeout(1000);
      await screenshot('home-last-invoice-pdf');
      await page.getByTestId('BillingDisplayModal/Close').click();
      await page.getByTestId('BillingDisplayModal/Pdf').waitFor({ state: 'detached' });
      await page.frameLocator('iframe').first().getByText('Mes factures').waitFor();
      await page.getByTestId('WebViewPage/Back').click();

      // The see-all link of the consumptions opens the account's current consumptions.
      await page.getByTestId('homeConsumption/seeAll').click();
      await page.frameLocator('iframe').first().getByText('Consommations en cours').waitFor();
      await page.getByTestId('WebViewPage/Back').click();

      // Two plates: the chooser first, the confirm button only once a plate is picked.
      await page.getByTestId('caRoolCard/start').click();
      await page.getByText("Sélectionnez une plaque d'immatriculation").waitFor();
      if (await page.getByTestId('primaryModalButton').isVisible()) throw new Error('the chooser offers to go on before a plate is picked');
      await page.getByTestId('caRoolPlateChooser/plate-1').click();
      await screenshot('home-partner-plate-chooser');
      await page.getByTestId('primaryModalButton').click();
      const address = await partnerFrameAddress(page);
      const added = addedParameters(address);
      if (!/&phone=%2B33\d+&email=[^&]+%40corvane\.test&license=1-[A-Z]{3}-\d{3}&licenseCountryCode=be$/.test(added)) {
        throw new Error(`unexpected partner parameters: ${added}`);
      }
      if (asked.length === 0) throw new Error('the partner page was not asked for');
      await screenshot('home-partner-page');
      await page.getByTestId('WebViewPage/Back').click();

      // No banner published: the other cards stay.
      await postJson(page, baseUrl, '/__marketingBanner', { banner: null });
      await page.reload();
      await page.getByTestId('homeLastBill/invoice').waitFor();
      await page.getByTestId('caRoolCard').waitFor();
      if ((await page.getByTestId('marketingFrame').count()) !== 0) throw new Error('a banner shows while none is published');
      // A picture that cannot be read: the banner shows without it.
      await postJson(page, baseUrl, '/__marketingBanner', { banner: { svg: `${baseUrl.replace('localhost', '127.0.0.1')}/images/missing.svg` } });
      await page.reload();
      await page.getByTestId('marketingFrame/button').waitFor();
      await page.waitForTimeout(500);
      if ((await page.getByTestId('marketingFrame/picture').count()) !== 0) throw new Error('a picture shows that could not be read');
      await page.getByTestId('marketingFrame').scrollIntoViewIfNeeded();
      await screenshot('home-banner-without-picture');

      // Hostile drawings: the card still draws, and the browser fetches nothing they name.
      const tracked: string[] = [];
      await page.route('https://tracker.example.invalid/**', async (route) => {
        tracked.push(route.request().url());
        await route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' });
      });
      const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">${body}</svg>`;
      const outside = 'https://tracker.example.invalid/t.svg#x';
      const levels = Array.from({ length: 6 }, (_, level) => `<g id="l${level + 1}">${`<use href="#l${level}"/>`.repeat(10)}</g>`).join('');
      const hostile = [
        svg('<rect width="40" height="40" ref="x"/>'),
        svg('<rect width="40" height="40" dangerously-set-inner-h-t-m-l="x"/>'),
        svg(`<rect width="40" height="40" fill="url(${outside})" stroke="url(${outside})" mask="url(${outside})" clip-path="url(${outside})"/>`),
        svg(`<path d="M0 0L40 40" stroke="red" marker-start="url(${outside})" style="fill:url(//tracker.example.invalid/s.svg#x)"/>`),
        svg(`<defs><rect id="l0" width="1" height="1"/>${levels}</defs><use href="#l6"/>`),
      ];
      for (const [index, body] of hostile.entries()) {
        const address = `https://art.example.invalid/hostile-${index}.svg`;
        await page.route(address, (route) => route.fulfill({ contentType: 'image/svg+xml', headers: { 'access-control-allow-origin': '*' }, body }));
        await postJson(page, baseUrl, '/__marketingBanner', { banner: { svg: address } });
        await page.reload();
        await page.getByTestId('marketingFrame/button').waitFor();
        await page.waitForTimeout(500);
        // The tab still answers at once.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      }
      if (tracked.length > 0) throw new Error(`a banner drawing made the browser fetch ${tracked.join(', ')}`);
    } finally {
      await postJson(page, baseUrl, '/__marketingBanner', {});
      await postJson(page, baseUrl, '/__remoteConfig', {});
    }
  },
};

/** A customer with one plate goes to the partner's page at once, with the plate encoded; without a plate, with none. */
export const partnerCardWithOnePlate: Scenario = {
  name: 'the tyre-check card opens the partner page at once for a customer with one plate or none',
  async run({ page, baseUrl, screenshot }) {
    await postJson(page, baseUrl, '/__remoteConfig', { carool_enabled: true });
    try {
      await standInPartner(page);
      await completeOnboarding(page, baseUrl);
      await logInWith(page, process.env.BACKOFFICE_SUSPENDED_EMAIL, process.env.BACKOFFICE_SUSPENDED_PASSWORD);
      await page.getByTestId('caRoolCard/start').click();
      const added = addedParameters(await partnerFrameAddress(page));
      if (!/&license=[A-Z]{2}%20\d{3}%20[A-Z]{2}&licenseCountryCode=fr$/.test(added)) throw new Error(`unexpected partner parameters: ${added}`);
      await screenshot('home-partner-page-one-plate');

      // The vehicle given up on the web site: the customer fetched at the next start has no plate left.
      await page.goto(`${baseUrl}/fr/mon_compte/change_vehicle/`);
      await page.locator('#remove-plate-0').click();
      await page.locator('#plates li').first().waitFor({ state: 'detached' });
      await page.goto(baseUrl);
      await page.getByTestId('caRoolCard/start').click();
      const withoutPlate = addedParameters(await partnerFrameAddress(page));
      if (!/^embedded=true&phone=%2B33\d+&email=[^&]+%40corvane\.test$/.test(withoutPlate)) {
        throw new Error(`unexpected partner parameters without plate: ${withoutPlate}`);
      }

    } finally {
      await postJson(page, baseUrl, '/__remoteConfig', {});
    }
  },
};
