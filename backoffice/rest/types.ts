import type { PartnerCarPark } from '../seed/carParkSlots';

/**
 * Records of the back-office REST API as the stand-in sends them. Field names
 * are the API's own; the app decodes them from the `payload` claim of each
 * JWT answer.
 */

export type ChargingCardState = 'new' | 'whitelisted' | 'greylisted' | 'blacklisted';
export type CanConsumeReason = 'incompatible' | 'suspended';
export type OrtalisParkingBookingState = 'confirmed' | 'terminated' | 'suspended' | 'cancelled';
export const BOOKING_STATES: readonly OrtalisParkingBookingState[] = ['confirmed', 'terminated', 'suspended', 'cancelled'];

export interface OrtalisLicensePlate {
  caption: string;
  region: string;
}

export interface ChargingCard {
  identifier: string;
  partnerIdentifier: string;
  cardNumber: string;
  state: ChargingCardState;
  partnerOrderIdentifier: string;
  activationDate: string | null;
}

export interface OrtalisCustomer {
  identifier: string;
  firstName: string;
  lastName: string;
  email: string;
  mobilePhoneNumber: string;
  licensePlateSet: OrtalisLicensePlate[];
  partners: {
    zenpark?: { passcode: string | null };
    bemo?: { identifier: string; chargingCardSet: ChargingCard[] };
  };
}

export interface OrtalisCanConsumeResult {
  result: boolean;
  reason?: CanConsumeReason;
}

export interface OrtalisPage<T> {
  data: T[];
  isLastPage: boolean;
}

export interface OrtalisInvoice {
  /** Site path of the PDF; unique, so it is also the paging cursor of GET /invoices. */
  downloadURL: string;
  price: number;
  invoiceDate: string;
  billingPeriod: string;
}

export interface OrtalisConsumption {
  reference: string;
  type: 'toll' | 'parking' | 'recharge' | 'carburant';
  description: string;
  price: number;
  occurrenceDate: string;
}

export interface OrtalisParkingLocation {
  identifier: string;
  name: string;
  street: string;
  postcode: string;
  city: string;
  region: string;
}

export interface OrtalisOverstay {
  partnerIdentifier: string;
  startDate: string;
  stopDate: string;
  price: number;
}

export interface OrtalisBooking {
  identifier: string;
  managementURL: string;
  passcode: string | null;
  parkingLocation: OrtalisParkingLocation;
  partner: 'zenpark';
  partnerIdentifier: string;
  price: number;
  startDate: string;
  stopDate: string;
  state: OrtalisParkingBookingState;
  overstays: OrtalisOverstay[];
}

/** A partner car park that can be booked through the REST API: its address, prices, hours and places. */
export interface BookableCarPark extends OrtalisParkingLocation, PartnerCarPark {
  /** Euros per started hour. */
  hourlyPrice: number;
  /** Euros for a whole day at most (24 h). */
  dailyPrice: number;
}
