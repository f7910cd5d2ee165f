import { appLinksForTests } from '@/lib/appLinks/testing';
import { openLinkOrAuthenticatedWebview } from '@/modules/webSite/openLinkOrAuthenticatedWebview';

jest.mock('@/environment/env', () => ({
  env: { WEBVIEW_BASE_URL: 'https://www.corvane.test/', WEBVIEW_BASE_URL_DEV: 'https://dev.corvane.test/' },
}));

beforeEach(() => appLinksForTests.reset());

describe('opening an address from the back office', () => {
  it.each([
    ['a page of the web site in the authenticated web view', 'https://www.corvane.test/fr/bons-plans/offer-1/', 'fr/bons-plans/offer-1/', []],
    ['a page with a query, named without it', 'https://www.corvane.test/fr/parrainage/?code=ABC#top', 'fr/parrainage/?code=ABC#top', []],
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
    expect(appLinksForTests.opened).toEqual(opened);
  });
});
