import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import type { ReservationRegistrationPlatesQuery } from '@/modules/bookings/reservationRegistrationPlates.generated';
import type { ParkingFragmentFragment } from '@/modules/parking/parkingFragment.generated';
import type { GetAvailableParkingsQuery, ParkingDetailsQuery } from '@/modules/parking/parkingQueries.generated';

export enum ParkingVehicleType {
  MOTO = 'MOTO',
  SMALL = 'SMALL',
  CITY = 'CITY',
  SEDAN = 'SEDAN',
  TALL = 'TALL',
  VERY_TALL = 'VERY_TALL',
}

export enum ParkingAccessType {
  Application = 'Application',
  Keypad = 'Keypad',
  Ticket = 'Ticket',
  Receptionist = 'Receptionist',
  External = 'External',
  QRCode = 'QRCode',
}

/** The identifiers of the parking quick-filter chips. */
export enum ParkingFilter {
  Available = 'AVAILABLE',
  Bookable = 'BOOKABLE',
  TollCompatible = 'TOLL_COMPATIBLE',
  AppCompatible = 'APP_COMPATIBLE',
  CarpoolingArea = 'CARPOOLING_AREA',
  Cctv = 'CCTV',
  Lights = 'LIGHTS',
  Underground = 'UNDERGROUND',
  PedestrianFriendly = 'PEDESTRIAN_FRIENDLY',
  Indoor = 'INDOOR',
  Radius = 'RADIUS',
  Bike = 'BIKE',
  SmallCar = 'SMALL_CAR',
  Medium = 'MEDIUM',
  High = 'HIGH',
  Tall = 'TALL',
  VeryTall = 'VERY_TALL',
}

/** The two characteristics a carpooling area can have (the names are the API's). */
export enum CarpoolingAreaCharacterisitc {
  HasLights = 'HAS_LIGHTS',
  CapactityAccessible = 'CAPACITY_ACCESSIBLE',
}

export const carpoolingAreaCharacterisitcsMap = {
  [CarpoolingAreaCharacterisitc.HasLights]: 'hasLights',
  [CarpoolingAreaCharacterisitc.CapactityAccessible]: 'capacityAccessible',
} as const;

/** A car park or a carpooling area as every parking query selects it. */
export type Parking = ParkingFragmentFragment;

/**
 * A parking as the details query selects it. `capacityAccessible` counts in
 * three cases only: null (not given), false or zero (none), anything else
 * (some); `openingHours` is in OpenStreetMap syntax ("24/7" is always open);
 * `maximumStayDuration` is in minutes.
 */
export type ParkingWithDetails = NonNullable<ParkingDetailsQuery['getParking']>;

/** The fields that only the details query selects; absent on zone and preview answers. */
export type ParkingDetailFields = Omit<ParkingWithDetails, keyof Parking>;


/** A parking of the map zone, with its availability over the booking dates and its distance from the user in km. */
export type AugmentedParking = Parking & { isAvailable: boolean; distance: number };

/** A parking of the stored zone list: availability and distance come once the user's position is known. */
export type StoredParking = Parking & Partial<Pick<AugmentedParking, 'isAvailable' | 'distance'>>;

/** One car park free over the requested dates: `id` is the partner's id, `price` the stay in euros. */
export type AvailableParking = GetAvailableParkingsQuery['getAvailableParkings'][number];

/** A booking as the booking blocks show it; one adapted from the back office keeps its other fields. */
export type RequestedBooking = { price: number; startDate: Date; endDate: Date } & Partial<
  Omit<OrtalisBooking, 'price' | 'startDate'>
>;

/** A plate as the partner holds it for a booking. */
export type ZenparkRegistrationPlates = NonNullable<ReservationRegistrationPlatesQuery['zenparkReservationDetails']>['registrationPlates'][number];

/** The filter-state fields that a quick-filter chip can set. */
export type ParkingQuickFilterKey =
  | 'isAppCompatible'
  | 'vehicleTypes'
  | 'radius'
  | 'isIndoor'
  | 'hasLights'
  | 'hasVideoSurveillance'
  | 'isUnderground'
  | 'isPedestrianFriendly'
  | 'isAvailable'
  | 'isBookable'
  | 'isTelepeageCompatible'
  | 'isCarpoolingArea';

export interface ParkingQuickFilter {
  key?: ParkingQuickFilterKey;
  tx: string;
  isAlwaysDisplayed: boolean;
  id: ParkingFilter;
  /** The vehicle type a vehicle chip stands for. */
  defaultValue?: ParkingVehicleType;
  isSelected?: boolean;
  txOptions?: { radius: string };
  count?: number;
}

// The booking pages are opened with these records: the routes name them here.
declare module '@/navigation/routeParams/routeRecords' {
  interface RouteRecords {
    parking: Parking;
    requestedBooking: RequestedBooking;
    parkingBooking: OrtalisBooking;
  }
}
