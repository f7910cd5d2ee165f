/*
 * Feeds hand-made pending, fulfilled and rejected actions to the electric-charging reducer and
 * checks the state that comes out; no thunk body runs and no request is sent. reduce applies a
 * list of actions in order, from the initial state or from the result of an earlier run, so a case
 * reads as a history of requests. The request id given to an action creator ties an answer to its
 * pending action, which is what the cases on stale answers and on logout turn on.
 */
import type { ChargingCard, ElectricStation } from '@/modules/electricCharging/electricChargingRecords';
import { ChargingCardState } from '@/modules/ortalisApi/ortalisApiTypes';
import {
  activateChargingCard,
  declareChargingCardLost,
  electricChargingSlice,
  fetchChargingCardOrders,
  fetchChargingCards,
  fetchChargingTransactions,
  fetchElectricStation,
  fetchElectricStationsByZone,
  initialElectricChargingState,
  NetworkStatus,
} from '@/store/electricCharging/electricChargingSlice';
import type { ElectricChargingState } from '@/store/electricCharging/electricChargingState';
import { setIsUserLogged } from '@/store/login/loginSlice';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * A slice reducer never alters the state it is given, so one result can serve as the start of
 * several runs, as fetched, pending and filled do below.
 */
const reduce = (actions: UnknownAction[], from: ElectricChargingState = initialElectricChargingState) =>
  actions.reduce(electricChargingSlice.reducer, from);

/**
 * Only the identifier and the partnerIdentifier made from it vary, so cards compared in a case
 * differ by nothing else.
 */
const card = (identifier: string): ChargingCard => ({
  identifier,
  partnerIdentifier: `bemo-card-${identifier}`,
  cardNumber: '9250000050012',
  state: ChargingCardState.Whitelisted,
  partnerOrderIdentifier: 'bemo-order-1',
  activationDate: '2026-06-01T10:00:00.000Z',
});
/**
 * The cast covers the fields left out: the reducer stores stations as they come, and the cases
 * only compare them.
 */
const station = (id: string) => ({ id, lat: 48, lon: 2 }) as ElectricStation;
const order = { orderId: 'o-1', status: 'shipped' as const, cardId: 'bemo-card-1', shippingAddress: '12 Rue de la Gare' };
/**
 * Has no doNotSaveInStore, so a request made with it counts as one of the map's own.
 */
const zoneArgs = { delta: 0.1, latitude: 48, longitude: 2 };

