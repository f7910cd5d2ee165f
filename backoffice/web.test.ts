/** @jest-environment node */
import { createHash } from 'node:crypto';
import { runClock, TEST_RUN_INSTANT } from './runClock';
import { startBackOffice, type RunningBackOffice } from './server';
import { DEMO_CUSTOMER_ID, readSettings } from './settings';
import { safeReturnUrl } from './web/createSiteHandler';
import { buildPdf } from './web/buildPdf';
import { CookieJarClient, rawRequest, type TestResponse } from './web/testClient';

/**
 * Read without overrides, as the server does for itself, so both sides hold the same demo account.
 * A required variable that is missing from the environment throws here, before any test runs.
 */
const settings = readSettings();
let backOffice: RunningBackOffice;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. This one server serves nearly the whole file, so a
  // test that changes its data has to undo the change or start a server of its own.
  backOffice = await startBackOffice({ port: 0, now: runClock(TEST_RUN_INSTANT) });
  origin = backOffice.url.replace(/\/$/, '');
});
// The promise is returned so that Jest waits for it. close() also drops connections still open,
// which would otherwise hold up the shutdown.
afterAll(() => backOffice.close());

/**
 * Gives an address relative to the server's. `lang` brings its own trailing slash, so '' yields
 * the form without a language segment. came_from is encoded, since an & inside it would otherwise
 * end the parameter early.
 */
function loginUrl(cameFrom: string, clientId = 'local-client-id', lang = 'fr/'): string {
  return `${lang}login_form?source=cookiesapp&client_id=${encodeURIComponent(clientId)}&came_from=${encodeURIComponent(cameFrom)}`;
}

/**
 * Each call opens a new session in a cookie jar of its own. The check on 303 makes a refused login
 * fail here rather than in a later, less telling assertion.
 */
async function loggedInClient(): Promise<CookieJarClient> {
  const client = new CookieJarClient(backOffice.url);
  expect((await client.login(settings.demoEmail, settings.demoPassword)).status).toBe(303);
  return client;
}

/** Checks the structure a PDF reader relies on: header, every xref offset on its object, trailer and startxref. */
function expectValidPdf(pdf: Buffer): void {
  // latin1 turns each byte into exactly one character, so positions in the string equal the byte
  // offsets written in the file. With utf8 every offset after a multi-byte sequence would be off.
  const text = pdf.toString('latin1');
  expect(text.startsWith('%PDF-1.')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // When the pattern is absent this is NaN, the slice below is empty, and the comparison with
  // 'xref' fails instead of throwing.
  const startxref = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 4)).toBe('xref');
  // The skipped first element is the whole match, which Number turns into NaN. For a table headed
  // "0 6", first is 0 and count is 6.
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref))!.map(Number);
  expect(first).toBe(0);
  const entries = text.slice(startxref).split('\n').slice(2, 2 + count);
  // Entry 0 heads the list of free objects and points at none, so it is left out. After that cut,
  // index 0 stands for object 1, hence the index + 1 below.
  entries.slice(1).forEach((entry, index) => {
    // The trailing space matters: an entry takes exactly 20 bytes, 19 here plus the newline that
    // split removed.
    expect(entry).toMatch(/^\d{10} 00000 n $/);
    expect(text.slice(Number(entry.slice(0, 10))).startsWith(`${index + 1} 0 obj`)).toBe(true);
  });
  // Size counts entry 0 too, so it equals the count of the table and not the number of objects in
  // use.
  expect(text).toMatch(new RegExp(`trailer\\n<< /Size ${count} /Root 1 0 R >>`));
  const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)![1]);
  // The first "stream\n" is the opening keyword, as the one inside "endstream" comes later. The
  // word endstream must follow the counted bytes at once, so a line break before it has to be
  // included in Length.
  const streamStart = text.indexOf('stream\n') + 'stream\n'.length;
  expect(text.slice(streamStart + length, streamStart + length + 'endstream'.length)).toBe('endstream');
}

