import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { perfMonitoring } from '@/lib/performanceMonitoring/perfMonitoring';
import { detailsCorvaneUserIdContext, zoneCorvaneUserIdContext } from '@/environment/corvaneUserIdContext';
import type {
  ChargingCard,
  ChargingCardOrder,
  ChargingTransaction,
  ElectricStation,
  ElectricStationDetails,
  ElectricStationFilters,
} from '@/modules/electricCharging/electricChargingRecords';
import {
  ChargingTransactionsDocument as CHARGING_TRANSACTIONS,
  ElectricStationDetailsDocument as ELECTRIC_STATION_DETAILS,
  GetElectricStationDetailsWithPriceConstraintsDocument as GET_ELECTRIC_STATION_DETAILS_WITH_PRICE_CONSTRAINTS,
  GetElectricStationsAroundDocument as GET_ELECTRIC_STATIONS_AROUND,
  UserCardOrdersDocument as USER_CARD_ORDERS,
  type ChargingTransactionsQueryVariables as ChargingTransactionsVariables,
} from '@/modules/electricCharging/electricChargingOperations.generated';
import {
  mapElectricStationAroundQueriedToElectricStation,
  mapElectricStationDetailsQueriedToElectricStationDetails,
  type QueriedElectricStationAround,
} from '@/modules/electricCharging/electricStationMappers';
import { buildApolloClient } from '@/modules/graphql/apolloClient';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { ChargingCardState } from '@/modules/ortalisApi/ortalisApiTypes';
import { isUnknownOutcome, settleWrite, UnconfirmedWriteError } from '@/modules/writeOutcome/settleWrite';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { finishLoading, LoadingStatusKey, startLoading } from '@/store/loadingStatus/loadingStatusReducer';
import type { RootState } from '@/store/rootState';

export const ELECTRIC_STATIONS_AROUND_TRACE = 'get_electric_stations_around_query';

export interface FetchElectricStationsByZoneArgs {
  delta: number;
  latitude: number;
  longitude: number;
  filters?: ElectricStationFilters;
  doNotSaveInStore?: boolean;
}

export interface FetchElectricStationsByZoneResult {
  chargingStations: ElectricStation[];
  doNotSaveInStore: boolean;
}

export interface FetchElectricStationArgs {
  id: string;
  withPriceConstraints?: boolean;
  doNotSaveInStore?: boolean;
}

export interface FetchElectricStationResult {
  chargingStation: ElectricStationDetails;
  doNotSaveInStore: boolean;
}

/** The card partner's record of the customer, its cards sorted highest identifier first. */
export interface BemoPartnerRecord {
  identifier?: string;
  chargingCardSet?: ChargingCard[];
}

export interface FetchChargingTransactionsArgs {
  limit?: number;
  offset?: number;
  doNotSaveInStore?: boolean;
}

