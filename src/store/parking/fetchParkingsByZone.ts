import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { buildApolloClient } from '@/modules/graphql/apolloClient';
import { convertParkingFiltersToParkingQueryFilters } from '@/modules/parking/parkingAdapters';
import { GetParkingByZoneDocument as GET_PARKING_BY_ZONE } from '@/modules/parking/parkingQueries.generated';
import type { SearchLocation } from '@/modules/map/SearchLocation';
import type { Parking } from '@/modules/parking/parkingTypes';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { finishLoading, LoadingStatusKey, startLoading } from '@/store/loadingStatus/loadingStatusReducer';
import { isBookingModeActivatedSelector, setSelectedParking } from '@/store/poiDisplay/poiDisplayReducer';

export interface FetchParkingsByZoneArgs {
  searchLocation: SearchLocation;
  /** CarPlay keeps the answer for itself: the phone's list and selection stay as they are. */
  doNotSaveResultsInStore?: boolean;
}

export interface FetchParkingsByZoneResult {
  parkings: Parking[];
  doNotSaveResultsInStore: boolean;
}

/** In booking mode the zone and availability queries cover the same box of at most this half-height. */
export const BOOKING_MODE_MAX_DELTA = 0.03;

export const fetchParkingsByZone = createAppAsyncThunk<FetchParkingsByZoneResult, FetchParkingsByZoneArgs>(
  'parking/fetchParkingsByZone',
  async ({ searchLocation, doNotSaveResultsInStore = false }, { dispatch, getState, requestId, rejectWithValue }) => {
    const state = getState();
    const filters = convertParkingFiltersToParkingQueryFilters(state.poiDisplay.parkingFilters);
    const isBookingMode = isBookingModeActivatedSelector()(state);
    const delta = isBookingMode ? Math.min(searchLocation.delta, BOOKING_MODE_MAX_DELTA) : searchLocation.delta;
    // The loading mark is the phone map's; the car's fetches draw on the car only.
    const marksLoading = !doNotSaveResultsInStore;
    if (marksLoading) dispatch(startLoading(LoadingStatusKey.LOAD_PARKING_LIST, requestId));
    try {
      const client = await buildApolloClient();
      const { data } = await client.query({
        query: GET_PARKING_BY_ZONE,
        variables: { lon: searchLocation.lon, lat: searchLocation.lat, delta, filters },
      });
      // The selection belongs to the list on screen: a car's fetch, or a fetch
      // that a newer one has overtaken, leaves it alone.
      if (!doNotSaveResultsInStore && getState().parking.zoneFetchRequestId === requestId) {
        dispatch(setSelectedParking(null));
      }
      return { parkings: data?.getParkingByZone ?? [], doNotSaveResultsInStore };
    } catch (error) {
      if (error instanceof Error) errorMonitoring.recordError(error);
      // The caller that unwraps the outcome (CarPlay) gets the error itself.
      return rejectWithValue(error);
    } finally {
      if (marksLoading) dispatch(finishLoading(LoadingStatusKey.LOAD_PARKING_LIST, requestId));
    }
  },
);
