import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { getGeolocationErrorCase, getUserLocation } from '@/modules/geolocation/getUserLocation';
import { augmentApiParkingsInformation } from '@/modules/parking/augmentApiParkingsInformation';
import type { fetchParkingsByZone } from '@/store/parking/fetchParkingsByZone';
import { availableParkingsSelector, setParkings } from '@/store/parking/parkingSlice';
import { isBookingModeActivatedSelector } from '@/store/poiDisplay/poiDisplayReducer';
import type { RootState } from '@/store/rootState';

interface EffectApi {
  getState: () => RootState;
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
}

/**
 * Completes the fetched parkings with availability and distance, nearest
 * first. CarPlay's fetches are left alone, and so is the answer of a fetch
 * that a newer one has overtaken, before or while we waited for the position.
 */
export async function fulfilledFetchParkingsByZoneEffect(
  action: ReturnType<typeof fetchParkingsByZone.fulfilled>,
  { getState, dispatch }: EffectApi,
): Promise<void> {
  if (action.payload.doNotSaveResultsInStore) return;
  const isCurrent = () => getState().parking.zoneFetchRequestId === action.meta.requestId;
  if (!isCurrent()) return;
  try {
    const { parkings } = action.payload;
    const position = await getUserLocation();
    if (parkings.length === 0 || !isCurrent()) return;
    // Read once the position is known: an availability answer that came in
    // meanwhile counts, so the flags are those of the dates on screen.
    const state = getState();
    const availableParkings = availableParkingsSelector()(state);
    const isBookingMode = isBookingModeActivatedSelector()(state);
    dispatch(setParkings({ parkings: augmentApiParkingsInformation(parkings, availableParkings, isBookingMode, position) }));
  } catch (error) {
    errorMonitoring.log(
      `Geolocation error occurend when fetching position: ${getGeolocationErrorCase(error)}.\nError: ${String(error)}`,
    );
  }
}
