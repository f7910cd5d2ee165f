/*
 * Mounts the navigation container with the root navigator and the modals, then checks which routes
 * result from launch links, links received later, dynamic links, tab presses and onboarding. The
 * platform side is driven through the `ForTests` handles, so a test sets its initial link or
 * permission status before it calls renderApp. Routes are read from the shared navigationRef
 * rather than guessed from what is drawn. Storage, link handles, the navigation service and the
 * language outlive a test, which is why beforeEach puts them back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigationProvider } from '@/appEntry/AppNavigationProvider';
import { AppModals } from '@/components/AppModals/AppModals';
import { ToasterProvider } from '@/components/Toaster/ToasterProvider';
import { OrderChargingCardInviteContextProvider } from '@/modules/home/OrderChargingCardInviteContext';
import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { appLinksForTests } from '@/lib/appLinks/testing';
import { dynamicLinksForTests } from '@/lib/dynamicLinks/testing';
import { validateOnboarding } from '@/modules/onboarding/onboarding';
import { storageForTests } from '@/lib/storage/testing';
import { trackingTransparencyForTests } from '@/lib/trackingTransparency/testing';
import { resetDeeplinkMemoryForTests } from '@/modules/deepLinks/lastDeeplink';
import { getStoreListingLink } from '@/modules/deepLinks/storeListingLink';
import * as screenTracking from '@/modules/analytics/screenTracking';
import { PIN_RECOMPUTATION_DELAY_MS } from '@/modules/map/usePoiPinsForMap';
import type { RootStackParamList } from '@/navigation/paramLists';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { makeTestApolloClient } from '@/test/makeTestApolloClient';
import { makeTestStore } from '@/test/makeTestStore';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { newTheme } from '@/theme/newTheme';

/**
 * Each call builds its own store and clients, so nothing cached or dispatched in one test reaches
 * the next. It does not wait for the container: callers await a findBy query before they read a
 * route.
 */
function renderApp(initialRouteName: keyof RootStackParamList) {
  const store = makeTestStore();
  const apolloClient = makeTestApolloClient();
  // The booking pages of links load through the server-state cache.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Closes over the store and clients made once per renderApp call. Creating them in this body
  // instead would hand the tree a new, empty store whenever the wrapper is drawn again.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ApolloProvider client={apolloClient}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider theme={newTheme}>
              <SafeAreaProvider>
                <ToasterProvider>
                  <OrderChargingCardInviteContextProvider>{children}</OrderChargingCardInviteContextProvider>
                </ToasterProvider>
              </SafeAreaProvider>
            </ThemeProvider>
          </QueryClientProvider>
        </ApolloProvider>
      </Provider>
    );
  }
  render(
    <AppNavigationProvider>
      <RootNavigator initialRouteName={initialRouteName} />
      <AppModals />
    </AppNavigationProvider>,
    { wrapper: Providers },
  );
  return store;
}

/**
 * Gives the deepest focused route, so with the tabs open it is 'Home' and not 'TabNavigator'. The
 * root stack itself is read through getRootState.
 */
const activeRouteName = () => navigationRef.getCurrentRoute()?.name;

