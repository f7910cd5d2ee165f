/*
 * Pins the exact text of the addresses built for the web site, then the predicates that recognise
 * its pages and the records that open them. The builder cases use fixed contexts on a made-up
 * base, so the expected strings can be written out whole. The post-login cases use the configured
 * base instead, because isPostLoginUrl receives no context.
 */
import {
  buildLoginUrl,
  buildUnauthenticatedUrl,
  buildUrl,
  type WebSiteUrlContext,
} from '@/modules/webSite/buildWebSiteUrl';
import { isPostLoginUrl } from '@/modules/webSite/isPostLoginUrl';
import { isAncvLink, isBillingLink, isTripDownloadLink } from '@/modules/webSite/pdfLinks';
import { WEBVIEW_PATH } from '@/modules/webSite/WEBVIEW_PATH';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { eventLogger } from '@/lib/debugEventLog/eventLogger';
import { buildSettings } from '@/environment/buildSettings';
import { env } from '@/environment/env';
import { MY_EXPENSES_NAV_PARAMS } from '@/navigation/routeParams/webViewRouteParams';

/**
 * The trailing slash is required: buildUrl joins the base, the language and the page without
 * adding one after the base.
 */
const BASE = 'https://site.test/';
const consented: WebSiteUrlContext = { baseUrl: BASE, language: 'fr', cookiesRefused: false, clientId: 'abc123' };
/**
 * Differs from the consented context by one flag, so the marker is the sole change to expect
 * between the two.
 */
const refused: WebSiteUrlContext = { ...consented, cookiesRefused: true };

describe('buildUrl', () => {
  // Each row gives name, context, path, params, hash and expected URL. For "p/?a=1&source=mail"
  // the parsed entries are a=1 and source=mail; the refusal step finds the existing source entry
  // and moves it to the front with its own value, giving "?source=mail&a=1" rather than adding
  // "cookiesapp". A repeated key is held as one entry with a list, so a=1&a=2 comes back out as
  // two pairs.
  it.each([
    ['consent, no params', consented, WEBVIEW_PATH.MY_INVOICES, undefined, undefined, `${BASE}fr/mon_compte/factures/`],
    ['refusal marker first', refused, WEBVIEW_PATH.MY_INVOICES, undefined, undefined, `${BASE}fr/mon_compte/factures/?source=cookiesapp`],
    ['marker before the path query', refused, 'page/?a=1', undefined, undefined, `${BASE}fr/page/?source=cookiesapp&a=1`],
    ['query before the path fragment', refused, WEBVIEW_PATH.MY_BADGES, undefined, undefined, `${BASE}fr/mon_compte/badges/?source=cookiesapp#badge_listbox`],
    ['hashtag after the query', refused, WEBVIEW_PATH.MY_CURRENT_CONSUMPTIONS, undefined, 'group-consumption', `${BASE}fr/mon_compte/badges/?source=cookiesapp#group-consumption`],
    ['empty path', refused, '', undefined, undefined, `${BASE}fr/?source=cookiesapp`],
    ['absent value', consented, 'p/', { a: undefined, b: null }, undefined, `${BASE}fr/p/?a=&b=`],
    ['param replaces in place, new keys follow', consented, 'p/?a=1&b=2', { a: 'x', c: '3' }, undefined, `${BASE}fr/p/?a=x&b=2&c=3`],
    ['repeated keys and lists', consented, 'p/?a=1&a=2', { s: ['x', 'y'] }, undefined, `${BASE}fr/p/?a=1&a=2&s=x&s=y`],
    ['path query decoded then encoded', consented, 'p/?q=a+b%20c', undefined, undefined, `${BASE}fr/p/?q=a%20b%20c`],
    ['own source stays first with its value', refused, 'p/?a=1&source=mail', undefined, undefined, `${BASE}fr/p/?source=mail&a=1`],
    ['text after a second "?" is dropped', consented, 'p/?a=1?b=2', undefined, undefined, `${BASE}fr/p/?a=1`],
  ])('%s', (_name, context, path, params, hash, expected) => {
    expect(buildUrl(context, path, params, hash)).toBe(expected);
  });

  // The fifth argument removes the language together with its slash, so the page follows the base
  // directly.
  it('leaves the language out on request', () => {
    expect(buildUrl(consented, 'login_form', undefined, undefined, true)).toBe(`${BASE}login_form`);
  });

  // encodeURIComponent leaves ! ~ * ' ( ) as they are, which is why the tail of the value comes
  // out unchanged, and it writes a space as %20, not as a plus sign.
  it('escapes every reserved character of a value', () => {
    expect(buildUrl(consented, 'p/', { v: "a:/?=&#b c!~*'()" })).toBe(`${BASE}fr/p/?v=a%3A%2F%3F%3D%26%23b%20c!~*'()`);
  });
});

