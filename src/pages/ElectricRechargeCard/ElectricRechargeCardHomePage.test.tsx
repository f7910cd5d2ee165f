/*
 * Renders the recharge card home page on a prepared store and checks which screen, loader, error
 * card or modal appears, then walks through declaring a card lost. renderHome uses demo mode
 * unless told otherwise, which keeps the page from fetching, so the preloaded lists and statuses
 * decide what is drawn. The cases about fetching pass empty params and stub OrtalisApi instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';

import { ChargingCardState, type ChargingCard } from '@/modules/ortalisApi/ortalisApiTypes';
import type { ChargingCardOrder } from '@/modules/electricCharging/electricChargingRecords';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { ElectricRechargeCardHomePage } from '@/pages/ElectricRechargeCard/ElectricRechargeCardHomePage';
import type { NetworkStatus } from '@/store/electricCharging/electricChargingSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The default card and order belong together: partnerOrderIdentifier 'O-9' matches orderId, and
 * partnerIdentifier 'P-9' matches cardId. A test that overrides one side has to override the other
 * to keep the pair.
 */
const card = (overrides: Partial<ChargingCard> = {}): ChargingCard => ({
  identifier: '9',
  partnerIdentifier: 'P-9',
  cardNumber: '9250000000099',
  state: ChargingCardState.Whitelisted,
  partnerOrderIdentifier: 'O-9',
  activationDate: '2020-01-01T00:00:00Z',
  ...overrides,
});
const order = (overrides: Partial<ChargingCardOrder> = {}): ChargingCardOrder => ({ orderId: 'O-9', cardId: 'P-9', status: 'completed', ...overrides });

interface Setup {
  cards?: ChargingCard[];
  orders?: ChargingCardOrder[];
  /**
   * The three statuses are set separately, since the page weighs them against each other when
   * choosing between loader, error card and content.
   */
  ordersStatus?: NetworkStatus;
  cardsStatus?: NetworkStatus;
  declareStatus?: NetworkStatus;
  params?: { demo?: boolean; shouldDisplayActivatedCardModal?: boolean };
}

/**
 * The defaults describe two finished fetches with empty lists and no declaration under way. The
 * demo default applies only when params is left out; passing `{}` turns demo mode off.
 */
function renderHome({ cards = [], orders = [], ordersStatus = 'done', cardsStatus = 'done', declareStatus = 'idle', params = { demo: true } }: Setup) {
  return renderWithProviders(<ElectricRechargeCardHomePage route={{ key: 'home', name: 'ElectricRechargeCardHome', params }} />, {
    route: { name: 'ElectricRechargeCardHome' },
    preloadedState: {
      login: { isUserLogged: false },
      electricCharging: {
        chargingCards: cards,
        chargingCardOrders: orders,
        chargingCardOrdersNetworkStatus: ordersStatus,
        chargingCardsNetworkStatus: cardsStatus,
        declareChargingCardLostNetworkStatus: declareStatus,
      },
    },
  });
}

