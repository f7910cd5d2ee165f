/*
 * Mounts the two web-view pages inside a real native stack and checks what each does to the list
 * of routes when the site asks to close, the user goes back or a card order succeeds. renderScreen
 * builds the stack with the page on top, webViewForTests plays the web view by feeding it
 * navigations and load events, and routeNames reads the result from the navigation ref. The
 * card-order cases also need fake timers and the mocked refresh, because that close comes 10 s
 * after the success URL.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { env } from '@/environment/env';
import { webViewForTests } from '@/lib/webView/testing';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { AuthenticatedWebViewPage } from '@/pages/WebView/AuthenticatedWebViewPage';
import { UnauthenticatedWebViewPage } from '@/pages/WebView/UnauthenticatedWebViewPage';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The mock prefix is required: jest hoists mock factories above the imports and lets them refer
 * only to outer variables named this way. The arrow in the factory reads mockRefresh when called,
 * by which time the const is set.
 */
const mockRefresh = jest.fn();
jest.mock('@/modules/deepLinks/refreshChargingCards', () => ({ refreshChargingCards: (dispatch: unknown) => mockRefresh(dispatch) }));
jest.mock('@/modules/login/useCheckIfUserIsLoggedIn', () => ({
  useCheckIfUserIsLoggedIn: () => ({ checkIfUserIsLoggedIn: () => Promise.resolve() }),
}));

const SITE = 'http://localhost:3000/';
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * Reads the navigation state, not the rendered tree, so a route covered by another one still
 * counts.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The last route is the focused one, so by default the page lies over Start and a close has
 * somewhere to return to. Passing routes replaces the whole default, including the Page entry that
 * carries params: such a caller has to put the params in its own list.
 */