export interface FetchChargingTransactionsResult {
  chargingTransactions: ChargingTransaction[];
  doNotSaveInStore: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isCoordinate = (value: unknown, limit: number) => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A zone-list station with an id and a place on the map, mapped; null for anything else. */
function toZoneStation(record: unknown): ElectricStation | null {
  if (!isRecord(record) || typeof record.id !== 'string' || record.id === '' || !isRecord(record.address)) return null;
  if (!isCoordinate(record.address.latitude, 90) || !isCoordinate(record.address.longitude, 180)) return null;
  return mapElectricStationAroundQueriedToElectricStation(record as unknown as QueriedElectricStationAround);
}

/**
 * The stations of one zone answer. A bad record (no id, no place) is left
 * out and the answer's bad records are reported once; an answer that is not
 * a list fails the fetch, so the map keeps the stations it shows.
 */
export function mapElectricStationsZoneAnswer(answer: unknown): ElectricStation[] {
  if (!Array.isArray(answer)) throw new Error('The charging-station zone answer is not a list');
  const stations: ElectricStation[] = [];
  let dropped = 0;
  for (const record of answer) {
    const station = toZoneStation(record);
    if (station) stations.push(station);
    else dropped += 1;
  }
  if (dropped > 0) errorMonitoring.recordError(new Error(`${dropped} bad charging-station record(s) left out of a zone answer`));
  return stations;
}

/** The card-compatibility filter: the server does not know it, the zone fetch applies it. */
export const cardCompatibilitySwitch = (state: RootState): boolean =>
  Boolean(state.poiDisplay.electricStation.electricStationFilters.corvaneCardCompatibility);

/** The charging stations of a zone: `delta` is half the zone's extent in degrees around its centre. */
export const fetchElectricStationsByZone = createAppAsyncThunk<FetchElectricStationsByZoneResult, FetchElectricStationsByZoneArgs>(
  'electricCharging/fetchElectricStations',
  async ({ delta, latitude, longitude, filters, doNotSaveInStore = false }, { dispatch, getState, requestId }) => {
    const trace = perfMonitoring.createTrace(ELECTRIC_STATIONS_AROUND_TRACE, {
      latitude: String(latitude),
      longitude: String(longitude),
      delta: String(delta),
      filters: JSON.stringify(filters ?? null),
    });
    // The loading mark is the phone map's; the car's fetches draw on the car only.
    const marksLoading = doNotSaveInStore !== true;
    if (marksLoading) dispatch(startLoading(LoadingStatusKey.LOAD_ELECTRIC_STATION_LIST, requestId));
    try {
      // Read once, before the request: the answer is filtered as the switch stood when asked.
      const cardCompatibility = cardCompatibilitySwitch(getState());
      const client = await buildApolloClient();
      const { data } = await client.query({
        query: GET_ELECTRIC_STATIONS_AROUND,
        variables: { longitude, latitude, delta, filters },
        fetchPolicy: 'no-cache',
        context: zoneCorvaneUserIdContext(),
      });
      const stations = mapElectricStationsZoneAnswer(data?.getElectricStationsAround);
      // The server applies the other filters; the card one is ours.
      const chargingStations = cardCompatibility ? stations.filter((station) => station.isCompatibleWithRFID) : stations;
      return { chargingStations, doNotSaveInStore: doNotSaveInStore === true };
    } catch (error) {
      errorMonitoring.recordError(error);
      throw error;
    } finally {
      trace?.stop();
      if (marksLoading) dispatch(finishLoading(LoadingStatusKey.LOAD_ELECTRIC_STATION_LIST, requestId));
    }
  },
);

/** One station with the availability of every charging point, and its tariffs when asked. */
export const fetchElectricStation = createAppAsyncThunk<FetchElectricStationResult, FetchElectricStationArgs>(
  'electricCharging/fetchElectricStation',
  async ({ id, withPriceConstraints = false, doNotSaveInStore = false }) => {
    try {
      const client = await buildApolloClient();
      const { data } = await client.query({
        query: withPriceConstraints ? GET_ELECTRIC_STATION_DETAILS_WITH_PRICE_CONSTRAINTS : ELECTRIC_STATION_DETAILS,
        variables: { stationId: id },
        fetchPolicy: 'no-cache',
        context: detailsCorvaneUserIdContext(),
      });
      const station = data?.getElectricStationsDetails;
      if (!station) throw new Error(`No charging station answers the id ${id}`);
      return { chargingStation: mapElectricStationDetailsQueriedToElectricStationDetails(station), doNotSaveInStore: doNotSaveInStore === true };
    } catch (error) {
      errorMonitoring.recordError(error);
      throw error;
    }
  },
);

/** The user's recharge-card orders; an empty list, without a request, for a user not known to be logged in. */
export const fetchChargingCardOrders = createAppAsyncThunk<ChargingCardOrder[], void>(
  'electricCharging/fetchChargingCardOrders',
  async (_, { getState, rejectWithValue }) => {
    if (getState().login.isUserLogged !== true) return [];
    try {
      const client = await buildApolloClient();
      const { data } = await client.query({
        query: USER_CARD_ORDERS,
        fetchPolicy: 'no-cache',
        context: { withOrtalisCustomerToken: true, ...zoneCorvaneUserIdContext() },
      });
      if (!data) return rejectWithValue(undefined);
      return data.getUserCardOrders;
    } catch {
      return rejectWithValue(undefined);
    }
  },
);

const DECIMAL = /^\d+$/;

/**
 * Compares two decimal identifiers by value, highest first, without turning
 * them into numbers (an identifier may be longer than a double holds
 * exactly). An identifier that is not decimal goes last.
 */
export function compareDecimalIdentifiersDescending(a: string, b: string): number {
  const aDecimal = DECIMAL.test(a);
  const bDecimal = DECIMAL.test(b);
  if (!aDecimal || !bDecimal) return Number(aDecimal) > Number(bDecimal) ? -1 : aDecimal === bDecimal ? 0 : 1;
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return y.length - x.length;
  return x < y ? 1 : x > y ? -1 : 0;
}

/** The customer's recharge cards from the back office; nothing when the answer holds no customer. */
export const fetchChargingCards = createAppAsyncThunk<BemoPartnerRecord | undefined, void>(
  'electricCharging/fetchChargingCards',
  async (_, { rejectWithValue }) => {
    try {
      const customer = await OrtalisApi.getCustomer();
      if (!customer) return undefined;
      if (!customer.partners) throw new Error('The customer record has no partners');
      const bemo = customer.partners.bemo;
      if (!bemo) return undefined;
      const chargingCardSet = [...(bemo.chargingCardSet ?? [])].sort((a, b) =>
        compareDecimalIdentifiersDescending(a.identifier, b.identifier),
      );
      return { ...bemo, chargingCardSet };
    } catch {
      return rejectWithValue(undefined);
    }
  },
);

export interface ActivateChargingCardArgs {
  cardId: string;
  lastCardNumbers: string;
}

/** Activates the card whose printed number ends with the digits the user typed or scanned. */
export const activateChargingCard = createAppAsyncThunk<void, ActivateChargingCardArgs>(
  'electricCharging/activateChargingCard',
  async ({ lastCardNumbers }, { rejectWithValue }) => {
    try {
      // A lost answer is settled by reading the cards back; the activation is never sent twice.
      await settleWrite(
        () => OrtalisApi.activateChargingCard(lastCardNumbers),
        async () => {
          const cards = (await OrtalisApi.getCustomer())?.partners?.bemo?.chargingCardSet ?? [];
          return cards.find((card) => card.cardNumber.endsWith(lastCardNumbers) && card.state === ChargingCardState.Whitelisted) ?? null;
        },
        'Activate charging card',
      );
      return undefined;
    } catch (error) {
      // A failure that is no refusal says nothing of the typed number: the form must not blame it.
      if (isUnknownOutcome(error) || error instanceof UnconfirmedWriteError) return rejectWithValue({ isUnknownOutcome: true });
      const reason = (error as { reason?: unknown } | null)?.reason;
      return rejectWithValue(reason === undefined ? {} : { error: reason });
    }
  },
);

/** Blocks a lost card for good; `cardId` is the card's back-office `identifier`. */
export const declareChargingCardLost = createAppAsyncThunk<void, { cardId: string }>(
  'electricCharging/declareChargingCardLost',
  async ({ cardId }, { rejectWithValue }) => {
    try {
      // A lost answer is settled by reading the cards back; the declaration is never sent twice.
      await settleWrite(
        () => OrtalisApi.declareChargingCardLost(cardId),
        async () => {
          const cards = (await OrtalisApi.getCustomer())?.partners?.bemo?.chargingCardSet ?? [];
          return cards.find((card) => card.identifier === cardId && card.state === ChargingCardState.Blacklisted) ?? null;
        },
        'Declare charging card lost',
      );
      return undefined;
    } catch {
      return rejectWithValue(undefined);
    }
  },
);

/** The user's billed charges, newest first; a left-out `limit` or `offset` is not sent. */
export const fetchChargingTransactions = createAppAsyncThunk<FetchChargingTransactionsResult, FetchChargingTransactionsArgs | undefined>(
  'electricCharging/fetchChargingTransactions',
  async (args) => {
    const { limit, offset, doNotSaveInStore = false } = args ?? {};
    const variables: ChargingTransactionsVariables = {};
    if (offset !== undefined) variables.offset = offset;
    if (limit !== undefined) variables.limit = limit;
    try {
      const client = await buildApolloClient();
      const { data } = await client.query({ query: CHARGING_TRANSACTIONS, variables, context: { withOrtalisCustomerToken: true } });
      return { chargingTransactions: data?.chargingTransactions ?? [], doNotSaveInStore: doNotSaveInStore === true };
    } catch (error) {
      errorMonitoring.recordError(error);
      throw error;
    }
  },
);
