/*
 * Runs the whole home page against a real test store, with scripted GraphQL answers, in-memory
 * storage and a mocked navigation. Each test seeds the store through the render helper, waits for
 * an element that proves the page has settled, then checks what is drawn, stored or navigated to.
 * Navigation calls, storage and the memory of reported versions are shared by the module, so they
 * are cleared before each test, and spies are restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { env } from '@/environment/env';
import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { remoteConfig } from '@/lib/remoteConfig/remoteConfig';
import { storageForTests } from '@/lib/storage/testing';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { forgetReportedVersionsForTests } from '@/modules/appUpdate/hasNewVersion';
import { OrderChargingCardInviteContextProvider } from '@/modules/home/OrderChargingCardInviteContext';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisCustomer } from '@/modules/ortalisApi/ortalisApiTypes';
import { HomePage } from '@/pages/Home/HomePage';
import { makeScriptedApolloClient, type ScriptedAnswer } from '@/test/scriptedApolloClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { PreloadedState } from '@/test/makeTestStore';

/**
 * The "mock" prefix is required: Jest hoists the module factories above this line and refuses
 * outside variables named otherwise.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is built when a component calls the hook, by which time the mock function exists;
  // reading it directly in the factory would come too early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Texts come from the French tables, which is why the tests can look for wording such as
// "Bonjour".
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));
jest.mock('@/modules/tracking/applyAppTrackingConsent', () => ({ applyAppTrackingConsent: jest.fn(() => Promise.resolve()) }));

/**
 * One scripted answer for the session query. The two statuses vary separately because either of
 * them can end a session.
 */
const session = (operatorStatus: string, manualStatus: string) => ({
  data: { chargingSession: { __typename: 'ChargingSession', id: 's-1', operatorStatus, manualStatus, powerInKWh: 3, billingStartDate: null } },
});

/**
 * The state given replaces the defaults by top-level key: a test that passes its own login state
 * replaces the logged-out one as a whole, it is not merged into it. Without an answer, the server
 * knows no charging session.
 */
function renderHome({ state = {}, answer }: { state?: PreloadedState; answer?: () => ScriptedAnswer } = {}) {
  const scripted = makeScriptedApolloClient(answer ?? (() => ({ data: { chargingSession: null } })));
  const rendered = renderWithProviders(
    <OrderChargingCardInviteContextProvider>
      <HomePage />
    </OrderChargingCardInviteContextProvider>,
    { route: { name: 'Home' }, apolloClient: scripted.client, preloadedState: { login: { isUserLogged: false }, ...state } },
  );
  return { ...rendered, sent: scripted.sent };
}

/**
 * Stores the id of a running session, as if the charge had been started earlier; its details must
 * still come from the scripted answer.
 */
const withSession = (id = 's-1'): PreloadedState => ({ poiDisplay: { electricStation: { ongoingSession: { ongoingSessionId: id, selectedPhysicalChargingPointId: null } } } });

/**
 * Gives the same value whatever key is asked for, so a test needs no knowledge of the key's name.
 */
const setAppUpdate = (value: unknown) => jest.spyOn(remoteConfig, 'getValueAsJson').mockReturnValue(value as never);

beforeEach(() => {
  // No update named unless a test says so.
  setAppUpdate(undefined);
  mockNavigate.mockClear();
  storageForTests.reset();
  // What has been reported outlives an unmount, so without this a bad version seen in one test
  // could go unreported in the next.
  forgetReportedVersionsForTests();
});

afterEach(() => {
  // Puts back the spied methods, window size and remote config included. Values assigned directly,
  // such as feature flags, are not covered.
  jest.restoreAllMocks();
});

