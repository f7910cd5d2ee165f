/*
 * Renders the consumptions tab against an Apollo client whose answers each test scripts, then
 * checks which cards are on screen and how many requests went out. The client's sent list counts
 * the requests, so a test can tell a fresh question from an answer read out of the cache.
 * Navigation out of the page goes to a mock, while screen focus still comes from the real library,
 * which the test on returning to the tab depends on.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { FollowExpensesPage } from '@/pages/FollowExpenses/FollowExpensesPage';
import { makeScriptedApolloClient } from '@/test/scriptedApolloClient';
import { renderWithProviders } from '@/test/renderWithProviders';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to mockNavigate only because
// the name starts with "mock". The variable is read when useNavigation runs, by which time it is
// initialised. The library's own useFocusEffect does not go through this replacement, so focus
// keeps working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const CARD_IDS = ['currentConsumptionsSection', 'invoicesSection', 'ancvCustomerSection', 'electricRechargeHistorySection'];
/**
 * The result follows the order of CARD_IDS, not the order on screen: it proves which cards are
 * present, not how they are laid out.
 */
const shownCards = () => CARD_IDS.filter((id) => screen.queryByTestId(id) !== null);
const transactions = (count: number) => ({
  data: { chargingTransactions: Array.from({ length: count }, (_, i) => ({ __typename: 'ChargingTransaction', id: `t-${i}` })) },
});

// mockClear forgets the recorded calls only; restoreAllMocks puts the spied trackClickEvent back.
beforeEach(() => mockNavigate.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the consumptions tab', () => {
  // The script would answer with one transaction, so an empty sent list proves that the query hook
  // never ran, not that it got nothing back.
  it('shows only the invitation to log in to a visitor, and asks nothing', async () => {
    const scripted = makeScriptedApolloClient(() => transactions(1));
    renderWithProviders(<FollowExpensesPage />, { apolloClient: scripted.client, preloadedState: { login: { isUserLogged: false } } });
    expect(screen.getByTestId('consumptionsDisconnectedFrame')).toBeTruthy();
    expect(shownCards()).toEqual([]);
    expect(scripted.sent).toEqual([]);
  });

  it('shows three cards, then the charging history once a first charge is billed', async () => {
    let billed = 0;
    // The function closes over billed and reads it at each request, so changing the variable later
    // changes the next answer.
    const scripted = makeScriptedApolloClient(() => transactions(billed));
    // Both renders share these options, hence the same client and the same cache.
    const options = { apolloClient: scripted.client, preloadedState: { login: { isUserLogged: true } } };
    const first = renderWithProviders(<FollowExpensesPage />, options);
    await waitFor(() => expect(scripted.sent).toHaveLength(1));
    expect(scripted.sent[0]).toMatchObject({ operationName: 'hasChargingTransactions', withOrtalisCustomerToken: true });
    expect(shownCards()).toEqual(CARD_IDS.slice(0, 3));
    first.unmount();

    // The empty answer is kept in the cache; the next display asks again all the same.
    billed = 1;
    // A new mount starts with a new hasBeenFocused ref, so this second request comes from the
    // hook's own query and not from refetch. Two in all means one per mount.
    renderWithProviders(<FollowExpensesPage />, options);
    expect(await screen.findByTestId('electricRechargeHistorySection')).toBeTruthy();
    expect(shownCards()).toEqual(CARD_IDS);
    expect(scripted.sent).toHaveLength(2);
  });

  it('asks again each time the tab comes back into view, not only when it mounts', async () => {
    let billed = 0;
    const scripted = makeScriptedApolloClient(() => transactions(billed));
    const Stack = createNativeStackNavigator();
    // The ref drives the real stack from outside the page, since navigate inside the page only
    // reaches the mock. FollowExpenses stays mounted beneath Elsewhere, so coming back is a focus
    // without a mount.
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FollowExpenses" component={FollowExpensesPage} />
          <Stack.Screen name="Elsewhere">{() => <View testID="elsewhere" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { apolloClient: scripted.client, preloadedState: { login: { isUserLogged: true } }, withoutNavigation: true },
    );
    await waitFor(() => expect(scripted.sent).toHaveLength(1));
    expect(shownCards()).toEqual(CARD_IDS.slice(0, 3));

    // Set before leaving, so that the request made on return is answered with one transaction.
    billed = 1;
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByTestId('elsewhere');
    act(() => navigation.goBack());
    expect(await screen.findByTestId('electricRechargeHistorySection')).toBeTruthy();
    expect(scripted.sent).toHaveLength(2);
  });

  it('hides the history card when the question fails', async () => {
    const scripted = makeScriptedApolloClient(() => ({ errors: [{ message: 'down' }] }));
    renderWithProviders(<FollowExpensesPage />, { apolloClient: scripted.client, preloadedState: { login: { isUserLogged: true } } });
    await waitFor(() => expect(scripted.sent).toHaveLength(1));
    await waitFor(() => expect(shownCards()).toEqual(CARD_IDS.slice(0, 3)));
  });

  it('sends each card\'s click event before it opens the card\'s page', async () => {
    const scripted = makeScriptedApolloClient(() => transactions(1));
    renderWithProviders(<FollowExpensesPage />, { apolloClient: scripted.client, preloadedState: { login: { isUserLogged: true } } });
    await screen.findByTestId('electricRechargeHistorySection');
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    const order: string[] = [];
    click.mockImplementation(async (name) => void order.push(`click ${name}`));
    // The web view cards are told apart by params.path, the history card by params.screen.
    // Pressing the first card thus adds "AuthenticatedWebView mon_compte/badges/" right after its
    // click entry, and the four cards give eight entries.
    mockNavigate.mockImplementation((route: string, params: { path?: string; screen?: string }) => order.push(`${route} ${params.path ?? params.screen}`));
    CARD_IDS.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    expect(order).toEqual([
      'click Current Consumptions Section Press',
      'AuthenticatedWebView mon_compte/badges/',
      'click Invoices Section Press',
      'AuthenticatedWebView mon_compte/factures/',
      'click Ancv Section Press',
      'AuthenticatedWebView mon_compte/remise-cheques-vacances/',
      'click Electric Charging History Section Press',
      'MapNavigator ElectricStationHistory',
    ]);
  });
});