describe('the electric-charging slice', () => {
  it('starts empty with every card operation idle', () => {
    expect(electricChargingSlice.reducer(undefined, { type: '@INIT' })).toEqual(initialElectricChargingState);
    // The check above holds whatever the initial state is; this one pins the actual values.
    expect(initialElectricChargingState).toMatchObject({
      electricStations: [],
      chargingCards: [],
      chargingCardOrders: [],
      chargingTransactions: [],
      chargingCardsNetworkStatus: 'idle',
      chargingCardOrdersNetworkStatus: 'idle',
      activateChargingCardNetworkStatus: 'idle',
      declareChargingCardLostNetworkStatus: 'idle',
    });
  });

  it.each([
    ['cards', fetchChargingCards.pending('r1'), { chargingCardsNetworkStatus: 'pending', activateChargingCardNetworkStatus: 'idle' }],
    ['card orders', fetchChargingCardOrders.pending('r1'), { chargingCardOrdersNetworkStatus: 'pending', activateChargingCardNetworkStatus: 'idle' }],
  ])('a %s fetch starting sets its status pending and puts a finished activation back to idle', (_, pending, expected) => {
    // The activation is first brought to done. From the initial state it would be idle already,
    // and the reset could not be seen.
    const activated = reduce([activateChargingCard.pending('a', { cardId: '1', lastCardNumbers: '050012' }), activateChargingCard.fulfilled(undefined, 'a', { cardId: '1', lastCardNumbers: '050012' })]);
    expect(activated.activateChargingCardNetworkStatus).toBe('done');
    expect(reduce([pending], activated)).toMatchObject(expected);
  });

  it('stores the cards and partner identifier of a fetch, and keeps them when the next fetch fails', () => {
    // Card 10 comes before card 9 on purpose: the expected list has the same order, so the reducer
    // must not sort.
    const fetched = reduce([fetchChargingCards.pending('r1'), fetchChargingCards.fulfilled({ identifier: 'bemo-7', chargingCardSet: [card('10'), card('9')] }, 'r1')]);
    expect(fetched).toMatchObject({ bemoIdentifier: 'bemo-7', chargingCards: [card('10'), card('9')], chargingCardsNetworkStatus: 'done' });
    // The arguments of rejected are the error, the request id, the thunk's argument and the
    // rejected payload. The failure may change the status alone.
    const failed = reduce([fetchChargingCards.pending('r2'), fetchChargingCards.rejected(null, 'r2', undefined, undefined)], fetched);
    expect(failed).toMatchObject({ bemoIdentifier: 'bemo-7', chargingCards: [card('10'), card('9')], chargingCardsNetworkStatus: 'error' });
  });

  it.each([
    ['no customer', undefined],
    ['a partner without cards', { identifier: 'bemo-7' }],
  ])('a cards fetch that finds %s leaves no card and is done', (_, payload) => {
    // Begins with a stored card and the identifier old, so that the case shows them being replaced
    // and not merely absent from the start.
    const before = reduce([fetchChargingCards.pending('r0'), fetchChargingCards.fulfilled({ identifier: 'old', chargingCardSet: [card('1')] }, 'r0')]);
    expect(before.chargingCards).toHaveLength(1);
    const after = reduce([fetchChargingCards.pending('r1'), fetchChargingCards.fulfilled(payload, 'r1')], before);
    expect(after.chargingCards).toEqual([]);
    // Undefined when there is no customer and bemo-7 for the partner without cards; in both rows
    // the identifier old has to go.
    expect(after.bemoIdentifier).toBe(payload?.identifier);
    expect(after.chargingCardsNetworkStatus).toBe('done');
  });

  it('stores the card orders, and keeps them through a failed fetch', () => {
    const fetched = reduce([fetchChargingCardOrders.pending('r1'), fetchChargingCardOrders.fulfilled([order], 'r1')]);
    expect(fetched).toMatchObject({ chargingCardOrders: [order], chargingCardOrdersNetworkStatus: 'done' });
    const failed = reduce([fetchChargingCardOrders.pending('r2'), fetchChargingCardOrders.rejected(null, 'r2', undefined, undefined)], fetched);
    expect(failed).toMatchObject({ chargingCardOrders: [order], chargingCardOrdersNetworkStatus: 'error' });
  });

  it('takes the fulfilled actions that the developer screen dispatches by hand', () => {
    // These plain objects have no meta, hence no request id, and no pending action came before
    // them. The reducer must accept them all the same and not take them for stale answers.
    const state = reduce([
      { type: 'electricCharging/fetchChargingCardOrders/fulfilled', payload: [order] },
      { type: 'electricCharging/fetchChargingCards/fulfilled', payload: { identifier: 'dev', chargingCardSet: [card('3')] } },
    ]);
    expect(state).toMatchObject({
      chargingCardOrders: [order],
      chargingCardOrdersNetworkStatus: 'done',
      chargingCards: [card('3')],
      bemoIdentifier: 'dev',
      chargingCardsNetworkStatus: 'done',
    });
  });

  it.each([
    ['activation', activateChargingCard, { cardId: '1', lastCardNumbers: '050012' }, 'activateChargingCardNetworkStatus'],
    ['lost-card declaration', declareChargingCardLost, { cardId: '1' }, 'declareChargingCardLostNetworkStatus'],
  ] as const)('the %s status follows its request', (_, thunk, arg, field) => {
    // The rows hold thunks with different argument types, which no single type satisfies in the
    // loop; the never casts get past that without changing the values.
    const pending = reduce([thunk.pending('r1', arg as never)]);
    expect(pending[field]).toBe(NetworkStatus.Pending);
    // Both endings start from the same pending state, so success and failure are checked
    // independently of each other.
    expect(reduce([thunk.fulfilled(undefined, 'r1', arg as never)], pending)[field]).toBe('done');
    expect(reduce([thunk.rejected(null, 'r1', arg as never, {})], pending)[field]).toBe('error');
  });

  // Differs from the activation status, which a starting fetch of cards or orders puts back to
  // idle.
  it('keeps the declaration status through card fetches', () => {
    const declared = reduce([declareChargingCardLost.fulfilled(undefined, 'r1', { cardId: '1' })]);
    expect(reduce([fetchChargingCards.pending('r2'), fetchChargingCardOrders.pending('r3')], declared).declareChargingCardLostNetworkStatus).toBe('done');
  });

  it('stores zone stations unless asked not to, and keeps them when a fetch fails', () => {
    const first = reduce([fetchElectricStationsByZone.pending('z1', zoneArgs), fetchElectricStationsByZone.fulfilled({ chargingStations: [station('a')], doNotSaveInStore: false }, 'z1', zoneArgs)]);
    expect(first.electricStations).toEqual([station('a')]);
    // The flag appears twice: in the argument, the only place where a pending action can show it,
    // and in the payload that comes with the answer.
    const carPlayArgs = { ...zoneArgs, doNotSaveInStore: true };
    const carPlay = reduce(
      [fetchElectricStationsByZone.pending('c1', carPlayArgs), fetchElectricStationsByZone.fulfilled({ chargingStations: [station('b')], doNotSaveInStore: true }, 'c1', carPlayArgs)],
      first,
    );
    expect(carPlay.electricStations).toEqual([station('a')]);
    const failed = reduce([fetchElectricStationsByZone.pending('z2', zoneArgs), fetchElectricStationsByZone.rejected(new Error('down'), 'z2', zoneArgs)], first);
    expect(failed.electricStations).toEqual([station('a')]);
  });

  it('drops a zone answer that arrives after a newer request, whichever order they settle in', () => {
    const older = fetchElectricStationsByZone.fulfilled({ chargingStations: [station('old')], doNotSaveInStore: false }, 'z1', zoneArgs);
    const newer = fetchElectricStationsByZone.fulfilled({ chargingStations: [station('new')], doNotSaveInStore: false }, 'z2', zoneArgs);
    const bothAsked = [fetchElectricStationsByZone.pending('z1', zoneArgs), fetchElectricStationsByZone.pending('z2', zoneArgs)];
    // z2 was asked last, so it is the request that counts. Its answer is stored, and the z1 answer
    // arriving afterwards does not overwrite it.
    expect(reduce([...bothAsked, newer, older]).electricStations).toEqual([station('new')]);
    // Here z2 has not answered yet. The z1 answer is still dropped, and the list stays empty until
    // the newer one arrives.
    expect(reduce([...bothAsked, older]).electricStations).toEqual([]);
    // A CarPlay fetch in between does not make the map's own answer stale.
    const carPlayArgs = { ...zoneArgs, doNotSaveInStore: true };
    // The pending action c carries doNotSaveInStore and so does not become the latest zone
    // request: z1 keeps that place and its answer is stored.
    expect(reduce([fetchElectricStationsByZone.pending('z1', zoneArgs), fetchElectricStationsByZone.pending('c', carPlayArgs), older]).electricStations).toEqual([station('old')]);
  });

  it.each([
    ['station', fetchElectricStation, { id: 'ev-1' }, { chargingStation: { id: 'ev-1' } }, 'electricStation', { id: 'ev-1' }],
    ['transactions', fetchChargingTransactions, undefined, { chargingTransactions: [{ id: 't1' }] }, 'chargingTransactions', [{ id: 't1' }]],
  ] as const)('a %s fetch replaces the stored value unless asked not to', (_, thunk, arg, result, field, stored) => {
    // One body serves both rows: result supplies the value under the name the payload uses, and
    // field names where the state keeps it.
    const saved = reduce([thunk.pending('r1', arg as never), thunk.fulfilled({ ...result, doNotSaveInStore: false } as never, 'r1', arg as never)]);
    expect(saved[field]).toEqual(stored);
    // The transactions row has an undefined argument; spreading it adds nothing, so the request
    // carries just the flag. This run starts from the initial state, which is why the field must
    // still hold its initial value.
    const kept = reduce([thunk.pending('r2', { ...arg, doNotSaveInStore: true } as never), thunk.fulfilled({ ...result, doNotSaveInStore: true } as never, 'r2', arg as never)]);
    expect(kept[field]).toEqual(initialElectricChargingState[field]);
  });

  describe('at logout', () => {
    // Built once and shared by the cases below, each of which derives its own state from it.
    const filled = reduce([
      fetchElectricStationsByZone.pending('z1', zoneArgs),
      fetchElectricStationsByZone.fulfilled({ chargingStations: [station('a')], doNotSaveInStore: false }, 'z1', zoneArgs),
      fetchChargingCards.pending('r1'),
      fetchChargingCards.fulfilled({ identifier: 'bemo-7', chargingCardSet: [card('1')] }, 'r1'),
      fetchChargingCardOrders.pending('r2'),
      fetchChargingCardOrders.fulfilled([order], 'r2'),
      fetchChargingTransactions.pending('r3', undefined),
      fetchChargingTransactions.fulfilled({ chargingTransactions: [{ id: 't1' } as never], doNotSaveInStore: false }, 'r3', undefined),
      declareChargingCardLost.fulfilled(undefined, 'r4', { cardId: '1' }),
    ]);

    it('is tested from a slice that holds them all', () => {
      // Guards the next case: if nothing had been stored, a logout that cleared nothing would pass
      // as well.
      expect(filled).toMatchObject({ chargingCards: [card('1')], chargingCardOrders: [order], chargingTransactions: [{ id: 't1' }], bemoIdentifier: 'bemo-7' });
    });

    it("forgets the user's cards, orders, charges and statuses, and keeps the map's stations", () => {
      const loggedOut = reduce([setIsUserLogged(false)], filled);
      // The zone's request id stays along with the stations, so a map request under way at logout
      // can still deliver. The ids of cards, orders and charges are gone.
      expect(loggedOut).toEqual({ ...initialElectricChargingState, electricStations: [station('a')], latestRequestIds: { zone: 'z1' } });
      // Logging in returns the very same object: only false clears.
      expect(reduce([setIsUserLogged(true)], filled)).toBe(filled);
    });

    it('drops the answers of card, order and charge requests that were under way', () => {
      // Three requests asked and not yet answered; c, o and t are each the latest of their kind at
      // this point.
      const underWay = reduce(
        [fetchChargingCards.pending('c'), fetchChargingCardOrders.pending('o'), fetchChargingTransactions.pending('t', undefined)],
        initialElectricChargingState,
      );
      // Logout comes first and forgets the three ids, so the answers that follow match no known
      // request. Without that, the cards of the user who left would reappear after the logout.
      const late = reduce(
        [
          setIsUserLogged(false),
          fetchChargingCards.fulfilled({ identifier: 'bemo-7', chargingCardSet: [card('1')] }, 'c'),
          fetchChargingCardOrders.fulfilled([order], 'o'),
          fetchChargingTransactions.fulfilled({ chargingTransactions: [{ id: 't1' } as never], doNotSaveInStore: false }, 't', undefined),
          fetchChargingCards.rejected(null, 'c', undefined, undefined),
        ],
        underWay,
      );
      // The status must be idle: the late rejection of c is dropped like the successes and may not
      // turn it into error.
      expect(late).toMatchObject({ chargingCards: [], chargingCardOrders: [], chargingTransactions: [], chargingCardsNetworkStatus: 'idle' });
      expect(late.bemoIdentifier).toBeUndefined();
    });
  });
});
