import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

export const NetworkStatus = {
  Idle: 'idle',
  Pending: 'pending',
  Done: 'done',
  Error: 'error',
} as const;
export type NetworkStatus = (typeof NetworkStatus)[keyof typeof NetworkStatus];

export interface ChargingCard {
  identifier: string;
  partnerIdentifier?: string;
  cardNumber?: string;
  state?: string;
  [field: string]: unknown;
}

export interface ChargingCardOrder {
  cardId?: string;
  status: string;
  [field: string]: unknown;
}

export interface ElectricChargingState {
  electricStations: Record<string, unknown>[];
  electricStation?: Record<string, unknown>;
  chargingTransactions: Record<string, unknown>[];
  chargingCardOrders: ChargingCardOrder[];
  chargingCards: ChargingCard[];
  bemoIdentifier?: string;
  chargingCardOrdersNetworkStatus: NetworkStatus;
  chargingCardsNetworkStatus: NetworkStatus;
  activateChargingCardNetworkStatus: NetworkStatus;
  declareChargingCardLostNetworkStatus: NetworkStatus;
}

export const initialElectricChargingState: ElectricChargingState = {
  electricStations: [],
  chargingTransactions: [],
  chargingCardOrders: [],
  chargingCards: [],
  chargingCardOrdersNetworkStatus: NetworkStatus.Idle,
  chargingCardsNetworkStatus: NetworkStatus.Idle,
  activateChargingCardNetworkStatus: NetworkStatus.Idle,
  declareChargingCardLostNetworkStatus: NetworkStatus.Idle,
};

/** Filled only by the charging thunks' results. */
export const electricChargingSlice = createSlice({
  name: 'electricCharging',
  initialState: initialElectricChargingState,
  reducers: {},
});

export const electricChargingSelector = (state: RootState) => state.electricCharging;
export const electricStationsSelector = (state: RootState) => state.electricCharging.electricStations;
