import jwt from 'jsonwebtoken';

/**
 * What a signed answer may be used for. Only the customer and can-consume
 * answers are back-office tokens: every other answer is signed as `answer`
 * and is refused wherever a token is expected.
 */
export type TokenType = 'customer' | 'can-consume' | 'answer';

export interface SignOptions {
  type?: TokenType;
  /** The customer the token belongs to (`sub`). */
  subject?: string;
  expiresInSec?: number;
  /** The session the token was issued under (`sid`): the token ends with it. */
  sessionId?: string;
}

/** Signs `payload` as the `payload` claim of an HS256 JWT, as every REST answer is, with its `typ` claim. */
export function signPayload(payload: unknown, secret: string, { type = 'answer', subject, expiresInSec, sessionId }: SignOptions = {}): string {
  return jwt.sign({ payload, typ: type, ...(sessionId === undefined ? {} : { sid: sessionId }) }, secret, {
    algorithm: 'HS256',
    ...(subject === undefined ? {} : { subject }),
    ...(expiresInSec === undefined ? {} : { expiresIn: expiresInSec }),
  });
}

/**
 * Verifies a token that the stand-in signed. Returns its `payload` claim, or
 * null for a missing, forged or expired token.
 */
export function verifyPayload<T = unknown>(token: string | undefined | null, secret: string): T | null {
  if (!token) return null;
  try {
    const decoded = jwt.verify(token, secret, { algorithms: ['HS256'] });
    if (typeof decoded !== 'object' || decoded === null || !('payload' in decoded)) return null;
    return (decoded as { payload: T }).payload;
  } catch {
    return null;
  }
}

/**
 * A back-office token of the given type: genuine, carrying `typ`, `sub` and
 * an `exp` still ahead. Gives its customer and payload, or null.
 */
export function verifyToken<T = unknown>(
  token: string | undefined | null,
  secret: string,
  type: Exclude<TokenType, 'answer'>,
): { subject: string; payload: T; sessionId?: string } | null {
  if (!token) return null;
  try {
    const decoded = jwt.verify(token, secret, { algorithms: ['HS256'] });
    if (typeof decoded !== 'object' || decoded === null) return null;
    const { typ, sub, exp, payload, sid } = decoded as { typ?: unknown; sub?: unknown; exp?: unknown; payload?: unknown; sid?: unknown };
    if (typ !== type || typeof sub !== 'string' || sub === '' || typeof exp !== 'number') return null;
    return { subject: sub, payload: payload as T, ...(typeof sid === 'string' ? { sessionId: sid } : {}) };
  } catch {
    return null;
  }
}