describe('login form', () => {
  it('logs the demo user in and returns to the page it came from, with an HttpOnly Lax session cookie', async () => {
    const client = new CookieJarClient(backOffice.url);
    const target = `${origin}/fr/intercept/post_login?source=cookiesapp`;
    const form = await client.request(loginUrl(target));
    expect(form.status).toBe(200);
    expect(form.text()).toContain('name="password"');

    // The e-mail is sent in capitals to show that the login ignores its case.
    const res = await client.request(loginUrl(target), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: settings.demoEmail.toUpperCase(), password: settings.demoPassword, client_id: 'local-client-id', came_from: target }).toString(),
    });
    expect(res.status).toBe(303);
    expect(res.header('location')).toBe(target);
    const cookieLine = client.setCookieLines.find((l) => l.startsWith('corvane_session='))!;
    expect(cookieLine).toMatch(/HttpOnly/);
    expect(cookieLine).toMatch(/SameSite=Lax/);
    expect(cookieLine).toMatch(/Path=\//);
    // Only the name=value part before the first semicolon is measured. The prefix is 16 characters
    // long, so the total must exceed 36, which leaves an identifier of more than 20.
    expect(cookieLine.split(';')[0].length).toBeGreaterThan('corvane_session='.length + 20);
    // The REST API takes the cookie that the site has set, because startBackOffice gives both
    // handlers the same session store.
    expect((await client.request('api/mobile/customer')).status).toBe(200);
  });

  it('goes straight on to came_from when the session is still open', async () => {
    const client = await loggedInClient();
    // A plain GET with the cookie is enough, no password being posted. The answer is a 302 here,
    // against the 303 that follows a posted form.
    const res = await client.request(loginUrl(`${origin}/fr/intercept/post_login`));
    expect(res.status).toBe(302);
    expect(res.header('location')).toBe(`${origin}/fr/intercept/post_login`);
  });

  it('shows the form again on a wrong password, without a session', async () => {
    const client = new CookieJarClient(backOffice.url);
    const res = await client.login(settings.demoEmail, 'not-the-password');
    expect(res.status).toBe(401);
    expect(res.text()).toContain('role="alert"');
    expect(client.cookies.size).toBe(0);
  });

  it('refuses an unknown client_id', async () => {
    const client = new CookieJarClient(backOffice.url);
    expect((await client.request(loginUrl(`${origin}/fr/`, 'someone-else'))).status).toBe(400);
    // The right password does not make up for the wrong client: the identifier is checked on the
    // posted form as well as on the page that shows it.
    expect((await client.login(settings.demoEmail, settings.demoPassword, 'someone-else')).status).toBe(400);
    expect(client.cookies.size).toBe(0);
  });

  it.each([
    'https://evil.example/steal',
    '//evil.example/steal',
    '/\\evil.example',
    'javascript:alert(1)',
    'http://127.0.0.1.evil.example/',
  ])('never sends the user on to %s, with a session open or the right password', async (cameFrom) => {
    // An open session is tried first, since it would redirect at once without showing a form. The
    // fresh client below then covers the form itself and the post with valid credentials.
    const loggedIn = await loggedInClient();
    const straightOn = await loggedIn.request(loginUrl(cameFrom));
    expect(straightOn.status).toBe(400);
    expect(straightOn.header('location')).toBeUndefined();

    const client = new CookieJarClient(backOffice.url);
    expect((await client.request(loginUrl(cameFrom))).status).toBe(400);
    const res = await client.login(settings.demoEmail, settings.demoPassword, 'local-client-id', `&came_from=${encodeURIComponent(cameFrom)}`);
    expect(res.status).toBe(400);
    expect(res.header('location')).toBeUndefined();
  });

  // A path is completed with the origin and an address on that origin is kept as it is, while
  // another port or scheme gives null. The leading space is refused although a URL parser would
  // trim it, so parsing alone does not satisfy this case.
  it.each([
    ['/fr/mon_compte/factures/', 'http://h:1/fr/mon_compte/factures/'],
    ['http://h:1/mon_compte/factures/downloadPDF/F1?source=cookiesapp', 'http://h:1/mon_compte/factures/downloadPDF/F1?source=cookiesapp'],
    ['http://h:2/fr/', null],
    ['https://h:1/fr/', null],
    [' http://h:1/fr/', null],
  ])('safeReturnUrl(%p) on origin http://h:1 is %p', (cameFrom, expected) => {
    expect(safeReturnUrl(cameFrom, 'http://h:1')).toBe(expected);
  });

  it('answers a login form reached without a language segment', async () => {
    const client = await loggedInClient();
    // The empty last argument leaves out the language segment. This also uses a second client
    // identifier, so the configured list must hold both.
    const res = await client.request(loginUrl(`${origin}/mon_compte/factures/`, 'local-dev-client-id', ''));
    expect(res.header('location')).toBe(`${origin}/mon_compte/factures/`);
  });
});

