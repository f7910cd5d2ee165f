/**
 * Slows repeated failures per key (a client address, an account as tried
 * from that address, an account's card activations): after a
 * few failures in a row each further attempt must wait, twice as long each
 * time, up to a ceiling. While the wait runs every attempt is refused, a
 * right password included, so that guessing gains nothing from speed.
 */
export interface LoginThrottleOptions {
  /** Failures allowed before waits begin. */
  freeFailures: number;
  baseDelayMs: number;
  maxDelayMs: number;
  /** The most accounts and addresses remembered; the oldest are forgotten first. */
  maxEntries: number;
}

export const DEFAULT_LOGIN_THROTTLE: LoginThrottleOptions = { freeFailures: 5, baseDelayMs: 1000, maxDelayMs: 15 * 60_000, maxEntries: 10_000 };

interface Entry {
  failures: number;
  blockedUntil: number;
}

export class LoginThrottle {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly options: LoginThrottleOptions = DEFAULT_LOGIN_THROTTLE,
  ) {}

  /** How long the caller must still wait before trying these keys, in milliseconds (0: it may try). */
  waitMs(keys: readonly string[]): number {
    const at = this.now();
    return Math.max(0, ...keys.map((key) => (this.entries.get(key)?.blockedUntil ?? 0) - at));
  }

  recordFailure(keys: readonly string[]): void {
    const at = this.now();
    for (const key of keys) {
      const entry = this.entries.get(key) ?? { failures: 0, blockedUntil: 0 };
      this.entries.delete(key);
      entry.failures += 1;
      const over = entry.failures - this.options.freeFailures - 1;
      if (over >= 0) entry.blockedUntil = at + Math.min(this.options.maxDelayMs, this.options.baseDelayMs * 2 ** Math.min(over, 30));
      this.entries.set(key, entry);
    }
    while (this.entries.size > this.options.maxEntries) this.entries.delete(this.entries.keys().next().value as string);
  }

  /** A successful login clears its account; the address keeps its count, as it may be trying many accounts. */
  recordSuccess(accountKey: string): void {
    this.entries.delete(accountKey);
  }
}
