/*
 * Holds the charging part of the store: stations, cards, card orders, charges and the progress of
 * each card request. Each thunk's pending, fulfilled and rejected actions drive it; the slice has
 * no reducers of its own. For the zone, cards, orders and charges, pending notes the request id
 * and a later answer is stored only if that id is still the latest. Station and charge reads
 * flagged `doNotSaveInStore` pass through without changing anything here. A logout puts the user's
 * data back to the initial state and keeps the map's stations.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChargingCard, ChargingCardOrder } from '@/modules/electricCharging/electricChargingRecords';
import {
  activateChargingCard,
  declareChargingCardLost,
  fetchChargingCardOrders,
  fetchChargingCards,
  fetchChargingTransactions,
  fetchElectricStation,
  fetchElectricStationsByZone,
  type BemoPartnerRecord,
} from '@/store/electricCharging/electricChargingThunks';
import { setIsUserLogged } from '@/store/login/loginSlice';
import { NetworkStatus, type ElectricChargingState } from '@/store/electricCharging/electricChargingState';
import type { RootState } from '@/store/rootState';

// The store's one import point for charging: the thunks travel with the slice and its selectors.
export {
  activateChargingCard,
  declareChargingCardLost,
  fetchChargingCardOrders,
  fetchChargingCards,
  fetchChargingTransactions,
  fetchElectricStation,
  fetchElectricStationsByZone,
};
export type { ChargingCard, ChargingCardOrder };
export { NetworkStatus };

/**
 * `bemoIdentifier` and `electricStation` are absent here, so spreading this object at logout drops
 * the partner identifier, while the station has to be copied over by hand.
 */
export const initialElectricChargingState: ElectricChargingState = {
  electricStations: [],
  chargingTransactions: [],
  chargingCardOrders: [],
  chargingCards: [],
  chargingCardOrdersNetworkStatus: NetworkStatus.Idle,
  chargingCardsNetworkStatus: NetworkStatus.Idle,
  activateChargingCardNetworkStatus: NetworkStatus.Idle,
  declareChargingCardLostNetworkStatus: NetworkStatus.Idle,
  latestRequestIds: {},
};

/**
 * Taken from the state type, so a new kind of request is added there first and a misspelt kind
 * does not compile.
 */
type RequestKind = keyof ElectricChargingState['latestRequestIds'];

/**
 * Whether a settled request's answer may land. Actions dispatched by hand
 * (the developer screen shows the card screens' states that way) carry no
 * request id and always land.
 */
function isCurrent(state: ElectricChargingState, kind: RequestKind, meta: { requestId?: string } | undefined): boolean {
  // With 'r1' and then 'r2' pending, the stored id is 'r2': the answer of 'r1' is dropped and that
  // of 'r2' lands. After a logout the stored id is undefined, which equals no real request id, so
  // both are dropped.
  return meta?.requestId === undefined || state.latestRequestIds[kind] === meta.requestId;
}

