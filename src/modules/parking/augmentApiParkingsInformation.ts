import type { AvailableParking } from '@/store/parking/parkingSlice';
import type { ApiParking, AugmentedParking } from '@/store/parking/fetchParkingsByZone';

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceInKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const dLat = toRadians(b.lat - a.lat);
  const dLon = toRadians(b.lon - a.lon);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Each parking gains `isAvailable` and its `distance` from the user; nearest first. */
export function augmentApiParkingsInformation(
  parkings: readonly ApiParking[],
  availableParkings: readonly AvailableParking[] | undefined,
  isBookingMode: boolean,
  position: { coords: { latitude: number; longitude: number } },
): AugmentedParking[] {
  const user = { lat: position.coords.latitude, lon: position.coords.longitude };
  return parkings
    .map((parking) => {
      const listed = Boolean(availableParkings?.some((available) => available.id === parking.externalId));
      const unbookableInBookingMode =
        isBookingMode && !parking.isBookable && (availableParkings?.length ?? 0) > 0;
      return { ...parking, isAvailable: listed || unbookableInBookingMode, distance: distanceInKm(user, parking) };
    })
    .sort((a, b) => a.distance - b.distance);
}
