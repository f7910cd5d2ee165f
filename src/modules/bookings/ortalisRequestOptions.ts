import { isOrtalisAnswerError } from '@/modules/ortalisApi/OrtalisAnswerError';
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
 * alert), never for another refusal of the request (4xx: asking again gets the
 * same answer) nor for an answer that does not read (it was reported once),
 * and only a few times otherwise, at the cache's growing delays,
 * so that a lasting failure reaches the screen.
 */
export function shouldRetryOrtalisRead(failureCount: number, error: unknown): boolean {
  const failure = error as Partial<OrtalisRequestError> | undefined;
  if (failure?.handled || isOrtalisAnswerError(error)) return false;
  if (typeof failure?.status === 'number' && failure.status >= 400 && failure.status < 500) return false;
  return failureCount < MAX_PAGE_RETRIES;
}
