import { ServerError, ServerParseError } from '@apollo/client/errors';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { NETWORK_REQUEST_FAILED_MESSAGE } from '@/modules/async/fetchWithTimeout';
import { TokensUnavailableError } from '@/modules/graphql/TokensUnavailableError';
import { isOrtalisAnswerError } from '@/modules/ortalisApi/OrtalisAnswerError';

/**
 * Whether a failed write may still have been carried out: the back office
 * (or the gateway in front of it) answered a 5xx, the answer could not be
 * read, or no answer came at all (a time-out, a dropped connection).
 * A refusal (a 4xx, a GraphQL error the API answered) is a plain failure, and
 * so is a write never sent because its tokens could not be had.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  if (error instanceof TokensUnavailableError) return false;
  if (ServerError.is(error)) return error.statusCode >= 500;
  if (ServerParseError.is(error) || isOrtalisAnswerError(error)) return true;
  const status = (error as { status?: unknown }).status;
  if (typeof status === 'number') return status >= 500;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'AbortError' || name === 'TimeoutError') return true;
  return typeof message === 'string' && message.includes(NETWORK_REQUEST_FAILED_MESSAGE);
}

/**
 * Thrown when a write's answer was lost and reading its state back failed
 * too: nobody knows whether it was done. It keeps the write's own failure.
 */
export class UnconfirmedWriteError extends Error {
  readonly writeError: unknown;

  constructor(writeError: unknown, readBackError: unknown) {
    super('The outcome of a write could not be confirmed', { cause: readBackError });
    this.name = 'UnconfirmedWriteError';
    this.writeError = writeError;
  }
}

/**
 * Sends a write once and settles a lost answer by reading back the state
 * the write was to change. `readBack` answers what a success would have
 * answered when the change is there, null when it is not.
 *
 * - the write answers: its answer;
 * - its answer is lost and the change is there: the read-back's value, so
 *   that everything that follows a success runs as after any success;
 * - its answer is lost and the change is not there: the write's own failure
 *   (the person is told, and a new try is safe);
 * - the read-back fails too: an `UnconfirmedWriteError`.
 *
 * The write is never sent a second time from here.
 */
export async function settleWrite<T>(write: () => Promise<T>, readBack: () => Promise<T | null | undefined>, context: string): Promise<T> {
  try {
    return await write();
  } catch (writeError) {
    if (!isUnknownOutcome(writeError)) throw writeError;
    let found: T | null | undefined;
    try {
      found = await readBack();
    } catch (readBackError) {
      void errorMonitoring.recordError(writeError, context);
      throw new UnconfirmedWriteError(writeError, readBackError);
    }
    if (found === null || found === undefined) throw writeError;
    // Done despite the lost answer: worth knowing, not worth an error toast.
    void errorMonitoring.log(`${context}: answer lost, the change was found on the back office`);
    return found;
  }
}
