/*
 * Mounts the whole app on a store made for each test and checks what start-up draws, fetches,
 * restores and survives. Translations, the GraphQL client, remote configuration and the navigator
 * are mocked, while the store and its persistence run on a storage fake. A test seeds that storage
 * and adjusts the mocks first, then renders, then waits for the navigator's text, which appears
 * only once start-up has let the first screen through. The later blocks cover the rebuild on
 * request, the query cache's focus and the error fallback.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Text, View } from 'react-native';

import { App } from '@/appEntry/App';
import { ErrorBoundary } from '@/appEntry/ErrorBoundary';
import { Fallback } from '@/appEntry/Fallback';
import { useRerender } from '@/appEntry/RerenderProvider';
import { bindQueryFocusToAppState } from '@/appEntry/queryClient';
import { STARTUP_STEP_TIMEOUT_MS } from '@/modules/async/withTimeout';
import { setI18nConfig } from '@/i18n/setI18nConfig';
import { brandFontsForTests } from '@/lib/brandFonts/testing';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { carPlay } from '@/lib/carPlay';
import { remoteConfig } from '@/lib/remoteConfig/remoteConfig';
import { splashScreen } from '@/lib/splashScreen';
import { storageForTests } from '@/lib/storage/testing';
import { useGraphQLClient } from '@/modules/graphql/useGraphQLClient';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { setIsUserLogged } from '@/store/login/loginSlice';
import { makeStore } from '@/store/store';

jest.mock('@/i18n/setI18nConfig', () => ({ setI18nConfig: jest.fn() }));
jest.mock('@/modules/graphql/useGraphQLClient', () => ({ useGraphQLClient: jest.fn() }));
jest.mock('@/lib/remoteConfig/remoteConfig', () => ({ remoteConfig: { init: jest.fn(), fetchAndActivate: jest.fn() } }));
jest.mock('@/appEntry/AppNavigationProvider', () => ({ AppNavigationProvider: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/components/AppModals/AppModals', () => ({ AppModals: () => null }));
jest.mock('@/navigation/RootNavigator', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  const { useRerender: useRerenderInMock } = jest.requireActual('@/appEntry/RerenderProvider');
  function RootNavigator({ initialRouteName }: { initialRouteName: string }) {
    const { rerenderApp } = useRerenderInMock();
    return <RNText onPress={rerenderApp}>route:{initialRouteName}</RNText>;
  }
  return { RootNavigator };
});

const mockedSetI18nConfig = setI18nConfig as jest.Mock;
const mockedUseGraphQLClient = useGraphQLClient as jest.Mock;
const mockedRemoteInit = remoteConfig.init as jest.Mock;
const fakeClient = { fake: 'client' };

/**
 * Writes the login slice in redux-persist's own layout: each slice is a JSON string inside an
 * outer JSON object, hence the double encoding. Call it before rendering, so that the store finds
 * the value when it restores.
 */
