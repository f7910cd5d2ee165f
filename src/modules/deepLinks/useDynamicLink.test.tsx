/*
 * Runs the hook inside a real navigation container and a test store, and judges it by the route
 * that ends up showing. Links come from a test double, either set before rendering as the launch
 * link or emitted while the screen is mounted. The refresh is mocked, so the card and order lists
 * stay "pending" until a test dispatches their answers. A test therefore controls three things:
 * the link, the clock and the state of the store.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { dynamicLinksForTests } from '@/lib/dynamicLinks/testing';
import { getStoreListingLink } from '@/modules/deepLinks/storeListingLink';
import { useDynamicLink } from '@/modules/deepLinks/useDynamicLink';
import { makeTestStore, type PreloadedState } from '@/test/makeTestStore';

// The refresh asks the back office again; here both lists only go "pending", and the test answers by hand.
jest.mock('@/modules/deepLinks/refreshChargingCards', () => ({
  // Both dispatches run synchronously, so the two statuses are "pending" as soon as the call
  // returns. The action types are plain strings and must stay equal to those the slice reacts to.
  refreshChargingCards: (dispatch: (action: object) => void) => {
    dispatch({ type: 'electricCharging/fetchChargingCardOrders/pending', meta: { requestId: 'orders' } });
    dispatch({ type: 'electricCharging/fetchChargingCards/pending', meta: { requestId: 'cards' } });
  },
}));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The hook is called from a screen, below both the store provider and the navigator. This screen
 * is declared first in the stack, so it is the starting route, and "TabNavigator" as current route
 * means nothing was opened.
 */
function Tabs() {
  useDynamicLink();
  return <Text>tabs</Text>;
}

function renderTabs(preloadedState: PreloadedState) {
  const store = makeTestStore(preloadedState);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="TabNavigator" component={Tabs} />
          <Stack.Screen name="Login">{() => <Text>login</Text>}</Stack.Screen>
          <Stack.Screen name="ElectricRechargeCardNavigator">{() => <Text>card</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const card = { identifier: 'c1', partnerIdentifier: 'P-1', cardNumber: 'N-1' };
/**
 * The order refers to the card by `partnerIdentifier` ("P-1"), not by `identifier` ("c1"). Passing
 * an empty `cards` leaves a shipped order with no card to match it.
 */
const loggedInWith = (status: string, cards = [card]): PreloadedState => ({
  login: { isUserLogged: true },
  electricCharging: {
    chargingCards: cards,
    chargingCardOrders: [{ cardId: 'P-1', status }],
    chargingCardsNetworkStatus: 'done',
    chargingCardOrdersNetworkStatus: 'done',
  } as PreloadedState['electricCharging'],
});

// The link double is shared by the whole module, so a link left by one test would reach the next
// without this reset.
beforeEach(() => {
  dynamicLinksForTests.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useDynamicLink', () => {
  it('opens the activation of a shipped card for the store listing link', async () => {
    dynamicLinksForTests.setInitialLink({ url: getStoreListingLink() });
    renderTabs(loggedInWith('shipped'));
    await screen.findByText('card');
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'ActivateCard', params: { cardId: 'P-1', cardNumber: 'N-1' } });
  });

  it('sends a logged-out user to the login, then acts once the user is logged in', async () => {
    dynamicLinksForTests.setInitialLink({ url: getStoreListingLink() });
    // `login` must come after the spread, which would otherwise put the logged-in value back.
    const store = renderTabs({ ...loggedInWith('shipped'), login: { isUserLogged: false } });
    await screen.findByText('login');
    // No second link is emitted, so the card screen can appear only if the first link outlives the
    // detour through the login.
    act(() => {
      store.dispatch({ type: 'login/setIsUserLogged', payload: true });
    });
    await screen.findByText('card');
  });

  it.each([
    ['an order that is not shipped', loggedInWith('pending')],
    ['no card', loggedInWith('shipped', [])],
  ])('does not navigate for %s', async (_case, state) => {
    dynamicLinksForTests.setInitialLink({ url: getStoreListingLink() });
    renderTabs(state);
    // Lets the launch link's promises settle first; checked earlier, the route would be unchanged
    // whatever the hook did.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('TabNavigator');
  });

  it('acts on a link received later only after the 10 ms wait and the refreshed lists, and ignores other links', async () => {
    const store = renderTabs(loggedInWith('shipped'));
    await act(async () => undefined);
    act(() => dynamicLinksForTests.emit({ url: 'https://other.example/promo' }));
    // The foreign link gets the full 10 ms too, so staying on the tabs is not just the wait still
    // running.
    act(() => jest.advanceTimersByTime(10));
    expect(ref.getCurrentRoute()?.name).toBe('TabNavigator');
    act(() => dynamicLinksForTests.emit({ url: getStoreListingLink() }));
    // Every link asks for the orders and cards again; the link waits for both answers.
    expect(store.getState().electricCharging).toMatchObject({ chargingCardsNetworkStatus: 'pending', chargingCardOrdersNetworkStatus: 'pending' });
    // The wait is over here, but both lists are still "pending", which alone must hold the
    // navigation back.
    act(() => jest.advanceTimersByTime(10));
    expect(ref.getCurrentRoute()?.name).toBe('TabNavigator');
    act(() => {
      store.dispatch({ type: 'electricCharging/fetchChargingCardOrders/fulfilled', payload: [{ cardId: 'P-1', status: 'shipped' }] });
      store.dispatch({ type: 'electricCharging/fetchChargingCards/fulfilled', payload: { identifier: 'b', chargingCardSet: [card] } });
    });
    expect(ref.getCurrentRoute()?.name).toBe('ElectricRechargeCardNavigator');
  });

  it('waits while either list is being fetched', async () => {
    dynamicLinksForTests.setInitialLink({ url: getStoreListingLink() });
    const pending = loggedInWith('shipped');
    // Only the cards are "pending" while the orders stay "done": one unfinished list is enough to
    // wait.
    const store = renderTabs({ ...pending, electricCharging: { ...pending.electricCharging, chargingCardsNetworkStatus: 'pending' } });
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('TabNavigator');
    const state = store.getState();
    expect(state.electricCharging.chargingCardsNetworkStatus).toBe('pending');
  });
});
