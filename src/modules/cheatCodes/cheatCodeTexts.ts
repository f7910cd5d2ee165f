import { PositionErrorCode } from '@/lib/geolocation/types';
import { DENIED_REQUEST_LOCATION, GEOLOCATION_REQUEST_TIMEOUT, isGeolocationError } from '@/modules/geolocation/getUserLocation';

const codeOf = (value: unknown): number | undefined =>
  typeof value === 'object' && value !== null && typeof (value as { code?: unknown }).code === 'number'
    ? (value as { code: number }).code
    : undefined;

/** Why the developer screen's position test failed, from the platform's error code. */
export function geolocationFailureReason(error: unknown): string {
  const inner = isGeolocationError(error) ? error.error : error;
  if (inner === DENIED_REQUEST_LOCATION) return 'The user has denied permission to fetch the position';
  switch (codeOf(inner)) {
    case PositionErrorCode.TIMEOUT:
      return `The SDK could not fetch your position within the request allowed time, which corresponds to: ${GEOLOCATION_REQUEST_TIMEOUT}ms`;
    case PositionErrorCode.POSITION_UNAVAILABLE:
      return 'The provider requested was not available when the position request was made';
    case PositionErrorCode.PERMISSION_DENIED:
      return 'The user has denied permission to fetch the position';
    default:
      // Location services off, or no permission to ask on this platform: no code to tell more.
      return 'Could not be determined';
  }
}

export function geolocationFailureMessage(error: unknown): string {
  return `An error occured while trying to fetch your position\nReason: ${geolocationFailureReason(error)}`;
}

/** A failed back-office probe: the answer's status when there was one, else the failure's text. */
export function probeFailureMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const status = (error as { status?: unknown; response?: { status?: unknown } }).status ?? (error as { response?: { status?: unknown } }).response?.status;
    if (typeof status === 'number') return String(status);
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return String(error);
}