/** Filled only by the charging thunks' results; a logout empties what belonged to the user. */
export const electricChargingSlice = createSlice({
  name: 'electricCharging',
  initialState: initialElectricChargingState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchChargingCards.pending, (state, action) => {
        // A fresh read of the cards ends the previous activation's result, so an old "done" or
        // "error" does not show again.
        state.activateChargingCardNetworkStatus = NetworkStatus.Idle;
        state.chargingCardsNetworkStatus = NetworkStatus.Pending;
        state.latestRequestIds.cards = action.meta.requestId;
      })
      .addCase(fetchChargingCards.fulfilled, (state, action: PayloadAction<BemoPartnerRecord | undefined, string, { requestId?: string }>) => {
        if (!isCurrent(state, 'cards', action.meta)) return;
        // An undefined payload is a success too: the customer has no card partner. It clears the
        // identifier and the cards instead of keeping older ones.
        state.bemoIdentifier = action.payload?.identifier;
        state.chargingCards = action.payload?.chargingCardSet ?? [];
        state.chargingCardsNetworkStatus = NetworkStatus.Done;
      })
      .addCase(fetchChargingCards.rejected, (state, action) => {
        if (!isCurrent(state, 'cards', action.meta)) return;
        // Only the status changes; cards from an earlier success stay in the store.
        state.chargingCardsNetworkStatus = NetworkStatus.Error;
      })
      .addCase(fetchChargingCardOrders.pending, (state, action) => {
        state.activateChargingCardNetworkStatus = NetworkStatus.Idle;
        state.chargingCardOrdersNetworkStatus = NetworkStatus.Pending;
        state.latestRequestIds.cardOrders = action.meta.requestId;
      })
      .addCase(fetchChargingCardOrders.fulfilled, (state, action: PayloadAction<ChargingCardOrder[], string, { requestId?: string }>) => {
        if (!isCurrent(state, 'cardOrders', action.meta)) return;
        state.chargingCardOrders = action.payload ?? [];
        state.chargingCardOrdersNetworkStatus = NetworkStatus.Done;
      })
      .addCase(fetchChargingCardOrders.rejected, (state, action) => {
        if (!isCurrent(state, 'cardOrders', action.meta)) return;
        state.chargingCardOrdersNetworkStatus = NetworkStatus.Error;
      })
      .addCase(activateChargingCard.pending, (state) => {
        state.activateChargingCardNetworkStatus = NetworkStatus.Pending;
      })
      .addCase(activateChargingCard.fulfilled, (state) => {
        state.activateChargingCardNetworkStatus = NetworkStatus.Done;
      })
      .addCase(activateChargingCard.rejected, (state) => {
        state.activateChargingCardNetworkStatus = NetworkStatus.Error;
      })
      .addCase(declareChargingCardLost.pending, (state) => {
        state.declareChargingCardLostNetworkStatus = NetworkStatus.Pending;
      })
      .addCase(declareChargingCardLost.fulfilled, (state) => {
        state.declareChargingCardLostNetworkStatus = NetworkStatus.Done;
      })
      .addCase(declareChargingCardLost.rejected, (state) => {
        state.declareChargingCardLostNetworkStatus = NetworkStatus.Error;
      })
      .addCase(fetchElectricStationsByZone.pending, (state, action) => {
        // A read that will not be stored must not take the id, or it would make the map's own
        // running request look outdated and its answer would be lost.
        if (!action.meta.arg.doNotSaveInStore) state.latestRequestIds.zone = action.meta.requestId;
      })
      .addCase(fetchElectricStationsByZone.fulfilled, (state, action) => {
        if (action.payload.doNotSaveInStore || !isCurrent(state, 'zone', action.meta)) return;
        state.electricStations = action.payload.chargingStations;
      })
      .addCase(fetchElectricStation.fulfilled, (state, action) => {
        if (!action.payload.doNotSaveInStore) state.electricStation = action.payload.chargingStation;
      })
      .addCase(fetchChargingTransactions.pending, (state, action) => {
        // The argument is optional for this thunk, hence the `?.`; a call without one counts as a
        // read to store.
        if (!action.meta.arg?.doNotSaveInStore) state.latestRequestIds.transactions = action.meta.requestId;
      })
      .addCase(fetchChargingTransactions.fulfilled, (state, action) => {
        if (action.payload.doNotSaveInStore || !isCurrent(state, 'transactions', action.meta)) return;
        state.chargingTransactions = action.payload.chargingTransactions;
      })
      .addCase(setIsUserLogged, (state, action) => {
        // A login changes nothing; a falsy payload goes on to the clearing. Of the request ids
        // only the zone's survives, so a map request still running may land while late cards,
        // orders and charges are dropped.
        if (action.payload) return state;
        // The next user of the phone must not read the previous one's cards,
        // orders or charges; the stations of the map are nobody's and stay.
        return {
          ...initialElectricChargingState,
          electricStations: state.electricStations,
          electricStation: state.electricStation,
          latestRequestIds: { zone: state.latestRequestIds.zone },
        };
      });
  },
});

export const electricChargingReducer = electricChargingSlice.reducer;

/**
 * Gives the whole branch, whose reference changes with each status change; a reader that needs
 * only the stations is better served by the narrower selector below.
 */
export const electricChargingSelector = (state: RootState) => state.electricCharging;
export const electricStationsSelector = (state: RootState) => state.electricCharging.electricStations;
