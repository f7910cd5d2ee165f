import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/store';
import type { ElectricStationFilters } from '@/modules/map/electricStationFilters';
import { adaptApiGasStation } from '@/modules/gasStation/adaptApiGasStation';
import type { AdaptedGasStation, ApiGasStation } from '@/modules/gasStation/gasStationTypes';
import type { KnownFuelTypes } from '@/modules/vehicle/KnownFuelTypes';
import type { SearchLocation } from '@/store/parking/fetchParkingsByZone';

/**
 * Where the zone fetches owned by other features plug into the map. The map
 * calls only what is plugged in: a kind whose fetch is not plugged shows no
 * points, rather than made-up ones.
 */

/** What a store operation returns once dispatched; the map aborts a superseded one so its late answer is dropped. */
export interface DispatchedZoneFetch {
  abort?: (reason?: string) => void;
}

/** A store operation (an async thunk of Redux Toolkit answers with an abortable promise). */
// Typed with the app's own dispatch, which is the one `createAppAsyncThunk` operations are given.
type ZoneThunkAction = (dispatch: AppDispatch, getState: () => RootState, extra: unknown) => unknown;

export interface ElectricStationsByZoneArgs {
  delta: number;
  latitude: number;
  longitude: number;
  filters: ElectricStationFilters;
}

export interface AvailableParkingsByZoneArgs {
  searchLocation: SearchLocation;
  startDate: string;
  endDate: string;
}

/** The charging stations' zone operation (it marks "LOAD_ELECTRIC_STATION_LIST" and fills the charging slice). */
export type ElectricStationsZoneFetch = (args: ElectricStationsByZoneArgs) => ZoneThunkAction;
/** The parkings free over the booking dates (it marks "LOAD_AVAILABLE_PARKINGS"). */
export type AvailableParkingsZoneFetch = (args: AvailableParkingsByZoneArgs) => ZoneThunkAction;
/** Turns a received fuel station into the one the screens show. */
export type GasStationAdapter = (station: ApiGasStation, favouriteFuel: string | null | undefined) => AdaptedGasStation;

const plugs: {
  electricStations: ElectricStationsZoneFetch | null;
  availableParkings: AvailableParkingsZoneFetch | null;
  gasStationAdapter: GasStationAdapter;
} = {
  electricStations: null,
  availableParkings: null,
  // Each station of the zone gets its open flag and its prices in the vehicle's order.
  gasStationAdapter: (station, favouriteFuel) => adaptApiGasStation(station, favouriteFuel as KnownFuelTypes | null | undefined),
};

export function plugElectricStationsZoneFetch(fetch: ElectricStationsZoneFetch | null): void {
  plugs.electricStations = fetch;
}

export function plugAvailableParkingsZoneFetch(fetch: AvailableParkingsZoneFetch | null): void {
  plugs.availableParkings = fetch;
}

export function plugGasStationAdapter(adapter: GasStationAdapter): void {
  plugs.gasStationAdapter = adapter;
}

export const zoneFetchPlugs = {
  get electricStations() {
    return plugs.electricStations;
  },
  get availableParkings() {
    return plugs.availableParkings;
  },
  get gasStationAdapter() {
    return plugs.gasStationAdapter;
  },
};
