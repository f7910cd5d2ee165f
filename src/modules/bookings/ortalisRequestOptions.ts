import type { OrtalisApiOptions, OrtalisRequestError } from '@/modules/ortalisApi/ortalisApiTypes';

/** The query key of the booking list in the server-state cache. */
export const MY_PARKING_BOOKINGS_QUERY_KEY = 'myParkingBookings';

/** A 401 raised by an on-demand call sends the user to the login page, which then returns to the screen. */
export const DEFAULT_CALLBACK_API_OPTIONS: OrtalisApiOptions = {
  automaticErrorHandling: { onLogin: { loginPageCloseBehaviour: 'goBack' } },
};

/** How many times a failed page is asked for again before the list shows the failure. */
export const MAX_PAGE_RETRIES = 3;

/**
 * Whether a failed read is worth asking again: never once the REST client has
 * dealt with it (a 401 has started the session expiry, a 403 has shown its
 * alert), and only a few times otherwise.
 */
export function shouldRetryOrtalisRead(failureCount: number, error: unknown): boolean {
  if ((error as Partial<OrtalisRequestError> | undefined)?.handled) return false;
  return failureCount < MAX_PAGE_RETRIES;
}
