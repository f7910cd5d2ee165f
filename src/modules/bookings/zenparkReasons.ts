import { ZenparkAccessInformationType } from '@/modules/schema/schemaEnums';

export enum ZenparkReservationCancellationReason {
  UNKNOWN = 'UNKNOWN',
  USER_HAS_OPENED_THE_DOOR = 'USER_HAS_OPENED_THE_DOOR',
  BOOKING_ALREADY_STARTED = 'BOOKING_ALREADY_STARTED',
}

/** Why a booking cannot be extended: the partner's reasons, and NOT_EXTENDABLE of our own extend button. */
export enum ZenparkReservationExtensionReason {
  ALREADY_LEFT_THE_PARKING = 'ALREADY_LEFT_THE_PARKING',
  ALREADY_RESERVED = 'ALREADY_RESERVED',
  INVALID_BEGIN_DATE = 'INVALID_BEGIN_DATE',
  INVALID_PARAMETER_VALUE = 'INVALID_PARAMETER_VALUE',
  NOT_EXTENDABLE = 'NOT_EXTENDABLE',
  PARKING_DOES_NOT_ALLOW_EXTENSION = 'PARKING_DOES_NOT_ALLOW_EXTENSION',
  PARKING_FULL = 'PARKING_FULL',
  RESERVATION_CANCELLED = 'RESERVATION_CANCELLED',
  RESERVATION_ENDED_TOO_LONG_AGO = 'RESERVATION_ENDED_TOO_LONG_AGO',
  UNKNOWN = 'UNKNOWN',
}

export const ZENPARK_API_CANCELLATION_GROUP = 'zenparkApiCancellation';
export const ZENPARK_API_EXTENSION_GROUP = 'zenparkApiExtension';

const isMember = <T extends string>(values: Record<string, T>, value: string): value is T => (Object.values(values) as string[]).includes(value);

/** A partner refusal as its error banner code: one we have a text for, else UNKNOWN. */
export function cancellationReasonCode(reason: string): ZenparkReservationCancellationReason {
  return isMember(ZenparkReservationCancellationReason, reason) ? reason : ZenparkReservationCancellationReason.UNKNOWN;
}

export function extensionReasonCode(reason: string): ZenparkReservationExtensionReason {
  return isMember(ZenparkReservationExtensionReason, reason) ? reason : ZenparkReservationExtensionReason.UNKNOWN;
}

/** The key of an access instruction's title; kinds we do not know share one title. */
export function accessInformationTitleKey(type: string): string {
  return isMember(ZenparkAccessInformationType, type) ? `zenparkApi.accessInformationType.${type}` : 'zenparkApi.accessInformationType.other';
}
