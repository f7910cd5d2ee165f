import { useCallback, useMemo } from 'react';

import { translate } from '@/i18n/translate';
import { getUserLocation } from '@/modules/geolocation/getUserLocation';
import { fetchPlaceDetails, fetchPointFromCurrentLocation } from '@/modules/places/placesApi';
import type { PlacePrediction, ReverseGeocodedPlace } from '@/modules/places/placesTypes';
import { addDestinationInHistory } from '@/store/destinationHistory/destinationHistoryReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addRoutePlannerEmptyStep,
  clearRoutePlannerStep,
  removeAllRoutePlannerSteps,
  removeRoutePlannerStep,
  selectRoutePlannerSteps,
  setAllRoutePlannerSteps,
  setRoutePlannerStep,
  swapRoutePlannerSteps,
  type RoutePlannerSlot,
} from '@/store/routePlanner/routePlannerReducer';
import type { AppDispatch } from '@/store/store';

/** The picked suggestion: its id and the text its step shows. */
export type PickedPlace = Pick<PlacePrediction, 'placeId' | 'address'>;

const numberOrUndefined = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * Turns a picked place, or the device's position, into a step of the route.
 * The step is stored only once its position is known; the place goes into
 * the history either way. Never fails: a failure leaves the route as it was.
 */
export async function resolveAndSetStep(
  dispatch: AppDispatch,
  index: number,
  prediction: PickedPlace | null | undefined,
  isCurrentPosition: boolean,
  sessionToken: string,
): Promise<void> {
  try {
    let place: ReverseGeocodedPlace | PickedPlace | null | undefined = prediction;
    let position: { lon: number; lat: number } | undefined;
    if (isCurrentPosition) {
      let device;
      try {
        device = await getUserLocation();
      } catch {
        return;
      }
      const { latitude, longitude } = device.coords;
      place = await fetchPointFromCurrentLocation(latitude, longitude, sessionToken);
      position = { lon: longitude, lat: latitude };
    } else if (place) {
      // The details are asked without the token: the token's session ends with the pick.
      const details = await fetchPlaceDetails(place.placeId);
      const lat = numberOrUndefined(details?.geometry?.location?.lat);
      const lng = numberOrUndefined(details?.geometry?.location?.lng);
      position = lat !== undefined && lng !== undefined ? { lon: lng, lat } : undefined;
    }
    if (place && position) {
      const label = isCurrentPosition ? translate('startPoint.useCurrentPosition') : place.address;
      dispatch(setRoutePlannerStep(index, { label, placeId: place.placeId, position, isUserLocation: isCurrentPosition }, sessionToken));
    }
    if (place) dispatch(addDestinationInHistory(place));
  } catch {
    // The route stays as it was.
  }
}

/** The route being planned and the operations on it. */
export function useRoutePlanner() {
  const dispatch = useAppDispatch();
  const steps = useAppSelector(selectRoutePlannerSteps());
  const setStep = useCallback(
    (index: number, prediction: PickedPlace | null | undefined, isCurrentPosition: boolean, sessionToken: string) =>
      resolveAndSetStep(dispatch, index, prediction, isCurrentPosition, sessionToken),
    [dispatch],
  );
  return useMemo(
    () => ({
      steps,
      setStep,
      addEmptyStep: () => dispatch(addRoutePlannerEmptyStep()),
      removeStep: (index: number) => dispatch(removeRoutePlannerStep(index)),
      clearStep: (index: number) => dispatch(clearRoutePlannerStep(index)),
      removeAllSteps: () => dispatch(removeAllRoutePlannerSteps()),
      swapSteps: (first: number, second: number) => dispatch(swapRoutePlannerSteps(first, second)),
      setAllSteps: (list: RoutePlannerSlot[]) => dispatch(setAllRoutePlannerSteps(list)),
    }),
    [dispatch, steps, setStep],
  );
}
