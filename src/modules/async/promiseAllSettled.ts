/**
 * Turns a list of promises into a list of outcomes tagged by `status`, which tells callers whether
 * `value` or `reason` is present.
 */
export const PromiseAllSettledStatus = {
  fulfilled: 'fulfilled',
  rejected: 'rejected',
} as const;
export type PromiseAllSettledStatus = (typeof PromiseAllSettledStatus)[keyof typeof PromiseAllSettledStatus];

export type SettledOutcome<T> =
  | { status: typeof PromiseAllSettledStatus.fulfilled; value: T }
  | { status: typeof PromiseAllSettledStatus.rejected; reason: unknown };

/** Waits for every operation; the outcomes keep the list's order and the whole never fails. */
export function promiseAllSettled<T>(operations: readonly Promise<T>[]): Promise<SettledOutcome<T>[]> {
  // Promise.all would reject at the first failure; here each promise is first mapped to one that
  // fulfils either way. An empty list gives an empty result.
  return Promise.all(
    operations.map((operation) =>
      operation.then(
        (value): SettledOutcome<T> => ({ status: PromiseAllSettledStatus.fulfilled, value }),
        (reason: unknown): SettledOutcome<T> => ({ status: PromiseAllSettledStatus.rejected, reason }),
      ),
    ),
  );
}
