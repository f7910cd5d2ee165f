import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthenticatedWebView } from '@/components/WebView/AuthenticatedWebView';
import { KeyboardAvoidingWebView } from '@/components/WebView/KeyboardAvoidingWebView';
import { appLinksForTests } from '@/lib/appLinks/testing';
import { cookiesForTests } from '@/lib/cookies/testing';
import { eventLogger } from '@/lib/debugEventLog/eventLogger';
import { pdfForTests } from '@/lib/pdf/testing';
import { webViewForTests } from '@/lib/webView/testing';
import { setIsCheckingUserLogin } from '@/store/login/loginSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

const mockCheck = jest.fn((_reset?: boolean) => Promise.resolve());
jest.mock('@/modules/login/useCheckIfUserIsLoggedIn', () => ({
  useCheckIfUserIsLoggedIn: () => ({ checkIfUserIsLoggedIn: mockCheck }),
}));

const SITE = 'http://localhost:3000/';

beforeEach(() => {
  cookiesForTests.reset();
  pdfForTests.reset();
  mockCheck.mockClear();
  cookiesForTests.jar.setCookie('corvane_session=s3ss10n; Path=/; HttpOnly', SITE);
});

const renderView = (props: Partial<Parameters<typeof AuthenticatedWebView>[0]> = {}) =>
  renderWithProviders(<AuthenticatedWebView cameFromPath="mon_compte/factures/" {...props} />, { withoutNavigation: true });

describe('AuthenticatedWebView', () => {
  it('loads the page through the login form with the shared cookie store', () => {
    renderView();
    const props = webViewForTests.props();
    expect(props.source.uri).toBe(
      `${SITE}fr/login_form?source=cookiesapp&client_id=local-dev-client-id&came_from=${encodeURIComponent(`${SITE}fr/mon_compte/factures/?source=cookiesapp`)}`,
    );
    expect(props.sharedCookiesEnabled).toBe(true);
  });

  it.each([
    ['an invoice', `${SITE}mon_compte/factures/downloadPDF/F2026-11`],
    ['a holiday-voucher form', `${SITE}mon_compte/remise-cheques-vacances/Base_download`],
    ['a trip report', `${SITE}mon_compte/consommations/downloadReportRequest?month=2026-11`],
    ['a trip report that is also a voucher link', `${SITE}x/Base_download/downloadReportRequest`],
  ])('keeps %s out of the page and shows it in the PDF modal with the session cookie', async (_kind, url) => {
    renderView();
    let loaded = true;
    act(() => {
      loaded = webViewForTests.navigate(url);
    });
    expect(loaded).toBe(false);
    await waitFor(() => expect(pdfForTests.mounted).toHaveLength(1));
    expect(pdfForTests.props().source).toEqual({ uri: url, headers: { Cookie: 'corvane_session=s3ss10n' } });
  });

  it.each([
    ['an invoice link of another origin', 'https://elsewhere.example/x?downloadPDF'],
    ['a host that only begins like the site', 'http://localhost:3000.elsewhere.example/mon_compte/factures/downloadPDF/F1'],
    ['another port of the same host', 'http://localhost:3999/mon_compte/factures/downloadPDF/F1'],
    ['credentials that spell the site', 'https://localhost:3000@elsewhere.example/Base_download'],
  ])('opens %s outside the app, never in the PDF modal nor in the web view', async (_case, url) => {
    appLinksForTests.reset();
    renderView();
    let loaded = true;
    act(() => {
      loaded = webViewForTests.navigate(url);
    });
    expect(loaded).toBe(false);
    await waitFor(() => expect(appLinksForTests.opened).toEqual([url]));
    expect(pdfForTests.mounted).toHaveLength(0);
  });

  it('lets every other page load', () => {
    renderView();
    let loaded = false;
    act(() => {
      loaded = webViewForTests.navigate(`${SITE}fr/mon_compte/situation/`);
    });
    expect(loaded).toBe(true);
    expect(pdfForTests.mounted).toHaveLength(0);
  });

  it('opens the PDF of a modal path at once, through the login form without language, and closing it leaves the page', async () => {
    renderView({ modalPath: 'mon_compte/factures/downloadPDF/F2026-11' });
    await waitFor(() => expect(pdfForTests.mounted).toHaveLength(1));
    expect(pdfForTests.props().source.uri).toBe(
      `${SITE}login_form?source=cookiesapp&client_id=local-dev-client-id&came_from=${encodeURIComponent(`${SITE}mon_compte/factures/downloadPDF/F2026-11?source=cookiesapp`)}`,
    );
    fireEvent.press(screen.getByTestId('BillingDisplayModal/Close'));
    await waitFor(() => expect(pdfForTests.mounted).toHaveLength(0));
    expect(webViewForTests.mounted).toHaveLength(1);
  });

  it('shows the loader while a login check is pending, from the first change on', () => {
    const { store } = renderWithProviders(<AuthenticatedWebView cameFromPath="" />, {
      withoutNavigation: true,
      preloadedState: { login: { isCheckingUserLogin: true } },
    });
    expect(screen.queryByTestId('WebView/Loader')).toBeNull();
    act(() => {
      store.dispatch(setIsCheckingUserLogin(false));
    });
    act(() => {
      store.dispatch(setIsCheckingUserLogin(true));
    });
    expect(screen.getByTestId('WebView/Loader')).toBeTruthy();
    act(() => {
      store.dispatch(setIsCheckingUserLogin(false));
    });
    expect(screen.queryByTestId('WebView/Loader')).toBeNull();
  });

  it('starts a login check, counter reset, when it closes', () => {
    const { unmount } = renderView();
    expect(mockCheck).not.toHaveBeenCalled();
    unmount();
    expect(mockCheck).toHaveBeenCalledWith(true);
    expect(eventLogger.toString()).toContain('Closing authenticated webview. Checking if user is logged in...');
  });
});

