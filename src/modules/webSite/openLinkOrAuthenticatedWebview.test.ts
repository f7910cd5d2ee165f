/*
 * Follows an address through its three possible ends: the authenticated web view, the system, or
 * nothing at all. Navigation is a bare mock, while the test doubles for links and device record
 * what was opened and what was asked, so each case can also show that the other routes stayed
 * unused.
 */
import { appLinksForTests } from '@/lib/appLinks/testing';
import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { openLinkOrAuthenticatedWebview } from '@/modules/webSite/openLinkOrAuthenticatedWebview';

// Fixes the two site bases so the literal addresses below count as the site's own; Jest hoists
// this call above the imports.
jest.mock('@/environment/env', () => ({
  env: { WEBVIEW_BASE_URL: 'https://www.corvane.test/', WEBVIEW_BASE_URL_DEV: 'https://dev.corvane.test/' },
}));

// The doubles keep their records between calls, so a case would otherwise see addresses from the
// one before it.
beforeEach(() => {
  appLinksForTests.reset();
  deviceInfoForTests.reset();
  // The phone can open web pages.
  deviceInfoForTests.set({ installedSchemes: ['https://', 'http://'] });
});

// For "de/parrainage/?code=ABC#top" the first segment "de" is a language, so "de/" is cut and the
// query and anchor stay in the path. The screen name is taken from the path before that cut,
// without query or anchor: "de/parrainage/". The segment must be a language as a whole, so
// "french" stays.
describe('a link of the web site that names its language', () => {
  // The web view puts the app's language in front of the path: the link's own must go.
  it.each([
    ['https://www.corvane.test/fr/parrainage/', 'parrainage/', 'fr/parrainage/'],
    ['https://www.corvane.test/fr/bons-plans/offer-1/', 'bons-plans/offer-1/', 'fr/bons-plans/offer-1/'],
    ['https://www.corvane.test/de/parrainage/?code=ABC#top', 'parrainage/?code=ABC#top', 'de/parrainage/'],
    ['https://dev.corvane.test/nl/mon_compte/', 'mon_compte/', 'nl/mon_compte/'],
    // Not a language of the app, or a page named like one: kept as it is.
    ['https://www.corvane.test/es/parrainage/', 'es/parrainage/', 'es/parrainage/'],
    // The language's home page is the site's home in the app's language.
    ['https://www.corvane.test/fr', '', 'fr'],
    ['https://www.corvane.test/en?ref=app', '?ref=app', 'en'],
    ['https://www.corvane.test/french/offre/', 'french/offre/', 'french/offre/'],
  ])('opens %s on %s, named %s as before', async (url, path, analyticsWebViewScreenName) => {
    const navigation = { navigate: jest.fn() };
    await openLinkOrAuthenticatedWebview(navigation, url);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedWebView', { path, analyticsWebViewScreenName });
  });
});

describe('opening an address from the back office', () => {
  // Columns are label, address, expected web-view path and addresses handed to the system; an
  // undefined path means that no navigation may happen.
  it.each([
    ['a page of the web site in the authenticated web view', 'https://www.corvane.test/bons-plans/offer-1/', 'bons-plans/offer-1/', []],
    ['a partner’s page through the system', 'https://partner.example/offre', undefined, ['https://partner.example/offre']],
    ['nothing for an app scheme', 'intent://scan/#Intent;scheme=zxing;end', undefined, []],
    ['nothing for a script', 'javascript:alert(1)', undefined, []],
    ['a look-alike host outside the app, never in its web view', 'https://www.corvane.test.evil.example/fr/', undefined, ['https://www.corvane.test.evil.example/fr/']],
  ])('opens %s', async (_label, url, webViewPath, opened) => {
    const navigation = { navigate: jest.fn() };
    await openLinkOrAuthenticatedWebview(navigation, url);
    if (webViewPath) {
      expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedWebView', {
        path: webViewPath,
        analyticsWebViewScreenName: webViewPath.split(/[?#]/)[0],
      });
    }
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // Compared in every row, so a site page is also shown not to open outside the app.
    expect(appLinksForTests.opened).toEqual(opened);
  });
});

describe('an outside page the phone cannot open', () => {
  it('asks the phone first and opens nothing when it cannot', async () => {
    deviceInfoForTests.set({ installedSchemes: [] });
    const navigation = { navigate: jest.fn() };
    await openLinkOrAuthenticatedWebview(navigation, 'https://partner.example/offre');
    // The question is put with the full address, not just its scheme.
    expect(deviceInfoForTests.canOpenURLCalls()).toEqual(['https://partner.example/offre']);
    expect(appLinksForTests.opened).toEqual([]);
  });

  // The http(s) test returns before the phone is consulted.
  it('never asks about a scheme it refuses anyway', async () => {
    await openLinkOrAuthenticatedWebview({ navigate: jest.fn() }, 'intent://scan/#Intent;scheme=zxing;end');
    expect(deviceInfoForTests.canOpenURLCalls()).toEqual([]);
  });
});
