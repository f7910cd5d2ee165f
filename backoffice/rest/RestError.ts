/**
 * Error codes the REST API puts in the body of a refused request. The app
 * looks for these texts in the body, so each body holds exactly one code.
 */
export type BookParkingErrorCode =
  | 'MISSING_PARAMETERS'
  | 'DUPLICATE_USER_ID'
  | 'EMAIL_PROVIDER_BLACKLISTED'
  | 'EMAIL_NOT_VALID'
  | 'INVALID_REGISTRATION_PLATE'
  | 'DUPLICATE_EMAIL'
  | 'INVALID_PARAMETER_VALUE'
  | 'INVALID_BEGIN_DATE'
  | 'INVALID_END_DATE'
  | 'PARKING_CLOSED'
  | 'ALREADY_RESERVED'
  | 'ONLY_ZENPASS_ACCESS'
  | 'BEGIN_DATE_TOO_FAR'
  | 'END_DATE_TOO_FAR';

/**
 * Refusals of `extendBooking`. Unlike `bookParking`, which answers ALREADY_RESERVED for both
 * cases, an extension tells the customer's own clash in the same car park (ALREADY_RESERVED) from
 * a lack of places (PARKING_FULL). INVALID_BEGIN_DATE here means that the booking is already over,
 * and an overlap with a booking in another car park is reported last. An unknown booking id gets
 * NOT_FOUND, which is outside this union.
 */
export type ModifyParkingBookingErrorCode =
  | 'INVALID_PARAMETER_VALUE'
  | 'INVALID_BEGIN_DATE'
  | 'PARKING_CLOSED'
  | 'PARKING_FULL'
  | 'ALREADY_RESERVED'
  | 'ALREADY_CANCELLED'
  | 'RESERVATION_ALREADY_IN_PARKING'
  | 'ALREADY_HAS_AN_IMMINENT_RESERVATION'
  | 'ONLY_ZENPASS_ACCESS'
  | 'BEGIN_DATE_TOO_FAR'
  | 'END_DATE_TOO_FAR';

/**
 * The start is checked before the door, so a booking whose start equals the current time is
 * refused as started even if its barrier was opened. A booking that is already cancelled gets
 * neither code.
 */
export type CancelParkingBookingErrorCode =
  | 'RESERVATION_CANCEL_ERROR_ALREADY_STARTED'
  | 'RESERVATION_CANCEL_ERROR_USER_HAS_OPENED_THE_DOOR';

/**
 * CARD_NOT_FOUND goes out with status 404, the other card refusals with 400.
 */
export type ChargingCardErrorCode = 'INVALID_PARAMETER_VALUE' | 'CARD_NOT_FOUND' | 'CARD_ALREADY_ACTIVATED' | 'CARD_ALREADY_BLOCKED';

/**
 * Codes listed in several unions count once here. `MESSAGES` is a Record over this type, so a code
 * added without its explanation does not compile.
 */
export type RestErrorCode =
  | BookParkingErrorCode
  | ModifyParkingBookingErrorCode
  | CancelParkingBookingErrorCode
  | ChargingCardErrorCode
  | 'UNAUTHORIZED'
  | 'NOT_FOUND'
  | 'METHOD_NOT_ALLOWED'
  | 'PAYLOAD_TOO_LARGE'
  | 'FORBIDDEN'
  | 'UNSUPPORTED_MEDIA_TYPE'
  | 'TOO_MANY_ATTEMPTS';

/** Plain-words explanations; none of them repeats another code. */
const MESSAGES: Record<RestErrorCode, string> = {
  FORBIDDEN: 'The request comes from a page of another origin.',
  UNSUPPORTED_MEDIA_TYPE: 'A request body must be sent as application/json.',
  MISSING_PARAMETERS: 'One or more required fields are missing.',
  DUPLICATE_USER_ID: 'The parking partner already has a user for this customer, under another e-mail address.',
  EMAIL_PROVIDER_BLACKLISTED: 'The parking partner takes no address of this e-mail provider.',
  EMAIL_NOT_VALID: 'The customer e-mail address is not one the parking partner takes.',
  DUPLICATE_EMAIL: 'Another customer of the parking partner has this e-mail address.',
  INVALID_REGISTRATION_PLATE: 'A registration plate is not valid.',
  INVALID_PARAMETER_VALUE: 'A field has a value that is not accepted.',
  INVALID_BEGIN_DATE: 'The start is in the past or is not a date.',
  INVALID_END_DATE: 'The end is not a date or is not after the start.',
  PARKING_CLOSED: 'The car park is closed during the requested slot.',
  ALREADY_RESERVED: 'The slot is taken: the customer already holds a booking in this car park over these dates, or no place is left.',
  ONLY_ZENPASS_ACCESS: 'This car park is only bookable with the partner pass.',
  BEGIN_DATE_TOO_FAR: 'The start is too far ahead.',
  END_DATE_TOO_FAR: 'The end is too far ahead.',
  PARKING_FULL: 'The car park has no place left for a longer stay.',
  ALREADY_CANCELLED: 'The booking is cancelled.',
  RESERVATION_ALREADY_IN_PARKING: 'The vehicle is already in the car park under another booking.',
  ALREADY_HAS_AN_IMMINENT_RESERVATION: 'Another booking of the customer starts within the new slot.',
  RESERVATION_CANCEL_ERROR_ALREADY_STARTED: 'The booking has started and can no longer be cancelled.',
  RESERVATION_CANCEL_ERROR_USER_HAS_OPENED_THE_DOOR: 'The barrier has been opened for this booking.',
  CARD_NOT_FOUND: 'No card of the customer matches.',
  CARD_ALREADY_ACTIVATED: 'The card is already active.',
  CARD_ALREADY_BLOCKED: 'The card is already blocked.',
  UNAUTHORIZED: 'No valid session.',
  NOT_FOUND: 'No such resource.',
  METHOD_NOT_ALLOWED: 'Method not allowed on this resource.',
  PAYLOAD_TOO_LARGE: 'The request body is too large.',
  TOO_MANY_ATTEMPTS: 'Too many attempts: try again later.',
};

/**
 * Thrown at any depth of a route and caught in `handleRest`, which sends `status` and `body` as
 * plain JSON, not as a signed token. Errors of other classes are rethrown there, so an intended
 * refusal must be an instance of this class.
 */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly code: RestErrorCode,
  ) {
    // The error's own message is the bare code; the sentence for the reader is looked up in
    // `body`.
    super(code);
  }

  get body(): { code: RestErrorCode; message: string } {
    return { code: this.code, message: MESSAGES[this.code] };
  }
}

/**
 * Builds the error without throwing it, so callers must write `throw badRequest(...)`. State
 * conflicts such as ALREADY_RESERVED also use 400.
 */
export const badRequest = (code: RestErrorCode) => new RestError(400, code);
/**
 * The default serves unknown paths and booking ids; card lookups pass CARD_NOT_FOUND.
 */
export const notFound = (code: RestErrorCode = 'NOT_FOUND') => new RestError(404, code);
