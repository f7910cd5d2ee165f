/*
 * Renders the whole account tab against a real store and replaces what lies around it: navigation,
 * the card invitation, the marketing banner, the logout and the customer request. Each test picks
 * the login state through `renderAccount`, then reads the tree by test id or checks the calls that
 * the mocks recorded. The mocks are shared by the tests, so `beforeEach` clears their calls and
 * puts the invitation, the customer answer and the language back to their defaults.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import type { OrderChargingCardInviteContextValue } from '@/modules/home/OrderChargingCardInviteContext';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisCustomer } from '@/modules/ortalisApi/ortalisApiTypes';
import { Account } from '@/pages/Account/Account';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setIsUserLogged } from '@/store/login/loginSlice';
import type { PreloadedState } from '@/test/makeTestStore';
import { toOfflineCustomer } from '@/store/persistConfig';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`. The prefix is therefore required here and for the other
 * mocks below.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The mocked hook hands out this one object, so a test changes the context by writing to its
 * fields before it renders. React is not told of such a write, so a change made after the render
 * would not show by itself.
 */
const mockInvite: OrderChargingCardInviteContextValue = { isLoading: false, shouldDisplayInviteButton: false, dismiss: jest.fn() };
jest.mock('@/modules/home/OrderChargingCardInviteContext', () => ({
  useOrderChargingCardInviteContext: () => mockInvite,
}));

// The banner reads the back office, which these tests leave out; its own tests read it.
jest.mock('@/components/MarketingFrame/MarketingFrame', () => {
  // The factory may run before this file's imports are ready, so it fetches React and `View`
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MarketingFrame: () => createElement(View, { testID: 'marketingFrame' }) };
});

const mockLogout = jest.fn(() => Promise.resolve([]));
jest.mock('@/modules/login/useLogout', () => ({ useLogout: () => ({ logout: mockLogout }) }));

/**
 * The cast lets a test give just the fields it cares about, and a field passed as `undefined`
 * overrides the default, as the "last name only" case does.
 */
const customer = (fields: Partial<OrtalisCustomer>) => ({ firstName: 'jean', lastName: 'dupont', identifier: '123456789', ...fields }) as OrtalisCustomer;

let getCustomer: jest.SpyInstance;
beforeAll(async () => {
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
});
beforeEach(async () => {
  mockNavigate.mockClear();
  mockLogout.mockClear();
  Object.assign(mockInvite, { isLoading: false, shouldDisplayInviteButton: false });
  // The spy is made anew for each test because `afterEach` restores the real method. A test that
  // needs another answer replaces it before rendering.
  getCustomer = jest.spyOn(OrtalisApi, 'getCustomer').mockResolvedValue(customer({}) as never);
  await i18n.changeLanguage('fr');
});
afterEach(() => jest.restoreAllMocks());

const renderAccount = (login: PreloadedState['login']) => renderWithProviders(<Account />, { route: { name: 'Account' }, preloadedState: { login } });