function renderScreen(Screen: ComponentType<any>, params: object, routes: InitialState['routes'] = [{ name: 'Start' }, { name: 'Page', params }]) {
  const initialState: InitialState = { index: routes.length - 1, routes };
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start">{() => <Text>start</Text>}</Stack.Screen>
        <Stack.Screen name="Middle">{() => <Text>middle</Text>}</Stack.Screen>
        <Stack.Screen name="Page" component={Screen} />
        <Stack.Screen name="Above">{() => <Text>above</Text>}</Stack.Screen>
        {/* Where a screen opened alone goes on closing: a second close would land here. */}
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

// Fake timers would otherwise stay on for the next test. mockClear empties the recorded calls, so
// a count of one refers to the current test alone.
afterEach(() => {
  jest.useRealTimers();
  mockRefresh.mockClear();
});

// Both pages must pass the same closing cases; the first item of each row only fills the %s of the
// title.
describe.each([
  ['AuthenticatedWebViewPage', AuthenticatedWebViewPage, webViewNavParams.MY_INVOICES],
  ['UnauthenticatedWebViewPage', UnauthenticatedWebViewPage, webViewNavParams.HELP],
])('%s', (_name, Screen, params) => {
  it('closes at once on the site\'s close request', () => {
    renderScreen(Screen, params);
    act(() => {
      webViewForTests.navigate(`${SITE}intercept/action?type=close-webview`);
    });
    expect(routeNames()).toEqual(['Start']);
  });

  it('closes from the first page, and walks back through the site after a link', () => {
    renderScreen(Screen, params);
    act(() => webViewForTests.loadFirstPage());
    act(() => {
      webViewForTests.navigate(`${SITE}fr/some/other/page/`);
    });
    // After the link there is a page of the site to return to, so the button calls the web view's
    // goBack and leaves the routes alone.
    fireEvent.press(screen.getByTestId('WebViewPage/Back'));
    expect(webViewForTests.goBackCalls()).toBe(1);
    expect(routeNames()).toEqual(['Start', 'Page']);

    // Reports a page with nothing behind it: the same button now removes the route instead of
    // calling goBack.
    act(() => webViewForTests.loadFirstPage({ canGoBack: false }));
    fireEvent.press(screen.getByTestId('WebViewPage/Back'));
    expect(routeNames()).toEqual(['Start']);
  });

  it('closes with its close button', () => {
    renderScreen(Screen, params);
    fireEvent.press(screen.getByTestId('Page.Header/close'));
    expect(routeNames()).toEqual(['Start']);
  });
});

describe('AuthenticatedWebViewPage', () => {
  it('asks for the cards again 10 s after a card order succeeded, then closes', () => {
    // Must come before the success navigation, or the delay would be set on the real clock and
    // advanceTimersByTime would not reach it.
    jest.useFakeTimers();
    const refresh = mockRefresh;
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    renderScreen(AuthenticatedWebViewPage, webViewNavParams.ORDER_CHARGING_CARD);
    act(() => {
      webViewForTests.navigate(`${SITE}fr/mon_compte/order_charging_card/succes`);
    });
    expect(click).toHaveBeenCalledWith('Electric Card Order');
    // One millisecond short of the 10 000: neither the refresh nor the close may have happened.
    // The single millisecond added below reaches the limit and brings both.
    act(() => jest.advanceTimersByTime(9_999));
    expect(refresh).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Start', 'Page']);
    act(() => jest.advanceTimersByTime(1));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Start']);
  });
});

describe('AuthenticatedWebViewPage, late close after a card order', () => {
  // Reaching this URL is what the page takes as a completed order; it starts the 10 s delay that
  // the cases below let run out.
  const succeed = () =>
    act(() => {
      webViewForTests.navigate(`${SITE}fr/mon_compte/order_charging_card/succes`);
    });

  it('closes nothing once the user has left the page, and still asks for the cards', () => {
    jest.useFakeTimers();
    // Middle gives a stray second close something to remove: it would leave Start alone instead of
    // Start and Middle.
    renderScreen(AuthenticatedWebViewPage, webViewNavParams.ORDER_CHARGING_CARD, [
      { name: 'Start' },
      { name: 'Middle' },
      { name: 'Page', params: webViewNavParams.ORDER_CHARGING_CARD },
    ]);
    succeed();
    fireEvent.press(screen.getByTestId('Page.Header/close'));
    expect(routeNames()).toEqual(['Start', 'Middle']);
    // The delay outlives the page: the refresh still has to run after the user has closed it,
    // while the close that goes with it must find nothing to remove.
    act(() => jest.advanceTimersByTime(10_000));
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Start', 'Middle']);
  });

  it('closes only its own screen when another one was opened above it', () => {
    jest.useFakeTimers();
    renderScreen(AuthenticatedWebViewPage, webViewNavParams.ORDER_CHARGING_CARD);
    succeed();
    // A close aimed at whatever is on top would remove Above and leave Start and Page. The
    // expected list shows Page taken out from beneath it.
    act(() => navigationRef.dispatch(StackActions.push('Above')));
    act(() => jest.advanceTimersByTime(10_000));
    expect(routeNames()).toEqual(['Start', 'Above']);
  });
});

describe('UnauthenticatedWebViewPage', () => {
  it('loads a full https URL unchanged; the partner diagnosis page gets its settings and reports its end', () => {
    const track = jest.spyOn(analyticsLogger, 'trackScreenEvent');
    renderScreen(UnauthenticatedWebViewPage, { path: env.CA_ROOL_URL, analyticsWebViewScreenName: 'Webview-CaRool' });
    const props = webViewForTests.props();
    // A path that is already a full URL is used as it stands, not joined to the site's address.
    expect(props.source.uri).toBe(env.CA_ROOL_URL);
    expect(props).toMatchObject({ domStorageEnabled: true, mediaPlaybackRequiresUserAction: false, allowsInlineMediaPlayback: true });
    act(() => {
      webViewForTests.navigate(env.CA_ROOL_SEND_URL!);
    });
    // Passes if any recorded call matches, so other screen events sent by the page do not disturb
    // it.
    expect(track).toHaveBeenCalledWith('CaRool Finished');
  });

  it('gives a public page of the site no partner settings and never shows the overlay when asked not to', () => {
    renderScreen(UnauthenticatedWebViewPage, { ...webViewNavParams.HELP, useNativeLoader: false });
    // Undefined rather than false: the setting is not passed at all, which leaves the web view's
    // own default in force.
    expect(webViewForTests.props().domStorageEnabled).toBeUndefined();
    // Starts a load by hand, the moment at which an overlay would be due; queryByTestId then gives
    // null for a missing element where getByTestId would throw.
    act(() => webViewForTests.props().onLoadStart?.({ url: SITE, canGoBack: false }));
    expect(screen.queryByTestId('WebView/Loader')).toBeNull();
  });
});