describe('HomePage', () => {
  it('leaves the map\'s passing states on focus, in order', async () => {
    // Every value checked below is seeded with something else, except the parking list, so finding
    // it empty proves that the page cleared it.
    const { store } = renderHome({
      state: {
        poiDisplay: { bookParkingStartDate: '2030-01-01T10:00:00.000Z', bookParkingEndDate: '2030-01-01T12:00:00.000Z', parkingFilters: { isIndoor: true } },
        destinationSearch: { destinationPlaceId: 'place-1', destinationAddress: 'Lyon' },
      },
    });
    await screen.findByTestId('homeScreen');
    const state = store.getState();
    expect([state.poiDisplay.bookParkingStartDate, state.poiDisplay.bookParkingEndDate]).toEqual([undefined, undefined]);
    expect(state.poiDisplay.parkingFilters.isIndoor).toBe(false);
    expect(state.destinationSearch.destinationPlaceId).toBeUndefined();
    expect(state.parking.availableParkings).toEqual([]);
  });

  // A null login state means that no check has finished yet; it must lead to the same body as a
  // known logged-out user.
  it.each([
    ['before the first login check', null],
    ['logged out', false],
  ])('shows the invitation to log in %s, not the account cards', async (_name, isUserLogged) => {
    renderHome({ state: { login: { isUserLogged } } });
    expect(await screen.findByTestId('homeLoginContainer')).toBeTruthy();
    expect(screen.queryByTestId('homeAccountCards')).toBeNull();
  });

  it('greets a customer by first name, and with the word alone while the record is not loaded', async () => {
    // The lower-case name shows the formatting at work: both parts of "jean-marc" get their
    // capital.
    const first = renderHome({ state: { login: { isUserLogged: true, customer: { firstName: 'jean-marc' } as OrtalisCustomer } } });
    expect(await screen.findByTestId('HomeGreeting')).toHaveTextContent('Bonjour Jean-Marc');
    first.unmount();
    // With no record, the name's place in the greeting is an empty text, so only the word and its
    // space remain.
    renderHome({ state: { login: { isUserLogged: true, customer: null } } });
    expect(await screen.findByTestId('HomeGreeting')).toHaveTextContent('Bonjour ');
  });

  it('shows only the header and the loader while a login check runs', async () => {
    // The user counts as logged out here, yet the running check wins: neither the services nor the
    // login invitation should flash up before its result.
    renderHome({ state: { login: { isUserLogged: false, isCheckingUserLogin: true } } });
    expect(await screen.findByTestId('HomePageLoader')).toBeTruthy();
    expect(screen.queryByTestId('homeServicesContainer')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with cheat codes %s, shows the developer screen button: %s', async (flag, shown) => {
    // The flags live in an object shared by the tests, so the old value is put back in a finally
    // block, even when an expectation fails.
    const saved = env.featureFlags!.areCheatCodesEnabled;
    env.featureFlags!.areCheatCodesEnabled = flag;
    try {
      renderHome();
      await screen.findByTestId('homeServicesContainer');
      expect(!!screen.queryByTestId('homeCheatCodesButton')).toBe(shown);
    } finally {
      env.featureFlags!.areCheatCodesEnabled = saved;
    }
  });

  it('shows a logged-in user the invoice, the consumptions, the banner and the tyre-check card, in this order', async () => {
    jest.spyOn(OrtalisApi, 'getInvoices').mockResolvedValue({ data: [{ downloadURL: '/f.pdf', price: 10, invoiceDate: '2024-03-05T10:00:00', billingPeriod: '2024-02-01T00:00:00' }], isLastPage: true });
    jest.spyOn(OrtalisApi, 'getConsumptions').mockResolvedValue({ data: [{ reference: 'c', type: 'toll', description: 'Péage', price: 2, occurrenceDate: '2024-03-01T10:00:00' }], isLastPage: true });
    // Switches on every boolean flag at once, so that no card is held back by remote config.
    jest.spyOn(remoteConfig, 'getValueAsBoolean').mockReturnValue(true);
    // The i18n instance is shared and may already be set up; it is initialised once, then forced
    // to French whatever language was left before.
    if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
    await i18n.changeLanguage('fr');
    const banner = { __typename: 'MarketingBanner', id: 'b', url: 'https://partner.example/', svg: null };
    // Builds the banner's twelve texts, three kinds in four languages: "fr" and "Title" give the
    // field frTitle with the text "Title fr".
    const texts = Object.fromEntries(['Title', 'Subtitle', 'Button'].flatMap((kind) => ['en', 'fr', 'de', 'nl'].map((l) => [`${l}${kind}`, `${kind} ${l}`])));
    renderHome({
      state: { login: { isUserLogged: true, customer: null } as never },
      // The same answer serves every query, so it carries both the session and the banner.
      answer: () => ({ data: { chargingSession: null, marketingBanner: { ...banner, ...texts } } }),
    });
    // All four cards load on their own, so each is awaited before the tree is serialised: a card
    // arriving later would be missing from that snapshot.
    await screen.findByTestId('caRoolCard');
    await screen.findByTestId('marketingFrame');
    await screen.findByTestId('homeLastBill');
    await screen.findByTestId('homeConsumption');
    const drawn = JSON.stringify(screen.toJSON());
    const positions = ['homeLastBill', 'homeConsumption', 'marketingFrame', 'caRoolCard'].map((id) => drawn.indexOf(`"testID":"${id}"`));
    // Position in the serialised tree stands for drawing order. Each card must come after the one
    // before it, and the first after the container. With positions 50, 90, 140 and 200 and the
    // container at 10, all pass; a missing card gives -1 and fails.
    expect(positions.every((position, index) => position > (positions[index - 1] ?? drawn.indexOf('"testID":"homeAccountCards"')))).toBe(true);
    expect(screen.queryByTestId('homeLoginContainer')).toBeNull();
  });

  it('sends the header buttons\' events and opens their screens', async () => {
    const logEvent = jest.spyOn(EventLogger.getInstance(), 'logEvent');
    renderHome();
    fireEvent.press(await screen.findByTestId('HomeVehicle'));
    fireEvent.press(screen.getByTestId('itineraryContainer'));
    // Compares the full list of calls, so an extra event or a swapped order fails as well.
    expect(logEvent.mock.calls).toEqual([
      ['VEHICLE', { from: 'home' }],
      ['ITINERARY_PLANING', { from: 'home' }],
    ]);
    expect(mockNavigate.mock.calls).toEqual([['Vehicle'], ['RoutePlannerMap']]);
  });

  it('invites a logged-in user without a card order to order one; a press opens the card screens and hides it for good', async () => {
    // An empty list with the status "done" means that the orders were loaded and there are none;
    // an empty list alone could also be one still loading.
    renderHome({ state: { login: { isUserLogged: true }, electricCharging: { chargingCardOrders: [], chargingCardOrdersNetworkStatus: 'done' } } });
    fireEvent.press(await screen.findByText('Commander ma carte de recharge'));
    expect(mockNavigate).toHaveBeenCalledWith('ElectricRechargeCardNavigator');
    expect(screen.queryByText('Commander ma carte de recharge')).toBeNull();
    // The invitation goes at once, but the stored flag is written asynchronously, hence the wait.
    // Storage holds text, so the value is the string "true".
    await waitFor(() => expect(storageForTests.values.get('HAS_USER_PRESSED_INVITE_BUTTON_STORAGE_KEY')).toBe('true'));
  });

  describe('services carousel', () => {
    // The row is 384 wide: a window of 384 still holds it and does not scroll, while one of 360
    // does.
    it.each([
      ['a wide window', 400, false],
      ['a window of exactly the row', 384, false],
      ['a narrow window', 360, true],
    ])('scrolls only on %s', async (_name, width, scrolls) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      renderHome();
      expect((await screen.findByTestId('homeServicesRow')).props.scrollEnabled).toBe(scrolls);
    });

    it('opens the map on the kind pressed, with its event', async () => {
      const logEvent = jest.spyOn(EventLogger.getInstance(), 'logEvent');
      const { store } = renderHome();
      // The kind is in lower case in the test id and the route's parameters, and in upper case in
      // the event and the store.
      fireEvent.press(await screen.findByTestId('homeButton_gas_station/press'));
      expect(logEvent).toHaveBeenCalledWith('GAS_STATION', { from: 'home' });
      expect(store.getState().poiDisplay.poiDisplayKind).toBe('GAS_STATION');
      expect(mockNavigate).toHaveBeenCalledWith('MapNavigator', { screen: 'Map', params: { kind: 'gas_station' } });
    });

    it('disables the charging button while a session is stored, before its answer, and only that one', async () => {
      // The promise never settles, so the session's details never arrive. The stored id alone must
      // disable the button, while the banner, which needs the details, stays away.
      renderHome({ state: withSession(), answer: () => new Promise(() => undefined) });
      fireEvent.press(await screen.findByTestId('homeButton_electric_station/press'));
      expect(mockNavigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('homeButton_parking/press'));
      expect(mockNavigate).toHaveBeenCalledWith('MapNavigator', { screen: 'Map', params: { kind: 'parking' } });
      expect(screen.queryByTestId('OnGoingChargingSessionBanner')).toBeNull();
    });
  });

  describe('ongoing-charging banner', () => {
    // The operator's status picks the page: a charge still running goes to the active page, one
    // waiting to stop goes to the stopping page.
    it.each([
      ['ACTIVE', 'UNSET', 'ActiveChargingSession'],
      ['PENDING_STOP', 'UNSET', 'StoppingChargingSessionPage'],
    ])('reopens a %s / %s session on its page with ongoing', async (operatorStatus, manualStatus, page) => {
      renderHome({ state: withSession(), answer: () => session(operatorStatus, manualStatus) });
      fireEvent.press(await screen.findByTestId('OnGoingChargingSessionBanner'));
      expect(mockNavigate).toHaveBeenCalledWith('MapNavigator', { screen: page, params: { ongoing: true } });
    });

    // Either status is enough to end the session: the operator's COMPLETED with no manual status,
    // or the user's own FINISHED_AND_UNPLUGGED while the operator still says ACTIVE.
    it.each([
      ['COMPLETED', 'UNSET'],
      ['ACTIVE', 'FINISHED_AND_UNPLUGGED'],
    ])('ends a %s / %s session at once and shows nothing', async (operatorStatus, manualStatus) => {
      const { store } = renderHome({ state: withSession(), answer: () => session(operatorStatus, manualStatus) });
      await waitFor(() => expect(store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId).toBeNull());
      expect(screen.queryByTestId('OnGoingChargingSessionBanner')).toBeNull();
    });

    it('forgets a session the back office no longer knows, and keeps one whose request failed', async () => {
      // A null session without errors is a real answer: the id is unknown, so it is dropped from
      // the store.
      const unknown = renderHome({ state: withSession(), answer: () => ({ data: { chargingSession: null } }) });
      await waitFor(() => expect(unknown.store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId).toBeNull());
      unknown.unmount();

      const failed = renderHome({ state: withSession(), answer: () => ({ errors: [{ message: 'gateway' }] }) });
      // The failure is told as every failed query is.
      expect(await screen.findByText('Une erreur est survenue. Veuillez réessayer.')).toBeTruthy();
      // Read after the error message has appeared, so the failure has been handled by then. An
      // error says nothing about the session, and dropping the id would lose a charge that may
      // still be running.
      expect(failed.store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId).toBe('s-1');
      expect(screen.queryByTestId('OnGoingChargingSessionBanner')).toBeNull();
    });
  });

  describe('update sheet', () => {
    it('shows the mandatory sheet for 3.10.0, without a cross', async () => {
      // The app's own version is 3.2.0 in these tests, so this value also checks that parts
      // compare as numbers: 10 is above 2, whereas as text "3.10.0" would sort before "3.2.0".
      setAppUpdate({ mandatory: '3.10.0' });
      renderHome();
      expect(await screen.findByTestId('UpdateAppModal/mandatory')).toBeTruthy();
      expect(screen.getByText('Une mise à jour est disponible !')).toBeTruthy();
      expect(screen.queryByTestId('UpdateAppModal/close')).toBeNull();
      // The store button stands in the middle of the sheet, not at the start of its row.
      expect(screen.getByTestId('UpdateAppModal/store')).toHaveStyle({ alignSelf: 'center' });
    });

    it('offers an optional 3.3.0 once: shown and stored at the first start, nothing at the next', async () => {
      setAppUpdate({ optional: '3.3.0' });
      const first = renderHome();
      expect(await screen.findByTestId('UpdateAppModal/close')).toBeTruthy();
      // Checked before the cross is pressed: the version is stored when the sheet is shown, not
      // when it is refused.
      expect(storageForTests.values.get('LAST_REFUSED_VERSION_KEY')).toBe('3.3.0');
      fireEvent.press(screen.getByTestId('UpdateAppModal/close'));
      expect(first.store.getState().modals.updateAppModalVisible).toEqual({ isVisible: false, isOptional: false });
      first.unmount();

      // A second start: the store is new but the storage is kept, so only the stored version can
      // hold the sheet back.
      const next = renderHome();
      await screen.findByTestId('homeScreen');
      // Lets pending promises and effects finish, so that a sheet arriving late would be caught by
      // the next check.
      await act(async () => undefined);
      expect(next.store.getState().modals.updateAppModalVisible.isVisible).toBe(false);
    });

    // Nothing newer than the app must open the sheet: 3.2.0 equals the installed version, and a
    // pre-release such as 3.2.0-beta ranks below 3.2.0.
    it.each([
      ['a pre-release of the app\'s own version', { optional: '3.2.0-beta' }],
      ['the app\'s own version', { mandatory: '3.2.0' }],
      ['no value', undefined],
    ])('shows nothing for %s', async (_name, value) => {
      setAppUpdate(value);
      const { store } = renderHome();
      await screen.findByTestId('homeScreen');
      await act(async () => undefined);
      expect(store.getState().modals.updateAppModalVisible.isVisible).toBe(false);
      expect(storageForTests.values.has('LAST_REFUSED_VERSION_KEY')).toBe(false);
    });

    // Two starts with two unreadable versions could give four reports; exactly two are expected,
    // the mandatory one first.
    it('shows nothing for versions that cannot be read, and reports each once', async () => {
      const record = jest.spyOn(errorMonitoring, 'recordError');
      setAppUpdate({ mandatory: 'latest', optional: '3.x' });
      const first = renderHome();
      await screen.findByTestId('homeScreen');
      first.unmount();
      renderHome();
      await screen.findByTestId('homeScreen');
      await act(async () => undefined);
      expect(record.mock.calls.map(([error]) => (error as Error).message)).toEqual([
        'Remote app version "latest" is not a version',
        'Remote app version "3.x" is not a version',
      ]);
    });
  });

  it('offers a logged-in user of a developer build no way to start a charge past the can-consume gate', async () => {
    env.featureFlags!.areCheatCodesEnabled = true;
    renderHome({ state: { login: { isUserLogged: true } } });
    await screen.findByTestId('homeScreen');
    await act(async () => undefined);
    // Looks for both the test id and the French label, so a shortcut drawn under another id would
    // still be found.
    expect(screen.queryByTestId('homeChargingDemoButton')).toBeNull();
    expect(screen.queryByText('Démarrer une recharge')).toBeNull();
  });
});