describe('account pages and probes', () => {
  it('sends a visitor without a session to the login form, which then returns to the page', async () => {
    const client = new CookieJarClient(backOffice.url);
    const probe = await client.request('fr/mon_compte/situation/?source=cookiesapp', { follow: true });
    expect(new URL(probe.url).pathname).toBe('/fr/login_form');
    // Only the part before the query is checked, because the query names the wanted page in
    // came_from.
    expect(probe.url.split('?')[0]).not.toContain('mon_compte/situation/');

    const cameFrom = new URL(probe.url).searchParams.get('came_from')!;
    expect(cameFrom).toBe(`${origin}/fr/mon_compte/situation/?source=cookiesapp`);
    const res = await client.request(probe.url, {
      method: 'POST',
      follow: true,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: settings.demoEmail, password: settings.demoPassword, client_id: 'local-client-id', came_from: cameFrom }).toString(),
    });
    expect(res.url.split('?')[0]).toContain('mon_compte/situation/');
    expect(res.text()).toContain('Camille Durand');
  });

  it('lists on the recharges page a charge of the account that runs, and not once it is asked to stop', async () => {
    // The cast on stopRequestedAt keeps its type wide enough for the number assigned later in the
    // test.
    const session = {
      id: 'cs-web-1',
      customerId: DEMO_CUSTOMER_ID,
      stationId: 'ev-1',
      pointId: 'pt-42',
      connectorId: 'c-1',
      powerInKW: 22,
      startedAt: Date.now(),
      stopRequestedAt: null as number | null,
      manualStatus: 'UNSET' as const,
    };
    // The site handler reads this same map, and the map holds the object itself. Setting
    // stopRequestedAt on it below is therefore seen by the next request without storing it again.
    backOffice.data.sessions.set(session.id, session);
    try {
      const client = await loggedInClient();
      expect((await client.request('fr/mon_compte/vehicle_recharges/?source=cookiesapp')).text()).toContain('point n° pt-42');
      session.stopRequestedAt = Date.now();
      expect((await client.request('fr/mon_compte/vehicle_recharges/?source=cookiesapp')).text()).not.toContain('point n° pt-42');
    } finally {
      // Runs even when an assertion fails, so that the charge does not show up in the tests that
      // share the server.
      backOffice.data.sessions.delete(session.id);
    }
  });

  it.each([
    'fr/mon_compte/situation/',
    'en/mon_compte/factures/',
    'fr/mon_compte/consommations/',
    'fr/mon_compte/vehicle_recharges/',
    'fr/mon_compte/badges/',
    'fr/mon_compte/messages/',
    'fr/mon_compte/coordonnees/',
    'fr/mon_compte/premium_entry/',
    'fr/mon_compte/change_vehicle/',
    'fr/mon_compte/remise-cheques-vacances/',
    'fr/mon_compte/broken_tag_information',
    'fr/mon_compte/lost_tag',
    'fr/mon_compte/order_tag',
    'fr/mon_compte/change_contract_option',
    'fr/mon_compte/order_charging_card',
    'fr/mon_compte/parrainer-un-proche',
  ])('%s is shown with a session and redirects to the login form without one', async (path) => {
    // The redirect itself is under test, so this request is not followed to the login form.
    const anonymous = await rawRequest(new URL(`${path}?source=cookiesapp`, backOffice.url).href, { headers: { cookie: '' } });
    expect(anonymous.status).toBe(302);
    expect(anonymous.header('location')).toMatch(/\/login_form\?client_id=/);
    const page = await (await loggedInClient()).request(`${path}?source=cookiesapp`);
    expect(page.status).toBe(200);
    expect(page.text()).toMatch(/<title>[^<]+ – Corvane<\/title>/);
  });

  it.each([
    'fr/',
    'fr/aide/application-mobile/',
    'aide/application-mobile/',
    'en/help/mobile-application/',
    'de/hilfe/applikation-tolvex/',
    'nl/hulp/mobiele-applicatie/',
    'fr/aide/application-mobile/carte-recharge-electrique',
    'fr/aide/mon-badge-corvane/badge-fonctionne-plus/',
    'fr/contact_form/',
    'fr/cgu-appli/',
    'fr/cgu-cgs-reservation/',
    'fr/cgu-cgs-reservation',
    'fr/site2022.cgs-recharge',
    'fr/site2022.cgc-recharge',
    'fr/abonnement-telepeage-particuliers/',
    'fr/credential_recovery/',
  ])('public page %s is served to an anonymous visitor', async (path) => {
    const res = await rawRequest(new URL(`${path}?source=cookiesapp&client_id=local-client-id`, backOffice.url).href);
    expect(res.status).toBe(200);
    expect(res.header('content-type')).toMatch(/text\/html/);
  });

  it('gives the FAQ the element and the page library that its injected scroll script uses', async () => {
    const res = await rawRequest(new URL('fr/aide/application-mobile/carte-recharge-electrique', backOffice.url).href);
    expect(res.text()).toContain('id="question-9"');
    expect(res.text()).toContain('window.jQuery = window.$');
  });

  it("sends a content policy that lets only the site and the app's origins frame its pages, and allows the FAQ's own script alone", async () => {
    const res = await rawRequest(new URL('fr/aide/application-mobile/carte-recharge-electrique', backOffice.url).href);
    const policy = res.header('content-security-policy') ?? '';
    // Splits the policy into a map from directive name to its sources: "default-src 'self'"
    // becomes default-src with the list ["'self'"].
    const directives = new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    expect(directives.get('frame-ancestors')).toEqual(["'self'", origin.replace('127.0.0.1', 'localhost'), origin, 'http://localhost:8081']);
    expect(directives.get('default-src')).toEqual(["'self'"]);
    // [^;]* keeps each match within one directive, so 'unsafe-inline' is still accepted for styles
    // but not for scripts. A wildcard is refused anywhere.
    expect(policy).not.toMatch(/\*|unsafe-inline'[^;]*script|script-src[^;]*unsafe-inline/);
    // The page's one inline script is the one its digest names.
    const script = /<script>([\s\S]*?)<\/script>/.exec(res.text())![1];
    // The digest covers the exact text between the tags, white space included, as a browser
    // computes it. Any change to the script has to change the policy with it.
    const digest = createHash('sha256').update(script, 'utf8').digest('base64');
    expect(directives.get('script-src')).toContain(`'sha256-${digest}'`);
    const login = await rawRequest(new URL('fr/login_form?client_id=local-client-id', backOffice.url).href);
    expect(login.header('content-security-policy')).toContain('frame-ancestors');
  });

  it('serves the post-login page, the close request and a 404 for unknown site pages', async () => {
    expect((await rawRequest(new URL('fr/intercept/post_login?source=cookiesapp', backOffice.url).href)).status).toBe(200);
    expect((await rawRequest(new URL('intercept/action?type=close-webview', backOffice.url).href)).status).toBe(200);
    // The server was started without appDir, so no index.html can answer in place of this 404.
    expect((await rawRequest(new URL('fr/nothing-here/', backOffice.url).href)).status).toBe(404);
  });

  it('logs out: the session ends for the site and the REST API', async () => {
    const client = await loggedInClient();
    const res = await client.request('fr/logout/');
    expect(res.status).toBe(302);
    expect(client.cookies.has('corvane_session')).toBe(false);
    expect((await client.request('fr/mon_compte/situation/')).status).toBe(302);
  });

  it('sends a charging card order to its success page', async () => {
    const client = await loggedInClient();
    const res = await client.request('fr/mon_compte/order_charging_card', { method: 'POST', body: '', follow: true });
    expect(res.url).toContain('order_charging_card/succes');
    expect(res.status).toBe(200);
  });

  it('escapes customer-controlled text in pages', async () => {
    const client = new CookieJarClient(backOffice.url);
    const res = await client.login('<script>x</script>', 'wrong');
    expect(res.text()).not.toContain('<script>x</script>');
    // The escaped form must be present as well: the check above would also pass on a page that did
    // not show the typed text at all.
    expect(res.text()).toContain('&lt;script&gt;x&lt;/script&gt;');
  });
});

