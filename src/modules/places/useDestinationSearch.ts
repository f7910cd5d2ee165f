import { useEffect } from 'react';

import { emitDeviceEvent } from '@/lib/deviceEvents/deviceEvents';
import { EventEmitKey, type CenterOnDestinationPayload } from '@/modules/map/EventEmitKey';
import { useGoogleMapsPlaceDetails } from '@/modules/places/useGoogleMapsPlaceDetails';
import { destinationPlaceIdSelector, destinationSessionTokenSelector } from '@/store/destinationSearch/destinationSearchReducer';
import { useAppSelector } from '@/store/hooks';
import { LoadingStatusKey } from '@/store/loadingStatus/loadingStatusReducer';

const placeIdSelector = destinationPlaceIdSelector();
const sessionTokenSelector = destinationSessionTokenSelector();

/**
 * Mounted by the map page: loads the destination chosen on the destination
 * search page and centres the map on it once its position is known. The same
 * place and token as before load nothing and do not centre again.
 */
export function useDestinationSearch(): void {
  const placeId = useAppSelector(placeIdSelector);
  const sessionToken = useAppSelector(sessionTokenSelector);
  const { placeDetails } = useGoogleMapsPlaceDetails(LoadingStatusKey.LOAD_DESTINATION_SEARCH_DETAILS, placeId, sessionToken);

  useEffect(() => {
    if (!placeDetails) return;
    const payload: CenterOnDestinationPayload = { latitude: placeDetails.position.lat, longitude: placeDetails.position.lon };
    emitDeviceEvent(EventEmitKey.CENTER_ON_DESTINATION, payload);
  }, [placeDetails]);
}