describe('the account tab of a visitor', () => {
  it.each([
    ['logged out', false],
    ['before the first login check', null],
  ])('shows the invitation to log in and the common links %s', async (_name, isUserLogged) => {
    renderAccount({ isUserLogged });
    expect(await screen.findByTestId('accountDisconnectedFrame')).toBeTruthy();
    expect(screen.queryByTestId('loggedAccountScreen')).toBeNull();
    expect(['helpSectionLink', 'rateApplicationLink', 'settingsSectionLink'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, true]);
    expect(screen.queryByTestId('badgeButton')).toBeNull();
    expect(getCustomer).not.toHaveBeenCalled();
  });

  // The text is looked up in each language because a translated label would differ, while the
  // version line is expected to read the same in all four.
  it.each(['fr', 'en', 'de', 'nl'])('words the version line "Version" in %s', async (language) => {
    await i18n.changeLanguage(language);
    renderAccount({ isUserLogged: false });
    expect(screen.getByTestId('unloggedAppVersion')).toHaveTextContent('Version 3.2.0');
  });

  it('sends the help click before opening help; rating and settings open their screens', () => {
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    renderAccount({ isUserLogged: false });
    // The expectation runs inside `navigate`, at the moment of the call, and so proves the order:
    // a click reported after the navigation would fail here. Comparing the recorded calls at the
    // end could not tell the two orders apart.
    mockNavigate.mockImplementation(() => expect(click).toHaveBeenCalledWith('Account Help'));
    fireEvent.press(screen.getByTestId('helpSectionLink'));
    mockNavigate.mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('rateApplicationLink'));
    fireEvent.press(screen.getByTestId('settingsSectionLink'));
    expect(mockNavigate.mock.calls.map(([route]) => route)).toEqual(['Help', 'Feedback', 'Settings']);
    // Three links were pressed but one click was reported, so rating and settings open without a
    // click event from this logger method.
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe('the account tab of a logged-in user', () => {
  // The logged screen mounts twice here, first with the tab and again after the store goes to
  // logged out and back. The second mount receives `isFirstInitialization` as false, so the count
  // stays at 1.
  it('refreshes the customer once when the tab mounts logged in, not when the logged screen comes back', async () => {
    const { store } = renderAccount({ isUserLogged: true, customer: null });
    await waitFor(() => expect(screen.getByTestId('userProfileName')).toHaveTextContent('Jean Dupont'));
    act(() => {
      store.dispatch(setIsUserLogged(false));
    });
    act(() => {
      store.dispatch(setIsUserLogged(true));
    });
    expect(await screen.findByTestId('loggedAccountScreen')).toBeTruthy();
    // An empty async `act` lets pending effects and promises finish. Without it, a second request
    // that starts slightly late would be missed by the count.
    await act(async () => undefined);
    expect(getCustomer).toHaveBeenCalledTimes(1);
  });

  it('does not fetch the customer itself after a login while the tab is mounted', async () => {
    const { store } = renderAccount({ isUserLogged: false });
    act(() => {
      store.dispatch(setIsUserLogged(true));
    });
    expect(await screen.findByTestId('loggedAccountScreen')).toBeTruthy();
    await act(async () => undefined);
    expect(getCustomer).not.toHaveBeenCalled();
  });

  // Each row gives a record, then the name and number expected from it. Without a record both are
  // placeholders; "dupont" alone becomes "Dupont" with no stray space; the offline record keeps
  // its number but falls back to the placeholder name.
  it.each([
    ['no customer record', null, 'Prénom Nom', '000000000'],
    ['a last name only', customer({ firstName: undefined, lastName: 'dupont' }), 'Dupont', '123456789'],
    // After an offline restart only the stored identifier is at hand until the customer arrives.
    ['the record stored for the next start', toOfflineCustomer(customer({})), 'Prénom Nom', '123456789'],
  ])('names the user in the profile with %s', async (_name, record, name, identifier) => {
    // A promise that never settles keeps the request open, so the preloaded record stays on
    // screen. The default answer would replace it with Jean Dupont's.
    getCustomer.mockReturnValue(new Promise(() => undefined));
    renderAccount({ isUserLogged: true, customer: record });
    expect(screen.getByTestId('userProfileName')).toHaveTextContent(name, { exact: true });
    expect(screen.getByTestId('userProfileIdentifier')).toHaveTextContent(`Identifiant (N° client) :${identifier}`);
  });

  it('shows the marketing banner after the entries, above the logout button', async () => {
    renderAccount({ isUserLogged: true, customer: customer({}) });
    await act(async () => undefined);
    const ids: string[] = [];
    // Visits a node before its children and siblings in order, so `ids` follows the order on
    // screen. Text nodes are strings and are passed over, and other test ids are walked through
    // without being kept.
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object') {
        const { props, children } = node as { props?: { testID?: string }; children?: unknown };
        if (props?.testID && ['premiumOptionLink', 'marketingFrame', 'logoutButton'].includes(props.testID)) ids.push(props.testID);
        walk(children);
      }
    };
    walk(screen.toJSON());
    expect(ids).toEqual(['premiumOptionLink', 'marketingFrame', 'logoutButton']);
  });

  it('shows only the loader while the card orders load', () => {
    mockInvite.isLoading = true;
    renderAccount({ isUserLogged: true, customer: customer({}) });
    expect(screen.getByTestId('AccountPageLoader')).toBeTruthy();
    expect(screen.queryByTestId('userProfileFrame')).toBeNull();
    expect(screen.queryByTestId('logoutButton')).toBeNull();
  });

  it('opens each account entry on its page', async () => {
    renderAccount({ isUserLogged: true, customer: customer({}) });
    // The tab's own reads (the customer's profile) land before the presses.
    await act(async () => undefined);
    for (const id of ['badgeButton', 'RFIDButton', 'myInformationLink', 'premiumOptionLink']) fireEvent.press(screen.getByTestId(id));
    // `objectContaining` compares just the path of the web pages, which leaves their other
    // parameters, such as the analytics name, free to change.
    expect(mockNavigate.mock.calls).toEqual([
      ['Badge'],
      ['ElectricRechargeCardNavigator'],
      ['AuthenticatedWebView', expect.objectContaining({ path: 'mon_compte/coordonnees/' })],
      ['AuthenticatedWebView', expect.objectContaining({ path: 'mon_compte/premium_entry/' })],
    ]);
    expect(screen.getByTestId('appVersion')).toHaveTextContent('Version 3.2.0');
  });

  it('logs out only once the confirmation has hidden, and "no" changes nothing', async () => {
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    renderAccount({ isUserLogged: true, customer: customer({}) });

    fireEvent.press(screen.getByTestId('logoutButton'));
    expect(screen.getByText('Êtes-vous sûr de vouloir vous déconnecter ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logoutModal/no'));
    expect(screen.queryByTestId('logoutModal')).toBeNull();
    expect(click).not.toHaveBeenCalled();
    expect(mockLogout).not.toHaveBeenCalled();

    let wasModalShownAtLogout: boolean | undefined;
    // Looks for the modal at the very moment of the logout. Checking after the press would not
    // show whether the modal was still up when the logout began.
    mockLogout.mockImplementationOnce(() => {
      wasModalShownAtLogout = screen.queryByTestId('logoutModal') !== null;
      return Promise.resolve([]);
    });
    fireEvent.press(screen.getByTestId('logoutButton'));
    fireEvent.press(screen.getByTestId('logoutModal/yes'));
    await waitFor(() => expect(mockLogout).toHaveBeenCalledTimes(1));
    expect(wasModalShownAtLogout).toBe(false);
    expect(click).toHaveBeenCalledWith('Log Out');
  });

});