describe('billing PDFs', () => {
  async function links(client: CookieJarClient, path: string, pattern: RegExp): Promise<string[]> {
    const page = (await client.request(path)).text();
    // Attribute values are escaped in the HTML, so &amp; is turned back into & before a link is
    // matched or requested.
    return [...page.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replace(/&amp;/g, '&')).filter((href) => pattern.test(href));
  }

  function expectPdf(res: TestResponse): void {
    expect(res.status).toBe(200);
    expect(res.header('content-type')).toBe('application/pdf');
    expectValidPdf(res.body);
  }

  it('links every invoice with a billing link that answers a real PDF', async () => {
    const client = await loggedInClient();
    const invoiceLinks = await links(client, 'fr/mon_compte/factures/', /downloadPDF/);
    expect(invoiceLinks.length).toBe(12);
    expectPdf(await client.request(invoiceLinks[0]));
  });

  it('answers the holiday-voucher form and the trip report as PDFs', async () => {
    const client = await loggedInClient();
    const [ancv] = await links(client, 'fr/mon_compte/remise-cheques-vacances/', /Base_download/);
    const [report] = await links(client, 'fr/mon_compte/consommations/', /downloadReportRequest/);
    expectPdf(await client.request(ancv));
    expectPdf(await client.request(report));
  });

  it('opens an invoice through the login form without language, as the app does from the home screen', async () => {
    const client = await loggedInClient();
    const [invoice] = await links(client, 'fr/mon_compte/factures/', /downloadPDF/);
    // The invoice link starts with a slash, so it can be appended to the origin. With the session
    // open the form redirects at once, and following that must end on the PDF.
    const res = await client.request(loginUrl(`${origin}${invoice}?source=cookiesapp`, 'local-client-id', ''), { follow: true });
    expectPdf(res);
  });

  it('refuses a PDF without a session, and an unknown invoice', async () => {
    const client = await loggedInClient();
    const [invoice] = await links(client, 'fr/mon_compte/factures/', /downloadPDF/);
    expect((await rawRequest(new URL(invoice, backOffice.url).href)).status).toBe(302);
    // This client is logged in, so the 404 comes from the unknown number and not from a lacking
    // session.
    expect((await client.request('mon_compte/factures/downloadPDF/F000000-000000')).status).toBe(404);
  });

  it('builds PDFs whose text escapes and encodes what the font cannot show', () => {
    const pdf = buildPdf({ title: 'Facture (test) \\ €', lines: ['Période : décembre', 'Trajet A → B', 'Emoji 🚗'] });
    expectValidPdf(pdf);
    const text = pdf.toString('latin1');
    // Parentheses and backslashes delimit or escape PDF strings, so each gets a backslash before
    // it. The euro sign becomes the single byte 0x80, its place in the Windows-1252 encoding.
    expect(text).toContain('(Facture \\(test\\) \\\\ \x80)');
    expect(text).toContain('(P\xe9riode : d\xe9cembre)');
    expect(text).toContain('(Trajet A -> B)');
    // The emoji takes two UTF-16 units in the source string but must give a single question mark.
    expect(text).toContain('(Emoji ?)');
  });
});

