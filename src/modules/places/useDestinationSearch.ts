import { useEffect, useRef } from 'react';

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
 * place and token as before load nothing and do not centre again. A map page
 * out of view loads nothing; back in view, it does not centre again on a
 * destination it already centred on.
 */
export function useDestinationSearch(isFocused = true): void {
  const placeId = useAppSelector(placeIdSelector);
  const sessionToken = useAppSelector(sessionTokenSelector);
  const { placeDetails } = useGoogleMapsPlaceDetails(
    LoadingStatusKey.LOAD_DESTINATION_SEARCH_DETAILS,
    isFocused ? placeId : undefined,
    sessionToken,
  );
  const centredOn = useRef<string | null>(null);
  // Read when new details come, not a reason to centre by itself (clearing the search drops the token).
  const latestToken = useRef(sessionToken);
  useEffect(() => {
    latestToken.current = sessionToken;
  }, [sessionToken]);

  useEffect(() => {
    if (!placeDetails || !isFocused) return;
    const key = `${placeDetails.placeId}|${latestToken.current ?? ''}`;
    if (centredOn.current === key) return;
    centredOn.current = key;
    const payload: CenterOnDestinationPayload = { latitude: placeDetails.position.lat, longitude: placeDetails.position.lon };
    emitDeviceEvent(EventEmitKey.CENTER_ON_DESTINATION, payload);
  }, [placeDetails, isFocused]);
}
