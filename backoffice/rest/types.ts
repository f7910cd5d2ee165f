import {
  PARKING_BOOKING_STATES,
  type OrtalisParkingLocation,
  type ParkingBookingStateValue,
} from '../../src/modules/ortalisApi/ortalisApiContract';
import type { PartnerCarPark } from '../seed/carParkSlots';

/**
 * Records of the back-office REST API as the stand-in sends them: the types
 * of the schemas the app reads its answers with, so that both sides agree.
 */
export type {
  ChargingCard,
  OrtalisBooking,
  OrtalisCanConsumeResult,
  OrtalisConsumption,
  OrtalisCustomer,
  OrtalisInvoice,
  OrtalisLicensePlate,
  OrtalisPage,
  OrtalisParkingLocation,
} from '../../src/modules/ortalisApi/ortalisApiContract';

export type OrtalisParkingBookingState = ParkingBookingStateValue;
export const BOOKING_STATES: readonly OrtalisParkingBookingState[] = PARKING_BOOKING_STATES;

/** A partner car park that can be booked through the REST API: its address, prices, hours and places. */
export interface BookableCarPark extends OrtalisParkingLocation, PartnerCarPark {
  /** Euros per started hour. */
  hourlyPrice: number;
  /** Euros for a whole day at most (24 h). */
  dailyPrice: number;
}
