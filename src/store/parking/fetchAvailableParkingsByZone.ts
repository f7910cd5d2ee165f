/*
 * Asks the GraphQL service which car parks are available around a location between two dates. The
 * thunk marks its loading status, runs the query and returns the list, or rejects with the error
 * caught. It stores nothing itself: reducers pick up its pending, fulfilled and rejected actions.
 */
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { buildApolloClient } from '@/modules/graphql/apolloClient';
import { GetAvailableParkingsDocument as GET_AVAILABLE_PARKINGS } from '@/modules/parking/parkingQueries.generated';
import type { AvailableParking } from '@/modules/parking/parkingTypes';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { finishLoading, LoadingStatusKey, startLoading } from '@/store/loadingStatus/loadingStatusReducer';
import { BOOKING_MODE_MAX_DELTA } from '@/store/parking/fetchParkingsByZone';
import type { SearchLocation } from '@/modules/map/SearchLocation';

export interface FetchAvailableParkingsByZoneArgs {
  searchLocation: SearchLocation;
  startDate: Date;
  endDate: Date;
}

export const fetchAvailableParkingsByZone = createAppAsyncThunk<AvailableParking[], FetchAvailableParkingsByZoneArgs>(
  'parking/fetchAvailableParkingsByZone',
  async ({ searchLocation, startDate, endDate }, { dispatch, rejectWithValue, requestId }) => {
    // The request id goes to both startLoading and finishLoading, tying the end of loading to the
    // request that began it.
    dispatch(startLoading(LoadingStatusKey.LOAD_AVAILABLE_PARKINGS, requestId));
    try {
      const client = await buildApolloClient();
      // The delta is capped as for the zone query: 0.1 becomes 0.03, while 0.01 stays. An invalid
      // date makes toISOString throw, which ends in the catch below.
      const { data } = await client.query({
        query: GET_AVAILABLE_PARKINGS,
        variables: {
          start: startDate.toISOString(),
          end: endDate.toISOString(),
          lon: searchLocation.lon,
          lat: searchLocation.lat,
          delta: Math.min(searchLocation.delta, BOOKING_MODE_MAX_DELTA),
        },
      });
      // An answer without a list counts as success with no car parks, not as a failure.
      return data?.getAvailableParkings ?? [];
    } catch (error) {
      // A thrown value that is not an Error goes unrecorded but still rejects the thunk.
      if (error instanceof Error) errorMonitoring.recordError(error);
      // The caller that unwraps the outcome (CarPlay) gets the error itself.
      return rejectWithValue(error);
    } finally {
      dispatch(finishLoading(LoadingStatusKey.LOAD_AVAILABLE_PARKINGS, requestId));
    }
  },
);
