import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { finishLoading, LoadingStatusKey, startLoading } from '@/store/loadingStatus/loadingStatusReducer';
import { setSelectedParking } from '@/store/poiDisplay/poiDisplayReducer';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';

/** A parking or carpooling area as the zone query gives it. */
export interface ApiParking {
  id: string;
  externalId?: string | null;
  lat: number;
  lon: number;
  isBookable?: boolean | null;
  [field: string]: unknown;
}

/** A parking completed with its availability and its distance from the user, in km. */
export type AugmentedParking = ApiParking & { isAvailable?: boolean; distance?: number };

export interface SearchLocation {
  lon: number;
  lat: number;
  delta: number;
}

export interface FetchParkingsByZoneArgs {
  searchLocation: SearchLocation;
  doNotSaveResultsInStore?: boolean;
}

export interface FetchParkingsByZoneResult {
  parkings: AugmentedParking[];
  doNotSaveResultsInStore: boolean;
}

/** How the zone's parkings are fetched; the parking module plugs in the GraphQL query. */
export type ParkingZoneFetcher = (searchLocation: SearchLocation, bookingMode: boolean) => Promise<ApiParking[]>;

let zoneFetcher: ParkingZoneFetcher = async () => [];

export function setParkingZoneFetcher(fetcher: ParkingZoneFetcher): void {
  zoneFetcher = fetcher;
}

const BOOKING_MODE_MAX_DELTA = 0.03;

export const fetchParkingsByZone = createAppAsyncThunk<FetchParkingsByZoneResult, FetchParkingsByZoneArgs>(
  'parking/fetchParkingsByZone',
  async ({ searchLocation, doNotSaveResultsInStore = false }, { dispatch, getState }) => {
    const bookingMode = getState().poiDisplay.isBookingModeActivated;
    const location = bookingMode
      ? { ...searchLocation, delta: Math.min(searchLocation.delta, BOOKING_MODE_MAX_DELTA) }
      : searchLocation;
    dispatch(startLoading(LoadingStatusKey.LOAD_PARKING_LIST));
    try {
      const parkings = await zoneFetcher(location, bookingMode);
      dispatch(setSelectedParking(null));
      return { parkings, doNotSaveResultsInStore };
    } catch (error) {
      errorMonitoring.recordError(error);
      throw error;
    } finally {
      dispatch(finishLoading(LoadingStatusKey.LOAD_PARKING_LIST));
    }
  },
);