describe('KeyboardAvoidingWebView', () => {
  const source = { uri: `${SITE}fr/aide/application-mobile/` };

  it('shows its overlay while a page loads, unless told not to', () => {
    const { rerender } = renderWithProviders(<KeyboardAvoidingWebView source={source} />, { withoutNavigation: true });
    act(() => webViewForTests.props().onLoadStart?.({ url: source.uri, canGoBack: false }));
    expect(screen.getByTestId('WebView/Loader')).toBeTruthy();
    act(() => webViewForTests.props().onLoadEnd?.({ url: source.uri, canGoBack: false }));
    expect(screen.queryByTestId('WebView/Loader')).toBeNull();

    rerender(<KeyboardAvoidingWebView source={source} useNativeLoader={false} isLoadingForced />);
    act(() => webViewForTests.props().onLoadStart?.({ url: source.uri, canGoBack: false }));
    expect(screen.queryByTestId('WebView/Loader')).toBeNull();
  });

  it('stays masked in recordings once the payment page has been shown', () => {
    const onPageLoad = jest.fn();
    renderWithProviders(<KeyboardAvoidingWebView source={source} onPageLoad={onPageLoad} />, { withoutNavigation: true });
    expect(screen.queryByTestId('SensitiveView/sensitive')).toBeNull();
    act(() => {
      webViewForTests.navigate('https://payment.example.invalid/pay?order=1');
    });
    act(() => {
      webViewForTests.navigate(`${SITE}fr/mon_compte/situation/`);
    });
    expect(screen.getByTestId('SensitiveView/sensitive')).toBeTruthy();
    expect(onPageLoad).toHaveBeenLastCalledWith(`${SITE}fr/mon_compte/situation/`, false);
  });

  const partner = 'https://diagnosis.example.invalid/#/diagnosis/public/landing?embedded=true';

  it.each([
    ['another site', 'https://attacker.example/fr/aide/'],
    ['a look-alike of the partner', 'https://diagnosis.example.invalid.attacker.example/'],
    ['credentials that spell the site', 'http://localhost:3000@attacker.example/'],
    ['a script address', 'javascript:alert(1)'],
  ])('never loads %s as its first page', (_name, uri) => {
    webViewForTests.reset();
    renderWithProviders(<KeyboardAvoidingWebView source={{ uri }} />, { withoutNavigation: true });
    expect(screen.getByTestId('WebView/Refused')).toBeTruthy();
    expect(webViewForTests.mounted).toHaveLength(0);
  });

  it("judges later pages against the web-view origins, never against the first page's", () => {
    appLinksForTests.reset();
    renderWithProviders(<KeyboardAvoidingWebView source={{ uri: partner }} />, { withoutNavigation: true });
    let loaded = true;
    act(() => {
      loaded = webViewForTests.navigate('https://diagnosis.example.invalid/#/diagnosis/public/send');
    });
    expect(loaded).toBe(true);
    act(() => {
      loaded = webViewForTests.navigate(`${SITE}fr/aide/`);
    });
    expect(loaded).toBe(true);
    act(() => {
      loaded = webViewForTests.navigate('https://tracker.example/collect');
    });
    expect(loaded).toBe(false);
    expect(appLinksForTests.opened).toEqual(['https://tracker.example/collect']);
  });
});
