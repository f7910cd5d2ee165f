import { sortPoiByDistance } from '@/modules/geolocation/distances';
import type { DevicePosition } from '@/modules/geolocation/getUserLocation';
import { adaptApiParking } from '@/modules/parking/parkingAdapters';
import type { AugmentedParking, AvailableParking, Parking } from '@/modules/parking/parkingTypes';

/** Each parking gains `isAvailable` and its `distance` from the user; a new list, nearest first. */
export function augmentApiParkingsInformation(
  parkings: readonly Parking[],
  availableParkings: readonly AvailableParking[] | undefined,
  isBookingMode: boolean,
  position: DevicePosition,
): AugmentedParking[] {
  return sortPoiByDistance(
    parkings.map((parking) => adaptApiParking(parking, availableParkings, isBookingMode, position)),
    position,
  );
}
