/** The enums and options of the back-office REST API; its records are read through ortalisApiContract. */

export enum ChargingCardState {
  New = 'new',
  Whitelisted = 'whitelisted',
  /** The card is suspended. */
  Greylisted = 'greylisted',
  /** The card is blocked. */
  Blacklisted = 'blacklisted',
}

export enum CanConsumeReason {
  INCOMPATIBLE = 'incompatible',
  SUSPENDED = 'suspended',
}

export enum OrtalisParkingBookingState {
  CONFIRMED = 'confirmed',
  TERMINATED = 'terminated',
  SUSPENDED = 'suspended',
  CANCELLED = 'cancelled',
}

export enum OrtalisParkingBookingPartner {
  ZENPARK = 'zenpark',
}

export type {
  ChargingCard,
  OrtalisBooking,
  OrtalisCanConsumeResult,
  OrtalisConsumption,
  OrtalisCustomer,
  OrtalisInvoice,
  OrtalisLicensePlate,
  OrtalisOverstay,
  OrtalisPage,
  OrtalisParkingLocation,
} from '@/modules/ortalisApi/ortalisApiContract';

export interface OrtalisBookParkingRequest {
  parkingId: string;
  startDate: string;
  stopDate: string;
  licensePlateSet: { region: string; plateNumber: string }[];
}

export interface OrtalisModifyParkingBookingBody {
  stopDate: string;
}

export interface OrtalisInvoicesParameters {
  limit?: number;
  order?: 'asc' | 'desc';
  after?: string;
}

export interface OrtalisMyParkingBookingsParameters {
  state?: OrtalisParkingBookingState[];
  order?: 'asc' | 'desc';
  limit?: number;
  after?: string;
}

export type LoginPageCloseBehaviour = 'goBack' | 'reset';

/** What a 401 asks of the login page it opens; it travels with the event as JSON text. */
export interface AutomaticErrorHandlingOptions {
  onLogin?: { loginPageCloseBehaviour: LoginPageCloseBehaviour };
}

export interface OrtalisApiOptions {
  /** Answer the body text as it came (the raw JWT) instead of its `payload` claim. */
  disableAutomaticDecoding?: boolean;
  /** The 401 and 403 catchers: on by default. */
  automaticErrorHandling?: boolean | AutomaticErrorHandlingOptions;
}

/** A refused call: the HTTP status, the body text and whether the client already dealt with it. */
export interface OrtalisRequestError extends Error {
  status: number;
  text?: string;
  handled?: boolean;
  context?: string;
}

export const UNAUTHORIZED_REQUEST_LISTENER_NAME = 'UNAUTHORIZED_REQUEST';
/** The event of a 403: the shell opens the not-connected alert. */
export const FORBIDDEN_REQUEST_LISTENER_NAME = 'FORBIDDEN_REQUEST';