describe('buildLoginUrl', () => {
  // The return address is built first, with its own refusal marker, and then becomes a single
  // value of the form's query. The marker therefore appears twice, and encoding keeps the inner
  // "?" and "=" from being read as part of the outer query.
  it('returns to the invoices page through the login form, fully encoded', () => {
    const target = `${BASE}fr/mon_compte/factures/?source=cookiesapp`;
    expect(buildLoginUrl(refused, WEBVIEW_PATH.MY_INVOICES)).toBe(
      `${BASE}fr/login_form?source=cookiesapp&client_id=abc123&came_from=${encodeURIComponent(target)}`,
    );
  });

  // Leaving the language out applies to both addresses, the form and the page it returns to.
  it('returns to the post-login page by default, and can leave the language out', () => {
    expect(buildLoginUrl(consented)).toBe(`${BASE}fr/login_form?client_id=abc123&came_from=${encodeURIComponent(`${BASE}fr/intercept/post_login`)}`);
    expect(buildLoginUrl(consented, 'mon_compte/factures/downloadPDF/X1', undefined, undefined, true)).toBe(
      `${BASE}login_form?client_id=abc123&came_from=${encodeURIComponent(`${BASE}mon_compte/factures/downloadPDF/X1`)}`,
    );
  });

  it('takes the base URL and client identifier of the context it is given', () => {
    const dev = { ...consented, baseUrl: 'https://dev.site.test/', clientId: 'dev999' };
    expect(buildLoginUrl(dev)).toMatch(/^https:\/\/dev\.site\.test\/fr\/login_form\?client_id=dev999&came_from=https%3A%2F%2Fdev\.site\.test%2F/);
  });
});

describe('buildUnauthenticatedUrl', () => {
  // A full address that is accepted is returned before buildUrl runs, so it gains neither the
  // caller's query and hash nor the marker and client identifier.
  it("passes a full address of the site or of a partner page the app opens unchanged, whatever the query or hash", () => {
    const partner = `${buildSettings.CA_ROOL_BASE_URL}/#/diagnosis/public/landing?embedded=true`;
    expect(buildUnauthenticatedUrl(refused, partner, { x: '1' }, 'h')).toBe(partner);
    expect(buildUnauthenticatedUrl(refused, `${BASE}fr/aide/?a=1`, { x: '1' })).toBe(`${BASE}fr/aide/?a=1`);
  });

  // Each of these has a scheme followed by "://", so it is handled as a full address and not as a
  // site path. The home page replaces it and nothing of the given address is kept. In the last row
  // the host is what follows the "@".
  it.each([
    ['another https site', 'https://partner.test/#/a?b=1'],
    ['a look-alike of the partner', `${buildSettings.CA_ROOL_BASE_URL}.attacker.test/#/x`],
    ['the site name inside another address', 'https://attacker.test/site.test/fr/aide/'],
    ['user info before another host', 'https://site.test@attacker.test/'],
  ])('gives the site home page for %s', (_name, address) => {
    expect(buildUnauthenticatedUrl(consented, address)).toBe(`${BASE}fr/?client_id=abc123`);
  });

  // Without the two slashes the text does not match the full-address pattern, so it is joined to
  // the base like a page name.
  it('treats http: as a site path', () => {
    expect(buildUnauthenticatedUrl(consented, 'http:x')).toBe(`${BASE}fr/http:x?client_id=abc123`);
  });

  // The caller's keys are spread after client_id: a new key follows it, while a client_id from the
  // caller overrides the value in the same position.
  it('puts the client identifier before the caller keys, which may replace it', () => {
    expect(buildUnauthenticatedUrl(refused, WEBVIEW_PATH.HELP, { a: '1' }, 'top')).toBe(
      `${BASE}fr/aide/application-mobile/?source=cookiesapp&client_id=abc123&a=1#top`,
    );
    expect(buildUnauthenticatedUrl(consented, 'p/', { client_id: 'other' })).toBe(`${BASE}fr/p/?client_id=other`);
  });
});

