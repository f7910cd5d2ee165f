import jwt from 'jsonwebtoken';

/** Signs `payload` as the `payload` claim of an HS256 JWT, as every REST answer is. */
export function signPayload(payload: unknown, secret: string, expiresInSec?: number): string {
  return jwt.sign({ payload }, secret, {
    algorithm: 'HS256',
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
