import { useEffect, useState } from 'react';

import { useToaster } from '@/modules/toaster/useToaster';
import { env } from '@/environment/env';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { getErrorType } from '@/modules/apiErrors/handleApiError';
import { getGoogleMapsApiPlaceDetailsUrl, getPlacesJson } from '@/modules/places/placesApi';
import { mapToDisplayPlaceDetails } from '@/modules/places/placesMappers';
import type { PlaceDetails } from '@/modules/places/placesTypes';
import { useAppDispatch } from '@/store/hooks';
import { finishLoading, nextLoadingRequestId, startLoading, type LoadingStatusKey } from '@/store/loadingStatus/loadingStatusReducer';

/**
 * The coordinates of a chosen place, loaded each time the place id or the
 * session token changes. A failure is reported and toasted, and the last
 * details stay; the report names the kind of failure only, never the
 * request's address, which carries the places key.
 */
export function useGoogleMapsPlaceDetails(loadingKey: LoadingStatusKey, placeId: string | undefined, sessionToken: string | undefined) {
  const dispatch = useAppDispatch();
  const { displayErrorToaster } = useToaster();
  const [placeDetails, setPlaceDetails] = useState<PlaceDetails | null>(null);

  useEffect(() => {
    if (!placeId) return;
    // A newer place supersedes this request: its answer, its failure and its end are then ignored.
    let isCurrent = true;
    const loadingRequest = nextLoadingRequestId();
    dispatch(startLoading(loadingKey, loadingRequest));
    getPlacesJson(getGoogleMapsApiPlaceDetailsUrl(placeId, env.GOOGLE_MAP_API_KEY ?? '', sessionToken))
      .then((answer) => {
        if (isCurrent) setPlaceDetails(mapToDisplayPlaceDetails(answer.result));
      })
      .catch((error: unknown) => {
        const type = getErrorType(error);
        errorMonitoring.recordError(new Error(`Place details could not be loaded (${type})`), 'PlaceDetails');
        if (isCurrent) displayErrorToaster(type);
      })
      .finally(() => dispatch(finishLoading(loadingKey, loadingRequest)));
    return () => {
      isCurrent = false;
    };
  }, [dispatch, displayErrorToaster, loadingKey, placeId, sessionToken]);

  return { placeDetails };
}
