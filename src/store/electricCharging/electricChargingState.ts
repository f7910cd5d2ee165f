import type {
  ChargingCard,
  ChargingCardOrder,
  ChargingTransaction,
  ElectricStation,
  ElectricStationDetails,
} from '@/modules/electricCharging/electricChargingRecords';

export const NetworkStatus = {
  Idle: 'idle',
  Pending: 'pending',
  Done: 'done',
  Error: 'error',
} as const;
export type NetworkStatus = (typeof NetworkStatus)[keyof typeof NetworkStatus];

export interface ElectricChargingState {
  electricStations: ElectricStation[];
  electricStation?: ElectricStationDetails;
  chargingTransactions: ChargingTransaction[];
  chargingCardOrders: ChargingCardOrder[];
  /** Highest `identifier` first: the first card is the user's current one. */
  chargingCards: ChargingCard[];
  bemoIdentifier?: string;
  chargingCardOrdersNetworkStatus: NetworkStatus;
  chargingCardsNetworkStatus: NetworkStatus;
  activateChargingCardNetworkStatus: NetworkStatus;
  declareChargingCardLostNetworkStatus: NetworkStatus;
  /**
   * The latest request of each kind whose answer the slice may store. An
   * older answer that arrives after a newer request, or after a logout, is
   * dropped.
   */
  latestRequestIds: {
    zone?: string;
    cards?: string;
    cardOrders?: string;
    transactions?: string;
  };
}
