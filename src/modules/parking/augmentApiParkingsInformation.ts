import { adaptApiParking, type UserPosition } from '@/modules/parking/parkingAdapters';
import type { AugmentedParking, AvailableParking, Parking } from '@/modules/parking/parkingTypes';

/** Each parking gains `isAvailable` and its `distance` from the user; a new list, nearest first. */
export function augmentApiParkingsInformation(
  parkings: readonly Parking[],
  availableParkings: readonly AvailableParking[] | undefined,
  isBookingMode: boolean,
  position: UserPosition,
): AugmentedParking[] {
  return parkings
    .map((parking) => adaptApiParking(parking, availableParkings, isBookingMode, position))
    .sort((a, b) => a.distance - b.distance);
}
