/**
 * The back-office tokens an operation asks for could not be had, so the
 * operation was never sent: a plain failure, whatever the token request met
 * on its way (a 5xx, no answer), never a write whose answer was lost.
 */
export class TokensUnavailableError extends Error {
  /** Whether the REST client has already told the user (a 401 starts the session expiry). */
  readonly handled: boolean;

  constructor(cause: unknown) {
    super('The back-office tokens could not be had; nothing was sent', { cause });
    this.name = 'TokensUnavailableError';
    this.handled = typeof cause === 'object' && cause !== null && (cause as { handled?: unknown }).handled === true;
  }
}
