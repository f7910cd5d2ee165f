/*
 * Tests the page that handles links matching none of the app's own paths, together with its two
 * path helpers. Each page case stores a link, renders the page above a start screen, then checks
 * which web view was mounted or that the stack went back. A test back office answers the page's
 * requests, and a recorder shows what was sent. The helper cases need neither a render nor a link.
 */
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { webViewForTests } from '@/lib/webView/testing';
import { rememberLastLink, resetDeeplinkMemoryForTests } from '@/modules/deepLinks/lastDeeplink';
import { backOfficeUrls, recordRequests, startTestBackOffice } from '@/test/testBackOffice';
import { DeeplinkDefaultHandlingPage, isWebSitePagePath, withoutLanguageSegment } from '@/pages/WebView/DeeplinkDefaultHandlingPage';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());
// The login check resolves at once, so the account page case does not depend on a real session.
jest.mock('@/modules/login/useCheckIfUserIsLoggedIn', () => ({
  useCheckIfUserIsLoggedIn: () => ({ checkIfUserIsLoggedIn: () => Promise.resolve() }),
}));

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let recorder: ReturnType<typeof recordRequests>;
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeAll(async () => {
  backOffice = await startTestBackOffice();
});
afterAll(async () => {
  await backOffice.close();
});
// The remembered link lives in a module and would carry over between cases. Without this reset,
// "no link at all" would see the link of an earlier test.
beforeEach(() => {
  resetDeeplinkMemoryForTests();
  recorder = recordRequests();
});
afterEach(() => recorder.restore());

function renderPage() {
  // The page starts second in the stack, so canGoBack is true and a refused link leaves Start as
  // the only route.
  const initialState: InitialState = { index: 1, routes: [{ name: 'Start' }, { name: 'DeeplinkDefaultHandling' }] };
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start">{() => <Text>start</Text>}</Stack.Screen>
        <Stack.Screen name="DeeplinkDefaultHandling" component={DeeplinkDefaultHandlingPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

describe('DeeplinkDefaultHandlingPage', () => {
  // Links are functions because the table is built while tests are collected, before beforeAll has
  // started the back office. The origin is read only when the test runs.
  it.each([
    ['a site link', () => `${backOfficeUrls.origin}aide/application-mobile/`],
    ['a site link with its language', () => `${backOfficeUrls.origin}fr/aide/application-mobile/`],
    ['a custom-scheme link', () => 'corvane://aide/application-mobile/'],
  ])('shows a public page (%s) in the public web view after one anonymous request', async (_name, link) => {
    rememberLastLink(link());
    renderPage();
    // The loader is there synchronously: the probe's result stays undefined until the request has
    // been answered.
    expect(screen.getByTestId('DeeplinkDefaultHandling/Loader')).toBeTruthy();
    await waitFor(() => expect(webViewForTests.mounted).toHaveLength(1));
    // All three links end at the same address. The second loses its fr/ in withoutLanguageSegment
    // and gets it back from the URL rules, so the segment is not doubled.
    expect(webViewForTests.props().source.uri).toMatch(new RegExp(`^${backOfficeUrls.origin}fr/aide/application-mobile/\\?`));
    expect(webViewForTests.props().sharedCookiesEnabled).toBeUndefined();
    const probes = recorder.to('/fr/aide/application-mobile/');
    expect(probes).toHaveLength(1);
    // A missing cookie header and an empty one both count as anonymous.
    expect(probes[0].headers.cookie ?? '').toBe('');
  });

  it('shows an account page through the login form', async () => {
    rememberLastLink(`${backOfficeUrls.origin}mon_compte/factures/`);
    renderPage();
    await waitFor(() => expect(webViewForTests.mounted).toHaveLength(1));
    expect(webViewForTests.props().source.uri).toMatch(new RegExp(`^${backOfficeUrls.origin}fr/login_form\\?`));
    // The page's path travels inside the login form's address, percent-encoded as
    // fr%2Fmon_compte%2Ffactures%2F.
    expect(webViewForTests.props().source.uri).toContain(encodeURIComponent('fr/mon_compte/factures/'));
  });

  it.each([
    ['no link at all', undefined],
    ['a link with no path', () => backOfficeUrls.origin],
    ['a link that begins with no known prefix', () => 'https://elsewhere.test/aide/application-mobile/'],
    ['a custom-scheme link whose path is an outside address', () => 'corvane://https://elsewhere.test/page'],
    ['a site link whose path, past its language, is an outside address', () => `${backOfficeUrls.origin}fr/https://elsewhere.test/page`],
  ])('goes back for %s', async (_name, link) => {
    if (link) rememberLastLink(link());
    renderPage();
    await waitFor(() => expect(routeNames()).toEqual(['Start']));
    // An empty path also stops the probe's effect, so going back costs no request.
    expect(recorder.requests).toEqual([]);
  });

  // The segment counts only at the start and when followed by a slash or the end, which is why
  // french-page/ and mon_compte/fr/ stay whole.
  it.each([
    ['fr/aide/', 'aide/'],
    ['nl', ''],
    ['french-page/', 'french-page/'],
    ['mon_compte/fr/', 'mon_compte/fr/'],
  ])('takes the language segment off %s', (path, expected) => {
    expect(withoutLanguageSegment(path)).toBe(expected);
  });

  // A colon makes a scheme only before the first slash, so aide/page:2 is accepted. The last cases
  // hide a scheme or a host behind backslashes, a tab, a space or a line break.
  it.each([
    ['aide/application-mobile/', true],
    ['mon_compte/factures/?year=2026', true],
    ['/aide/', true],
    ['aide/page:2', true],
    ['https://elsewhere.test/page', false],
    ['HTTP://elsewhere.test/', false],
    ['javascript:alert(1)', false],
    ['//elsewhere.test/page', false],
    ['\\\\elsewhere.test/page', false],
    ['/\\elsewhere.test/page', false],
    ['/\t/elsewhere.test/page', false],
    [' https://elsewhere.test/', false],
    ['ht\ntps://elsewhere.test/', false],
  ])('counts %j as a page of the site: %s', (path, expected) => {
    expect(isWebSitePagePath(path)).toBe(expected);
  });
});
