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

/** Another account of the stand-in's login form, named by its settings. */
export const settingsAccount = (prefix: 'INCOMPATIBLE' | 'SUSPENDED') => {
  const email = process.env[`BACKOFFICE_${prefix}_EMAIL`];
  const password = process.env[`BACKOFFICE_${prefix}_PASSWORD`];
  if (!email || !password) throw new Error(`BACKOFFICE_${prefix}_EMAIL and BACKOFFICE_${prefix}_PASSWORD must be set (.env)`);
  return { email, password };
};

/** Presses a login button of the app and fills the site's login form. */
export async function logInFrom(page: Page, loginButtonTestID: string, account = demoAccount(), { waitForToast = true } = {}): Promise<void> {
  await page.getByTestId(loginButtonTestID).click();
  const site = page.frameLocator('iframe').first();
  await site.locator('#email').fill(account.email);
  await site.locator('#password').fill(account.password);
  await site.locator('#login-submit').click();
  if (waitForToast) await page.getByText('Vous êtes connecté').waitFor();
}

/** Logs in from the home screen's invitation to log in, as a person would. */
export async function logInWithDemoAccount(page: Page): Promise<void> {
  await logInFrom(page, 'homeLoginContainer/login');
  await page.getByTestId('homeAccountCards').waitFor({ state: 'attached' });
}

/** Logs out from the account tab, confirming the question, as a person would. */
export async function logOut(page: Page): Promise<void> {
  await page.getByTestId('tabMenuAccount').click();
  await page.getByTestId('logoutButton').click();
  await page.getByTestId('logoutModal/yes').click();
  await page.getByText('Vous êtes déconnecté').waitFor();
  await page.getByTestId('unloggedAccountPage').waitFor();
}

/** Opens the invoices from the consumptions tab. */
export async function openInvoices(page: Page): Promise<void> {
  await page.getByTestId('tabMenuConsumptions').click();
  await page.getByTestId('invoicesSection').click();
}

/** Log in through the site's form, see the invoices, open one as a PDF, log out. */
export const logInAndOut: Scenario = {
  name: 'the demo user logs in, opens an invoice PDF and logs out',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await logInWithDemoAccount(page);

    await openInvoices(page);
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

    await logOut(page);
    await page.getByTestId('tabMenuHome').click();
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
