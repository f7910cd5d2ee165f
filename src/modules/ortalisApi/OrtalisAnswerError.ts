/**
 * A successful back-office answer whose record does not read: a field the
 * app needs is missing or of the wrong kind. The call fails as a refused one
 * does; `problems` name the fields (never their values, which may be
 * personal data or a card number).
 */
export class OrtalisAnswerError extends Error {
  readonly call: string;
  readonly problems: readonly string[];

  constructor(call: string, problems: readonly string[]) {
    super(`The ${call} answer does not read: ${problems.join(', ')}`);
    this.name = 'OrtalisAnswerError';
    this.call = call;
    this.problems = problems;
  }
}

export const isOrtalisAnswerError = (error: unknown): error is OrtalisAnswerError =>
  error instanceof OrtalisAnswerError || (typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'OrtalisAnswerError');