describe('isPostLoginUrl', () => {
  const SITE = env.WEBVIEW_BASE_URL;

  // The third row is false because the query is cut off before the page is compared, so the path
  // inside came_from plays no part.
  it.each([
    [`${SITE}fr/intercept/post_login`, true],
    [`${SITE}fr/intercept/post_login?x=1`, true],
    [`${SITE}fr/login_form?came_from=${SITE}intercept/post_login`, false],
    [`${SITE}fr/mon_compte/situation/`, false],
    [`${SITE}intercept/post_login`, true],
    ['https://attacker.test/fr/intercept/post_login', false],
    [`https://attacker.test/?next=${SITE}fr/intercept/post_login`, false],
  ])('%s → %s', (url, expected) => {
    expect(isPostLoginUrl(url)).toBe(expected);
  });

  // The line is logged before the origin is examined, so any address passed in reaches the log,
  // with its query and fragment removed first.
  it('logs the address without its query string', () => {
    isPostLoginUrl(`${SITE}fr/intercept/post_login?ticket=secret-value`);
    expect(eventLogger.toString()).toContain(`Checking post login URL: ${SITE}fr/intercept/post_login - Trigger path: intercept/post_login`);
    expect(eventLogger.toString()).not.toContain('secret-value');
  });
});

// These three predicates search the text they are given and ignore its origin, so bare paths are
// enough here; isPdfLink is the one that adds the origin condition. Results are listed as billing,
// voucher, trip.
describe('PDF link tests', () => {
  it.each([
    ['/mon_compte/factures/downloadPDF/F1', [true, false, false]],
    ['/x?RecordRef=12', [true, false, false]],
    ['/mon_compte/remise-cheques-vacances/Base_download', [false, true, false]],
    ['/mon_compte/consommations/downloadReportRequest?month=2026-12', [false, false, true]],
    ['/mon_compte/factures/', [false, false, false]],
  ])('%s', (url, [billing, ancv, trip]) => {
    expect([isBillingLink(url), isAncvLink(url), isTripDownloadLink(url)]).toEqual([billing, ancv, trip]);
  });
});

describe('webViewNavParams', () => {
  it('has one record per page the app opens, each on its own path', () => {
    const keys = Object.keys(webViewNavParams);
    // WEBVIEW_PATH holds more entries than this, so adding a record for another page means
    // changing the count.
    expect(keys).toHaveLength(27);
    expect(keys).not.toEqual(expect.arrayContaining(['LOGOUT']));
    for (const [key, params] of Object.entries(webViewNavParams)) {
      expect(params.path).toBe(WEBVIEW_PATH[key as keyof typeof WEBVIEW_PATH]);
      // The optional "e" accepts both "Webview-" and "Webviw-" as prefixes of the reported names.
      expect(params.analyticsWebViewScreenName).toMatch(/^Webvie?w-/);
    }
    // The hashtag is kept apart from the path, and buildUrl appends it after the query.
    expect(webViewNavParams.MY_CURRENT_CONSUMPTIONS.hashtag).toBe('group-consumption');
    expect(webViewNavParams.FAQ_CHARGING_CARD.injectedJavaScript).toContain('question-9');
  });

  it('gives the consumptions tab the record of its page, reported under the same name', () => {
    expect(MY_EXPENSES_NAV_PARAMS).toEqual(webViewNavParams.MY_EXPENSES);
  });
});
