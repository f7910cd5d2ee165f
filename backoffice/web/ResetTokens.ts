import { createHash, randomBytes } from 'node:crypto';

/**
 * The password-reset tokens that the forgotten-password page sends by mail:
 * random, short-lived and good for one reset. Only their digests are kept.
 */
export class ResetTokens {
  private readonly tokens = new Map<string, { customerId: string; expiresAt: number }>();

  constructor(
    private readonly now: () => number,
    private readonly lifetimeSec: number,
    private readonly maxTokens = 1000,
  ) {}

  private static digest(token: string): string {
    return createHash('sha256').update(token).digest('base64url');
  }

  issue(customerId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(ResetTokens.digest(token), { customerId, expiresAt: this.now() + this.lifetimeSec * 1000 });
    while (this.tokens.size > this.maxTokens) this.tokens.delete(this.tokens.keys().next().value as string);
    return token;
  }

  /** The customer of a live token, without using it up; null for an unknown, used or expired one. */
  peek(token: string | null | undefined): string | null {
    if (!token) return null;
    const entry = this.tokens.get(ResetTokens.digest(token));
    if (!entry) return null;
    if (entry.expiresAt <= this.now()) {
      this.tokens.delete(ResetTokens.digest(token));
      return null;
    }
    return entry.customerId;
  }

  /** Uses the token up: the customer it was sent to, or null. */
  consume(token: string | null | undefined): string | null {
    const customerId = this.peek(token);
    if (customerId !== null) this.tokens.delete(ResetTokens.digest(token as string));
    return customerId;
  }
}
