import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { completeOnboarding } from './tabsAndDialogs';

// The stand-in's demo account, from the settings that feed its login form.
const demoAccount = () => {
  const email = process.env.BACKOFFICE_DEMO_EMAIL;
  const password = process.env.BACKOFFICE_DEMO_PASSWORD;
  if (!email || !password) throw new Error('BACKOFFICE_DEMO_EMAIL and BACKOFFICE_DEMO_PASSWORD must be set (.env)');
  return { email, password };
};

/** Logs in from the home screen's invitation to log in, as a person would. */
export async function logInWithDemoAccount(page: Page): Promise<void> {
  await page.getByTestId('homeLoginContainer/login').click();
  const site = page.frameLocator('iframe').first();
  const { email, password } = demoAccount();
  await site.locator('#email').fill(email);
  await site.locator('#password').fill(password);
  await site.locator('#login-submit').click();
  await page.getByText('Vous êtes connecté').waitFor();
  await page.getByTestId('homeAccountCards').waitFor({ state: 'attached' });
}

/**
 * The developer shortcuts of local builds, on the UI kit's page, until the
 * account tab has the session's own entries.
 */
export async function openDevShortcuts(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/kit-gallery`);
  await page.getByTestId('gallery-dev-shortcuts').waitFor();
}

export async function logOut(page: Page, baseUrl: string): Promise<void> {
  await openDevShortcuts(page, baseUrl);
  await page.getByTestId('devLogoutButton').click();
  await page.getByText('Vous êtes déconnecté').waitFor();
}

export async function openInvoices(page: Page, baseUrl: string): Promise<void> {
  await openDevShortcuts(page, baseUrl);
  await page.getByTestId('devInvoicesButton').click();
}

/** Log in through the site's form, see the invoices, open one as a PDF, log out. */
export const logInAndOut: Scenario = {
  name: 'the demo user logs in, opens an invoice PDF and logs out',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await logInWithDemoAccount(page);

    await openInvoices(page, baseUrl);
    const site = page.frameLocator('iframe').first();
    await site.getByText('Mes factures').waitFor();
    await screenshot('invoices-web-view');
    await site.locator('a[href*="downloadPDF"]').first().click();
    await page.getByTestId('BillingDisplayModal/Pdf').waitFor();
    await page.waitForTimeout(1000);
    await screenshot('billing-pdf');
    await page.getByTestId('BillingDisplayModal/Close').click();
    await page.getByTestId('BillingDisplayModal/Pdf').waitFor({ state: 'detached' });
    await page.getByTestId('WebViewPage/Back').click();

    await logOut(page, baseUrl);
    await page.goto(baseUrl);
    await page.getByTestId('homeLoginContainer/login').waitFor();
  },
};

/** A session the back office no longer accepts ends, and the login comes back. */
export const expiredSession: Scenario = {
  name: 'an expired session brings back the login',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await logInWithDemoAccount(page);
    // The next answer of the back office is a 401, as for a session that timed out.
    await page.evaluate(async () => {
      await fetch('/__faults', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ next: '401', count: 1 }) });
    });
    await page.reload();
    // The expiry logs the user out (its banner follows the expiry's) and opens the login.
    await page.frameLocator('iframe').first().locator('#login-submit').waitFor();
    await page.getByText('Vous êtes déconnecté').waitFor();
    await screenshot('expired-session-login');
  },
};
