import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Scenario } from '../scenario';
import { logInWithDemoAccount, openInvoices } from './session';
import { completeOnboarding } from './tabsAndDialogs';

/**
 * Another site of this machine, playing the attacker: its page tries to move
 * the tab that shows it to its own address, by script and by a `_top` link,
 * and it serves a file under an invoice-like address.
 */
async function startForeignSite(): Promise<{ origin: string; hits: string[]; close(): Promise<void> }> {
  const hits: string[] = [];
  const server = http.createServer((req, res) => {
    hits.push(req.url ?? '');
    if (req.url?.startsWith('/attack')) {
      res.setHeader('content-type', 'text/html; charset=utf-8');
      res.end(
        '<!doctype html><title>Ailleurs</title><h1 id="foreign">Page d\'un autre site</h1>' +
          '<a id="top-link" target="_top" href="/owned">Continuer</a>' +
          '<script>try { top.location.href = "/owned"; } catch (e) {}</script>',
      );
      return;
    }
    if (req.url?.startsWith('/x')) {
      res.setHeader('content-type', 'application/pdf');
      res.end('%PDF-1.4 not yours');
      return;
    }
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end('<!doctype html><h1 id="owned">Onglet détourné</h1>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    hits,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A page of another origin is never shown in the web view, nor has its file shown as an invoice; the app tab stays. */
export const foreignOrigin: Scenario = {
  name: 'a foreign page in the web view cannot move the app, and its PDF link is not intercepted',
  async run({ page, baseUrl, screenshot }) {
    const foreign = await startForeignSite();
    try {
      await completeOnboarding(page, baseUrl);
      await logInWithDemoAccount(page);
      await openInvoices(page);
      const site = page.frameLocator('iframe').first();
      await site.getByText('Mes factures').waitFor();

      // A link of the account page to another origin, worded like an invoice.
      const frame = page.frames().find((candidate) => candidate.url().includes('/mon_compte/factures'));
      if (!frame) throw new Error('the invoices page is not in the web view');
      await frame.evaluate((href) => {
        const link = document.createElement('a');
        link.id = 'foreign-pdf';
        link.href = href;
        link.textContent = 'Facture ailleurs';
        document.body.appendChild(link);
      }, `${foreign.origin}/x?downloadPDF`);
      const opened = page.context().waitForEvent('page', { timeout: 5000 });
      await site.locator('#foreign-pdf').click();
      const outside = await opened;
      if (!outside.url().startsWith(`${foreign.origin}/x`)) throw new Error(`the link opened ${outside.url()} instead of a new tab on the other site`);
      await outside.close();
      await page.waitForTimeout(500);
      if ((await page.getByTestId('BillingDisplayModal/Pdf').count()) > 0) throw new Error('the foreign file was shown in the invoice modal');
      await site.getByText('Mes factures').waitFor();

      // The account page's own script sends its frame to another origin: the
      // app page's policy on frames stops it before anything is asked for,
      // a foreign login form as much as the attacker's page.
      const phishing: string[] = [];
      await page.route('https://phish.example.invalid/**', async (route) => {
        phishing.push(route.request().url());
        await route.fulfill({ contentType: 'text/html', body: '<form id="phish"><input type="password" name="password"></form>' });
      });
      for (const href of ['https://phish.example.invalid/login', `${foreign.origin}/attack`]) {
        const current = page.frames().find((candidate) => candidate.url().includes('/mon_compte/factures'));
        if (!current) throw new Error('the invoices page left the web view');
        await current.evaluate((target) => {
          window.location.href = target;
        }, href);
        await page.waitForTimeout(1000);
        if (phishing.length > 0 || foreign.hits.some((hit) => hit.startsWith('/attack'))) throw new Error(`a frame of the app was sent to ${href}`);
        if (page.frames().some((candidate) => /^https:\/\/phish|127\.0\.0\.1/.test(candidate.url()))) throw new Error(`a frame shows ${href}`);
        if ((await site.locator('#phish, #foreign').count()) > 0) throw new Error('the web view shows a page of another origin');
        if (!page.url().startsWith(baseUrl)) throw new Error(`the app tab moved to ${page.url()}`);
        await page.getByTestId('WebViewPage/Back').waitFor();
        // The stopped frame shows the browser's error page: a fresh start for the next try.
        await page.reload();
        await openInvoices(page);
        await site.getByText('Mes factures').waitFor();
      }
      await page.unroute('https://phish.example.invalid/**');
      await screenshot('foreign-page-contained');
    } finally {
      await foreign.close();
    }
  },
};