describe('ElectricRechargeCardHomePage', () => {
  it('never fetches in demo mode, on entry or on retry, and shows the error card of the store', async () => {
    const { store } = renderHome({ cardsStatus: 'error' });
    fireEvent.press(await screen.findByTestId('ErrorCard/retry'));
    // A fetch started by the retry would have moved this status away from 'error', so the
    // unchanged value shows that none began.
    expect(store.getState().electricCharging.chargingCardsNetworkStatus).toBe('error');
    expect(store.getState().electricCharging.chargingCardOrdersNetworkStatus).toBe('done');
  });

  it('fetches both lists on entry outside demo mode', async () => {
    // The stub answers without a customer, so the page ends up with no cards.
    const customer = jest.spyOn(OrtalisApi, 'getCustomer').mockResolvedValue(undefined as never);
    renderHome({ params: {} });
    // A logged-out user's orders come back empty without a request: the order screen once both have ended.
    expect(await screen.findByTestId('OrderCard')).toBeTruthy();
    // Counted after the order screen has appeared, when a second request on entry would already
    // have shown up.
    expect(customer).toHaveBeenCalledTimes(1);
    customer.mockRestore();
  });

  // Each row pairs something pending with something failed, to pin down that pending wins.
  it.each<[string, Partial<Setup>]>([
    ['a pending orders fetch over a failed cards fetch', { ordersStatus: 'pending', cardsStatus: 'error' }],
    ['a pending loss declaration over a failed orders fetch', { declareStatus: 'pending', ordersStatus: 'error' }],
  ])('shows the loader and no error card with %s', async (_, setup) => {
    renderHome(setup);
    expect(await screen.findByTestId('Loader')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('ErrorCard')).toBeNull();
  });

  // Only the two fetches can bring up the error card; after a failed declaration the card is still
  // there to be shown.
  it('does not count a failed loss declaration as a loading error', async () => {
    renderHome({ cards: [card()], orders: [order()], declareStatus: 'error' });
    expect(await screen.findByTestId('ActiveCard')).toBeTruthy();
  });

  // Columns are the case name, the store contents and the test ID expected. The blocked card comes
  // with a shipped order on purpose: its state has to outweigh the order's status. The canceled
  // order likewise sits beside a usable card and still leads to the pending screen.
  it.each<[string, Partial<Setup>, string]>([
    ['no orders and no cards', {}, 'OrderCard'],
    ['cards but no orders', { cards: [card()] }, 'OrderCard'],
    ['a blocked card with a shipped order', { cards: [card({ state: ChargingCardState.Blacklisted })], orders: [order({ status: 'shipped' })] }, 'BlockedCard'],
    ['a suspended card', { cards: [card({ state: ChargingCardState.Greylisted })], orders: [order()] }, 'SuspendedCard'],
    ['a submitted order', { cards: [card()], orders: [order({ status: 'submitted' })] }, 'SubmittedCardOrder'],
    ['a shipped order', { cards: [card({ state: ChargingCardState.New })], orders: [order({ status: 'shipped' })] }, 'ShippedCardOrder'],
    ['a canceled order', { cards: [card()], orders: [order({ status: 'canceled' })] }, 'PendingCardOrder'],
  ])('shows the screen of %s', async (_, setup, testID) => {
    renderHome(setup);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  // The identifiers '9' and '12' tell the two orderings apart: as text '9' comes last, as numbers
  // 12 is higher. The thirteen digits fall into three groups of four and a single one.
  it('shows the card with the highest numeric identifier, its number in groups', async () => {
    renderHome({
      cards: [card(), card({ identifier: '12', cardNumber: '9250000000129', partnerIdentifier: 'P-12', partnerOrderIdentifier: 'O-12' })],
      orders: [order({ orderId: 'O-12', cardId: 'P-12' }), order()],
    });
    expect(await screen.findByText('9250 0000 0012 9')).toBeTruthy();
  });

  // The route params still ask for the modal after the press, so hiding it must come from the
  // page's own state.
  it('shows the activated-card modal above the state screen when asked, and hides it on its button', async () => {
    renderHome({ cards: [card()], orders: [order()], params: { demo: true, shouldDisplayActivatedCardModal: true } });
    expect(await screen.findByText('activateCardModal.title')).toBeTruthy();
    fireEvent.press(screen.getByText('activateCardModal.buttonLabel'));
    expect(screen.queryByText('activateCardModal.title')).toBeNull();
  });
});

describe('declaring the active card lost', () => {
  // Goes through both dialogs as a user would; a card in use must be on the screen or about to
  // appear. It returns after the last press, without waiting for the declaration to end.
  async function declare() {
    fireEvent.press(await screen.findByTestId('ActiveCard/lostCard'));
    fireEvent.press(screen.getByText('blockCardModal.oppositionLabel'));
    // The question shows only once the warning has hidden.
    fireEvent.press(await screen.findByText('confirmationModal.confirm'));
  }

  it('tells the user and records it when the declaration fails, back on the active card with no modal', async () => {
    const declareLost = jest.spyOn(OrtalisApi, 'declareChargingCardLost').mockRejectedValue(new Error('503'));
    // Stubbed so that the failure is observed here and not passed to the real error monitoring.
    const record = jest.spyOn(errorMonitoring, 'recordError').mockResolvedValue(undefined);
    renderHome({ cards: [card()], orders: [order()] });
    await declare();
    // The toast is awaited first because the rejection is handled asynchronously; the checks after
    // it can then be immediate.
    expect(await screen.findByTestId('Toaster/ERROR')).toBeTruthy();
    // The argument is the card's `identifier`, not its partner identifier 'P-9'.
    expect(declareLost).toHaveBeenCalledWith('9');
    expect(record).toHaveBeenCalled();
    expect(screen.getByTestId('ActiveCard')).toBeTruthy();
    expect(screen.queryByTestId('BlockCardConfirmationModal')).toBeNull();
    jest.restoreAllMocks();
  });

  // Demo mode is off here, since it would suppress the very fetch being counted. The page
  // therefore also fetches on entry, which has to be finished and discounted first.
  it('fetches the lists once after a successful declaration', async () => {
    jest.spyOn(OrtalisApi, 'declareChargingCardLost').mockResolvedValue(undefined as never);
    const customer = jest.spyOn(OrtalisApi, 'getCustomer').mockResolvedValue(undefined as never);
    const { store } = renderWithProviders(
      <ElectricRechargeCardHomePage route={{ key: 'home', name: 'ElectricRechargeCardHome', params: {} }} />,
      { route: { name: 'ElectricRechargeCardHome' }, preloadedState: { login: { isUserLogged: false } } },
    );
    // Waits until the entry fetches have ended; their empty results could otherwise overwrite the
    // card put in the store next.
    await screen.findByTestId('OrderCard');
    // The store now holds an active card, as a back office would answer.
    act(() => {
      // Dispatches the actions of finished fetches by their type, so the reducers fill the store
      // without a request. The cards arrive inside a customer record, the orders as a bare list.
      store.dispatch({ type: 'electricCharging/fetchChargingCards/fulfilled', payload: { identifier: 'b', chargingCardSet: [card()] } });
      store.dispatch({ type: 'electricCharging/fetchChargingCardOrders/fulfilled', payload: [order()] });
    });
    // Forgets the call made on entry but keeps the stubbed answer, so the count below covers only
    // the refresh.
    customer.mockClear();
    await declare();
    // The refresh follows the asynchronous declaration, so the count is polled until it is
    // reached.
    await waitFor(() => expect(customer).toHaveBeenCalledTimes(1));
    jest.restoreAllMocks();
  });
});
