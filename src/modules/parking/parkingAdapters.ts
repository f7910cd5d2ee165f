import type { GeoPosition } from '@/lib/geolocation/types';
import { getDistanceBetweenCoordinates } from '@/modules/geolocation/distances';
import { CARPOOLING_AREA_CATEGORIES } from '@/modules/parking/parkingConstants';
import type { ParkingFiltersInput } from '@/modules/parking/parkingQueries.generated';
import type { OrtalisBooking, OrtalisLicensePlate } from '@/modules/ortalisApi/ortalisApiTypes';
import {
  ParkingAccessType,
  type AugmentedParking,
  type AvailableParking,
  type Parking,
  type RequestedBooking,
  type ZenparkRegistrationPlates,
} from '@/modules/parking/parkingTypes';
import type { ParkingFilterState } from '@/store/poiDisplay/poiDisplayReducer';

/** Whether a filter of the map's parking filters is set: on, non-zero or a non-empty list. */
export const isParkingFilterSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && !(Array.isArray(value) && value.length === 0);

/** The zone query's filters: only the criteria that are set; availability is decided in the app. */
export function convertParkingFiltersToParkingQueryFilters(filters: ParkingFilterState): ParkingFiltersInput {
  const input: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(filters)) {
    if (!isParkingFilterSet(value) || field === 'isAvailable') continue;
    if (field === 'categories' && (value as unknown[]).length === CARPOOLING_AREA_CATEGORIES.length) continue;
    if (field === 'isAppCompatible') input.accessTypes = [ParkingAccessType.Application];
    else input[field] = value;
  }
  return input as ParkingFiltersInput;
}

export type UserPosition = Pick<GeoPosition, 'coords'>;

/**
 * Whether the parking can be used over the booking dates. In booking mode a
 * parking the partner does not book is usable as soon as the partner answered
 * with any free place in the zone; otherwise only a listed car park is.
 */
export function isParkingAvailable(parking: Parking, availableParkings: readonly AvailableParking[] | undefined, isBookingMode: boolean) {
  if (!availableParkings) return false;
  return availableParkings.some((available) => (isBookingMode && !parking.isBookable) || available.id === parking.externalId);
}

export function adaptApiParking(
  parking: Parking,
  availableParkings: readonly AvailableParking[] | undefined,
  isBookingMode: boolean,
  position: UserPosition,
): AugmentedParking {
  return {
    ...parking,
    isAvailable: isParkingAvailable(parking, availableParkings, isBookingMode),
    distance: getDistanceBetweenCoordinates(parking, { lat: position.coords.latitude, lon: position.coords.longitude }),
  };
}

export function adaptOrtalisBookingToRequestedBooking(booking: OrtalisBooking): RequestedBooking {
  return { ...booking, startDate: new Date(booking.startDate), endDate: new Date(booking.stopDate), price: booking.price };
}

export function adaptOrtalisLicensePlateToZenparkRegistrationPlates(plate: OrtalisLicensePlate): ZenparkRegistrationPlates {
  return { plateNumber: plate.caption, countryCode: plate.region };
}

/** What the parking summary block shows of a booking's car park when no parking record is at hand. */
export type ParkingBaseDetails = Pick<Parking, 'name' | 'address' | 'city' | 'zipCode' | 'isBookable'>;

export function adaptOrtalisBookingToParkingBaseDetails(booking: OrtalisBooking): ParkingBaseDetails {
  const location = booking.parkingLocation;
  return { name: location.name, address: location.street, city: location.city, zipCode: location.postcode, isBookable: true };
}
