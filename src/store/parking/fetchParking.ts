import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { buildApolloClient } from '@/modules/graphql/apolloClient';
import { ParkingDetailsDocument as PARKING_DETAILS } from '@/modules/parking/parkingQueries.generated';
import type { ParkingWithDetails } from '@/modules/parking/parkingTypes';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { finishLoading, LoadingStatusKey, startLoading } from '@/store/loadingStatus/loadingStatusReducer';

export interface FetchParkingArgs {
  id?: string | null;
  /** The partner's identifier: what CarPlay knows of a booking's car park. */
  externalId?: string | null;
  /** The car asks for itself: the phone's parking loader is left alone. */
  doNotSaveInStore?: boolean;
}

/** One parking with its details, by either identifier; the answer is the caller's, nothing is stored. */
export const fetchParking = createAppAsyncThunk<ParkingWithDetails | null, FetchParkingArgs>(
  'parking/fetchParking',
  async ({ id, externalId, doNotSaveInStore = false }, { dispatch, rejectWithValue, requestId }) => {
    if (!doNotSaveInStore) dispatch(startLoading(LoadingStatusKey.LOAD_PARKING, requestId));
    try {
      const client = await buildApolloClient();
      const { data } = await client.query({
        query: PARKING_DETAILS,
        variables: { ...(id ? { id } : {}), ...(externalId ? { externalId } : {}) },
      });
      return data?.getParking ?? null;
    } catch (error) {
      if (error instanceof Error) errorMonitoring.recordError(error);
      // The caller that unwraps the outcome (CarPlay) gets the error itself.
      return rejectWithValue(error);
    } finally {
      if (!doNotSaveInStore) dispatch(finishLoading(LoadingStatusKey.LOAD_PARKING, requestId));
    }
  },
);