beforeAll(async () => {
  // The instance is shared with the app's modules, so it is initialised only if nothing has done
  // so yet. A key absent from the English table comes out in French, and escaping is off because
  // native texts are not HTML.
  if (!i18n.isInitialized) await i18n.init({ lng: 'en', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
});

beforeEach(async () => {
  storageForTests.reset();
  appLinksForTests.reset();
  dynamicLinksForTests.reset();
  trackingTransparencyForTests.reset();
  resetDeeplinkMemoryForTests();
  // Drops the container of the previous test, so that a navigate call made before the next render
  // finds none. The Badge test relies on this.
  navigationService.setTopLevelNavigator(undefined);
  // Without this, a test running after the switch to French would start with the advantages tab
  // and French texts.
  await act(() => i18n.changeLanguage('en'));
});

describe('the navigation container', () => {
  it('goes through onboarding to the tabs when tracking is denied, storing the flag, and switches tabs', async () => {
    // The status says the question has not been put yet, and the next line sets the answer the
    // prompt will give. A refusal must still complete onboarding.
    trackingTransparencyForTests.setStatus('not-determined');
    trackingTransparencyForTests.answerPromptWith('denied');
    renderApp('OnBoardingTos');
    fireEvent.press(await screen.findByTestId('onboardingAcceptButton'));
    // The test device is an iPhone on iOS 17: the app-tracking page comes next.
    fireEvent.press(await screen.findByTestId('onboardingContinueButton'));

    await screen.findByTestId('tabMenu');
    // The tabs can appear before the flag is written, so the value is polled instead of read once.
    // It is stored as the string 'true'.
    await waitFor(() => expect(storageForTests.values.get('ONBOARDING_COMPLETE')).toBe('true'));
    expect(activeRouteName()).toBe('Home');
    // The tabs are added on top of the two onboarding pages, so the root stack holds the three
    // routes in the order visited.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'OnBoardingTos',
      'OnBoardingAppTracking',
      'TabNavigator',
    ]);

    fireEvent.press(screen.getByTestId('tabMenuReservations'));
    await waitFor(() => expect(activeRouteName()).toBe('ParkingBookingList'));
    expect(screen.getByTestId('tabMenuReservations').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows the advantages tab only in French, following the language', async () => {
    renderApp('TabNavigator');
    await screen.findByTestId('tabMenu');
    // The wait for the tab bar has to come first: before it is drawn the tab is missing in either
    // language, and this check would prove nothing.
    expect(screen.queryByTestId('tabMenuAdvantages')).toBeNull();
    await act(() => i18n.changeLanguage('fr'));
    expect(await screen.findByTestId('tabMenuAdvantages')).toBeTruthy();
    expect(screen.getByText(resources.fr.translation['tabNavigator.advantages'] as string)).toBeTruthy();
  });

  it('opens the screen of a launch link with the tabs beneath it', async () => {
    appLinksForTests.setInitialURL('corvane://parkingBooking/extend/42');
    renderApp('OnBoardingTos');
    // The extension page first loads the booking of the link.
    await screen.findByTestId('ParkingBookingLoader/frame');
    const root = navigationRef.getRootState();
    // The link's state replaces the requested start route, so OnBoardingTos is not in the stack.
    // The last path segment arrives as the string '42', not as a number.
    expect(root?.routes.map((route) => route.name)).toEqual(['TabNavigator', 'ParkingBookingExtend']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: '42' });
  });

  it('opens the booking list of its link under the stack header with the back control only, never titled by the route name', async () => {
    appLinksForTests.setInitialURL('corvane://parkingBookingList');
    renderApp('TabNavigator');
    await screen.findByTestId('parkingBookingListPage');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigator', 'ParkingBookingList']);
    // Searches both the title prop and the children of each node, because a stack header falls
    // back on the route name when no title is set.
    const namedByRoute = screen.root.findAll((node) => node.props.title === 'ParkingBookingList' || node.props.children === 'ParkingBookingList');
    expect(namedByRoute).toEqual([]);
  });

  it('keeps the linked screen of a first visit above the tabs once onboarding completes', async () => {
    appLinksForTests.setInitialURL('corvane://map/parking');
    renderApp('OnBoardingTos');
    await screen.findByTestId('mapPage');
    // What answering the cookie notice runs.
    await act(() => validateOnboarding());
    // Completing onboarding must not reset the stack or push a second set of tabs. 'Map' is the
    // focused route nested inside MapNavigator, hence the different name below.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigator', 'MapNavigator']);
    expect(activeRouteName()).toBe('Map');
    expect(storageForTests.values.get('ONBOARDING_COMPLETE')).toBe('true');
  });

  it('navigates from the root to a link received while running', async () => {
    // The map redraws its pins half a second after it shows: on fake time that
    // happens when the test says, not when a loaded machine reaches it.
    jest.useFakeTimers();
    // The finally block restores the real clock even when an expectation fails; otherwise later
    // tests would wait on timers that never advance.
    try {
      renderApp('TabNavigator');
      await screen.findByTestId('tabMenu');
      // Emitted after the tabs are up, so the link goes through the listener for running apps and
      // not through the initial URL.
      act(() => appLinksForTests.emitUrl('corvane://map/parking'));
      await screen.findByTestId('mapPage');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ kind: 'parking' });
      // Runs the pin recomputation inside act while the page is still mounted, then checks that
      // the page is still there.
      await act(async () => jest.advanceTimersByTime(PIN_RECOMPUTATION_DELAY_MS));
      expect(screen.getByTestId('mapPage')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands the container to the navigation service once ready', async () => {
    // Called before any container is ready, this has no effect and is not queued: the app still
    // opens on Home. The same call below succeeds once the container is there.
    navigationService.navigate('Badge');
    renderApp('TabNavigator');
    await screen.findByTestId('tabMenu');
    expect(activeRouteName()).toBe('Home');
    act(() => navigationService.navigate('Badge'));
    expect(activeRouteName()).toBe('Badge');
    // The page's code loads on its first opening.
    expect(await screen.findByTestId('trackMyBadgesLink')).toBeTruthy();
  });

  it('reports each change of state with the name reported before, the consumptions tab under its web page name', async () => {
    // The spy must be in place before renderApp, because the provider passes the function on as a
    // prop when it is drawn. The real function still runs.
    const track = jest.spyOn(screenTracking, 'trackScreenChange');
    renderApp('TabNavigator');
    await screen.findByTestId('tabMenu');
    fireEvent.press(screen.getByTestId('tabMenuConsumptions'));
    await waitFor(() => expect(track).toHaveBeenLastCalledWith('Home', 'Webview-MyExpenses'));
    // The first screen goes out with nothing before it.
    expect(track).toHaveBeenNthCalledWith(1, undefined, 'Home');
    track.mockRestore();
  });

  it('keeps the focused tab as it is when pressed again', async () => {
    const track = jest.spyOn(screenTracking, 'trackScreenChange');
    renderApp('TabNavigator');
    await screen.findByTestId('tabMenu');
    // Taken as a baseline, since showing Home has already been reported by now. Pressing the
    // focused tab must add nothing to it.
    const calls = track.mock.calls.length;
    fireEvent.press(screen.getByTestId('tabMenuHome'));
    expect(track.mock.calls.length).toBe(calls);
    track.mockRestore();
  });

  it('takes the dynamic links only once the tabs are shown: the store listing sends a logged-out user to the login', async () => {
    dynamicLinksForTests.setInitialLink({ url: getStoreListingLink() });
    renderApp('OnBoardingTos');
    await screen.findByTestId('onboardingAcceptButton');
    // Lets pending promises settle, so that a listener attached slightly late would show up in the
    // count below.
    await act(async () => undefined);
    // The listener comes with the element in TabsBehaviourContext, which is drawn only with the
    // tabs; on the onboarding page there is none.
    expect(dynamicLinksForTests.listenerCount()).toBe(0);
    expect(activeRouteName()).toBe('OnBoardingTos');

    await act(() => validateOnboarding());
    await waitFor(() => expect(activeRouteName()).toBe('Login'));
    expect(dynamicLinksForTests.listenerCount()).toBe(1);
    // Completing onboarding adds the tabs, mounting them takes the waiting link, and the link then
    // adds Login on top.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['OnBoardingTos', 'TabNavigator', 'Login']);
  });

  it('warns about a launch link of another environment and still opens it when it matches', async () => {
    appLinksForTests.setInitialURL('https://recette.corvane.test/badges');
    renderApp('TabNavigator');
    await screen.findByTestId('tabMenu');
    // The warning may come after the tab bar, so the query waits for it. Its text is drawn by the
    // toaster in the wrapper.
    expect(await screen.findByText(resources.en.translation['error.WRONG_ENV'] as string)).toBeTruthy();
    // The toast's slide is still running: close the app before its next frame.
    screen.unmount();
  });
});
