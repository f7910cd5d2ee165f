import type { GeoPosition } from '@/lib/geolocation/types';
import { getDistanceBetweenCoordinates } from '@/modules/geolocation/distances';
import type { OrtalisBooking, OrtalisLicensePlate } from '@/modules/ortalisApi/ortalisApiTypes';
import type {
  AugmentedParking,
  AvailableParking,
  Parking,
  RequestedBooking,
  ZenparkRegistrationPlates,
} from '@/modules/parking/parkingTypes';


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