function storeLogin(isUserLogged: boolean | null) {
  storageForTests.values.set(
    'persist:root',
    JSON.stringify({ login: JSON.stringify({ isUserLogged }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
}

function renderApp() {
  // A new store for each render keeps one test's state out of the next.
  const { store, persistor } = makeStore({ persistTimeout: 0 });
  // The root draws nothing at first: a host view keeps the queries attached.
  return { store, persistor, ...render(<View testID="host"><App store={store} persistor={persistor} /></View>) };
}

beforeEach(() => {
  storageForTests.reset();
  // Resetting, rather than clearing, also drops the return values a test has set, such as a
  // promise that never ends.
  mockedSetI18nConfig.mockReset().mockResolvedValue(undefined);
  mockedUseGraphQLClient.mockReset().mockReturnValue(fakeClient);
  mockedRemoteInit.mockReset().mockResolvedValue(undefined);
});

// Puts back the methods that tests spy on, among them the console's and the API's.
afterEach(() => jest.restoreAllMocks());


/**
 * The fetches of the customer record itself; the card-order invitation's
 * query also asks GET /customer, for the raw token that it sends.
 */
const customerRecordFetches = (loader: jest.SpyInstance) =>
  loader.mock.calls.filter(([options]) => !(options as { disableAutomaticDecoding?: boolean } | undefined)?.disableAutomaticDecoding).length;

describe('start-up', () => {
  it('draws nothing until both translations and the GraphQL client are ready', async () => {
    let finishTranslations: () => void = () => undefined;
    // The promise runs its callback at once, so the real resolver is already in the variable when
    // the app renders.
    mockedSetI18nConfig.mockReturnValue(new Promise<void>((resolve) => (finishTranslations = resolve)));
    mockedUseGraphQLClient.mockReturnValue(undefined);
    const view = renderApp();
    // The host view's children are null in the rendered tree as long as the app returns nothing.
    const drawn = () => (view.toJSON() as { children: unknown[] | null }).children;
    // An empty asynchronous act lets effects and settled promises finish, so that an empty screen
    // is a result and not just the first render.
    await act(async () => undefined);
    expect(drawn()).toBeNull();

    // The translations are there now, but the client is still undefined and must hold the screen
    // back by itself.
    await act(async () => finishTranslations());
    expect(drawn()).toBeNull();

    // Changing what the mock returns does not make React render. The rerender with the same store
    // and persistor makes the app ask for its client again.
    mockedUseGraphQLClient.mockReturnValue(fakeClient);
    view.rerender(<View testID="host"><App store={view.store} persistor={view.persistor} /></View>);
    await waitFor(() => expect(screen.getByText(/^route:/)).toBeTruthy());
  });

  it.each([
    ['loaded', null],
    ['refused', new Error('font file unreadable')],
  ])('loads the brand font once at start-up and draws the first screen when it is %s', async (_label, failure) => {
    // The general set-up does not touch the font fake, so its load count and its failure are reset
    // here before the render, and again at the end for the tests that follow.
    brandFontsForTests.reset();
    brandFontsForTests.failWith(failure);
    const recordError = jest.spyOn(errorMonitoring, 'recordError');
    renderApp();
    expect(await screen.findByText(/^route:/)).toBeTruthy();
    expect(brandFontsForTests.loads()).toBe(1);
    // A refused font has to be reported without keeping the first screen away.
    if (failure) expect(recordError).toHaveBeenCalledWith(failure);
    else expect(recordError).not.toHaveBeenCalled();
    brandFontsForTests.reset();
  });

  it.each([
    ['the GraphQL client is ready but translations are not', true, false],
    ['translations are ready but the GraphQL client is not', false, true],
  ])('draws nothing while %s, with the splash already hidden', async (_label, clientReady, translationsReady) => {
    // This mock keeps its calls from one test to the next, so they are cleared before the single
    // call is counted.
    (splashScreen.hide as jest.Mock).mockClear();
    let finishTranslations: () => void = () => undefined;
    if (!translationsReady) mockedSetI18nConfig.mockReturnValue(new Promise<void>((resolve) => (finishTranslations = resolve)));
    mockedUseGraphQLClient.mockReturnValue(clientReady ? fakeClient : undefined);
    const view = renderApp();
    await act(async () => undefined);
    expect((view.toJSON() as { children: unknown[] | null }).children).toBeNull();
    // The splash goes away even though one of the two conditions is still open and nothing is
    // drawn.
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    // Ends the pending translations inside act, so that no promise is left open after the test. In
    // the other case the function does nothing.
    await act(async () => finishTranslations());
  });

  // Only the exact text "true" skips onboarding. Other spellings, "1" and a missing value all lead
  // to the first onboarding screen.
  it.each([
    [undefined, 'OnBoardingTos'],
    ['TRUE', 'OnBoardingTos'],
    ['1', 'OnBoardingTos'],
    ['false', 'OnBoardingTos'],
    ['true', 'TabNavigator'],
  ])('with ONBOARDING_COMPLETE = %s the first route is %s', async (stored, route) => {
    if (stored !== undefined) storageForTests.values.set('ONBOARDING_COMPLETE', stored);
    renderApp();
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    expect(mockedRemoteInit).toHaveBeenCalledTimes(1);
  });

  // An unknown login state, null, counts as logged out for the fetch.
  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('fetches the customer when the restored login state is %s: %s time(s)', async (isUserLogged, calls) => {
    storeLogin(isUserLogged);
    const loader = jest.spyOn(OrtalisApi, 'getCustomer').mockResolvedValue({ identifier: 'customer-1' } as never);
    const { store } = renderApp();
    await screen.findByText(/^route:/);
    // Counted only after the route is on screen, so that a zero is not merely a fetch that has yet
    // to start.
    expect(customerRecordFetches(loader)).toBe(calls);
    // Holds in all three cases, so it does not depend on being logged in.
    expect(store.getState().login.isReturningVisitor).toBe(true);
  });

  it('runs none of its start-up steps again on a later login or logout', async () => {
    // Starting logged out keeps the expected count at zero, so a fetch set off by the later login
    // would show.
    storeLogin(false);
    const loader = jest.spyOn(OrtalisApi, 'getCustomer').mockResolvedValue({ identifier: 'customer-1' } as never);
    const { store } = renderApp();
    await screen.findByText(/^route:/);
    // Login and logout each get their own act, so React renders and runs the effects of the login
    // before the logout arrives. In a shared one, only the final state might be seen.
    await act(async () => {
      store.dispatch(setIsUserLogged(true));
    });
    await act(async () => {
      store.dispatch(setIsUserLogged(false));
    });
    expect(customerRecordFetches(loader)).toBe(0);
    expect(mockedRemoteInit).toHaveBeenCalledTimes(1);
  });

  it("registers the features' reactions to the store's actions: the car screen follows a logout", async () => {
    storeLogin(true);
    jest.spyOn(OrtalisApi, 'getCustomer').mockResolvedValue({ identifier: 'customer-1' } as never);
    const { store } = renderApp();
    await screen.findByText(/^route:/);
    // Forgets the calls made during start-up, so that the expectation below can be met only by the
    // logout.
    jest.mocked(carPlay.setIsUserLoggedIn).mockClear();
    await act(async () => {
      store.dispatch(setIsUserLogged(false));
    });
    expect(carPlay.setIsUserLoggedIn).toHaveBeenCalledWith(false);
  });

  it('hands the restored store to the car screen at start-up and takes it back at close', async () => {
    jest.mocked(carPlay.init).mockClear();
    jest.mocked(carPlay.deinit).mockClear();
    storeLogin(true);
    jest.spyOn(OrtalisApi, 'getCustomer').mockResolvedValue({ identifier: 'customer-1' } as never);
    const { store, unmount } = renderApp();
    await screen.findByText(/^route:/);
    expect(carPlay.init).toHaveBeenCalledTimes(1);
    // The second argument is the login state restored from storage, which shows that the hand-over
    // waits for the restore.
    expect(carPlay.init).toHaveBeenCalledWith(store.dispatch, true);
    unmount();
    expect(carPlay.deinit).toHaveBeenCalledTimes(1);
  });

  it('resets the charging-station filters and keeps the parking filters', async () => {
    // The stored filters lack two of the five fields expected below. The result is thus a full set
    // of defaults, not the stored object with a few values switched off.
    storageForTests.values.set(
      'persist:root',
      JSON.stringify({
        poiDisplay: JSON.stringify({
          parkingFilters: { isBookable: true, categories: [], vehicleTypes: [] },
          electricStation: { electricStationFilters: { availability: true, powerRangeIds: ['E_Fast'], connectorIds: [] } },
        }),
      }),
    );
    const { store } = renderApp();
    await screen.findByText(/^route:/);
    const poiDisplay = store.getState().poiDisplay;
    expect(poiDisplay.parkingFilters.isBookable).toBe(true);
    expect(poiDisplay.electricStation.electricStationFilters).toEqual({
      availability: false,
      corvanePayment: false,
      corvaneCardCompatibility: false,
      powerRangeIds: [],
      connectorIds: [],
    });
  });

  it('goes on with the built-in texts, the default configuration and onboarding when steps fail', async () => {
    // Three failures at once: texts, remote configuration and storage. With storage broken the
    // onboarding flag cannot be read, so the app must fall back to onboarding.
    mockedSetI18nConfig.mockRejectedValue(new Error('no tables'));
    mockedRemoteInit.mockRejectedValue(new Error('offline'));
    storageForTests.failWith(new Error('storage broken'));
    // The store's persistence says on the console that it could not write.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();
    expect(await screen.findByText('route:OnBoardingTos')).toBeTruthy();
    // The failed write comes on its own schedule, possibly after the first screen, so it is waited
    // for.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('Error storing data', expect.objectContaining({ message: 'storage broken' })));
  });

  it('does not wait for ever on a step that never ends', async () => {
    // Must be in place before the render, so that the start-up time limits are set on the fake
    // clock.
    jest.useFakeTimers();
    try {
      mockedSetI18nConfig.mockReturnValue(new Promise(() => undefined));
      mockedRemoteInit.mockReturnValue(new Promise(() => undefined));
      renderApp();
      // Each round lets one full time limit pass in its own act. A step that starts only after the
      // render that follows an earlier time-out then gets its limit in the next round.
      for (let step = 0; step < 4; step += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(STARTUP_STEP_TIMEOUT_MS);
        });
      }
      // Looks without waiting: the screen has to be there once the limits have passed.
      expect(screen.getByText('route:OnBoardingTos')).toBeTruthy();
    } finally {
      // In the finally block, so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('RerenderProvider', () => {
  it('rebuilds the app below it and runs the start-up steps again, with the store kept', async () => {
    // The saved state says logged in, so the first start-up makes the one customer fetch that is
    // counted at the end.
    storeLogin(true);
    const loader = jest.spyOn(OrtalisApi, 'getCustomer').mockResolvedValue({ identifier: 'customer-1' } as never);
    const { store } = renderApp();
    const navigator = await screen.findByText(/^route:/);
    // Makes the live store differ from what the app started with, so a rebuild that began from the
    // old state would be noticed.
    await act(async () => {
      store.dispatch(setIsUserLogged(false));
    });
    fireEvent.press(navigator);
    await screen.findByText(/^route:/);
    // The old tree shows the same route text, so the text alone does not prove a rebuild. The
    // second configuration call does.
    await waitFor(() => expect(mockedRemoteInit).toHaveBeenCalledTimes(2));
    // The store survived: the login state read by the second start-up is the changed one.
    expect(store.getState().login.isUserLogged).toBe(false);
    // The one fetch is the first start-up's. The second found the user logged out and made none.
    expect(customerRecordFetches(loader)).toBe(1);
  });

  it('refuses to be used outside its provider', () => {
    function Orphan() {
      useRerender();
      return <Text>never</Text>;
    }
    // React also logs an error thrown while drawing, which would only clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('Rerender context not found');
  });
});

describe('server-state cache focus', () => {
  it('is focused exactly while the app is active', () => {
    const listeners: ((status: string) => void)[] = [];
    // Catches the listener instead of registering it, so the test can send the states itself. The
    // replacement must be there before the binding is made.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (status: string) => void);
      return { remove: jest.fn() } as never;
    });
    bindQueryFocusToAppState();
    const emit = (status: string) => listeners.forEach((listener) => listener(status));
    emit('background');
    expect(focusManager.isFocused()).toBe(false);
    emit('active');
    expect(focusManager.isFocused()).toBe(true);
    // The passing state, such as during an app switch, counts as unfocused as well.
    emit('inactive');
    expect(focusManager.isFocused()).toBe(false);
  });
});

describe('Fallback', () => {
  it('reports the failure and draws the tree again on Retry', async () => {
    const recordError = jest.spyOn(errorMonitoring, 'recordError');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A plain variable and not React state: changing it draws nothing, so only the press on Retry
    // can bring the text back.
    let shouldFail = true;
    function Flaky() {
      if (shouldFail) throw new Error('drawing failed');
      return <Text>drawn again</Text>;
    }
    render(
      <ErrorBoundary FallbackComponent={Fallback}>
        <Flaky />
      </ErrorBoundary>,
    );
    // Checked by content and not by number of calls, since React may try a failing component again
    // before it gives up.
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }));
    expect(log).toHaveBeenCalledWith('Fallback error');
    // Has to change before the press, or the retry would fail again and show the fallback once
    // more.
    shouldFail = false;
    fireEvent.press(screen.getByTestId('fallback-retry'));
    expect(screen.getByText('drawn again')).toBeTruthy();
  });
});