describe('the vehicles page', () => {
  it('lists the plates and gives one up, the others staying', async () => {
    // Giving up a plate changes the account for good, so this test runs on a server of its own and
    // leaves the shared one untouched.
    const own = await startBackOffice({ port: 0, now: runClock(TEST_RUN_INSTANT) });
    try {
      const client = new CookieJarClient(own.url);
      expect((await client.login(settings.demoEmail, settings.demoPassword)).status).toBe(303);
      const page = (await client.request('fr/mon_compte/change_vehicle/')).text();
      expect(page).toContain('remove-plate-1');
      const form = { method: 'POST', body: 'remove=0', headers: { 'content-type': 'application/x-www-form-urlencoded' } };
      expect((await client.request('fr/mon_compte/change_vehicle', form)).status).toBe(303);
      // Index 7 matches no plate: the answer is the same redirect, and nothing more is removed.
      expect((await client.request('fr/mon_compte/change_vehicle', { ...form, body: 'remove=7' })).status).toBe(303);
      const after = (await client.request('fr/mon_compte/change_vehicle/')).text();
      // The remaining plates are numbered from 0 again. Plates 0 and 1 were there, one was
      // removed, so the one left is now plate 0 and no plate 1 exists.
      expect(after).toContain('remove-plate-0');
      expect(after).not.toContain('remove-plate-1');
    } finally {
      await own.close();
    }
  });
});
