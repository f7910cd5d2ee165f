import { GraphQLError } from 'graphql';

import { verifyToken } from '../jwt';

export const CUSTOMER_TOKEN_HEADER = 'x-ortalis-customer-token';
export const CAN_CONSUME_TOKEN_HEADER = 'x-ortalis-can-consume-token';
/** The fixed identifier that the station queries and the card orders carry (HTTP header names are read in lower case). */
export const CORVANE_USER_ID_HEADER = 'corvaneuserid';

export interface RequestIdentity {
  /** The raw header texts; never logged nor sent back. */
  customerToken: string | null;
  canConsumeToken: string | null;
  /** The `corvaneUserId` header, when sent. */
  corvaneUserId?: string | null;
  /**
   * Whether the web-site session a customer token was issued under is still
   * open for its customer. Absent (a handler without sessions): not checked.
   */
  isSessionOpen?: (sessionId: string | undefined, customerId: string) => boolean;
}

export function unauthenticated(): GraphQLError {
  return new GraphQLError('UNAUTHENTICATED', { extensions: { code: 'UNAUTHENTICATED' } });
}

export function forbidden(reason?: string): GraphQLError {
  return new GraphQLError('FORBIDDEN', { extensions: { code: 'FORBIDDEN', ...(reason ? { reason } : {}) } });
}

/**
 * The customer whose back-office token the request carries: a customer token
 * (the answer of GET /customer, typed and expiring) and the customer it was
 * signed for, while the session it was issued under is open. A missing,
 * expired or forged token, one whose session has ended, or any other signed
 * answer, is refused.
 */
export function requireCustomerId(identity: RequestIdentity, secret: string): string {
  const customerId = verifiedCustomerId(identity, secret);
  if (customerId === null) throw unauthenticated();
  return customerId;
}

/** The customer of a genuine customer token whose session is open, or null: the checks of `requireCustomerId`, without refusing. */
export function verifiedCustomerId(identity: Pick<RequestIdentity, 'customerToken' | 'isSessionOpen'>, secret: string): string | null {
  const token = verifyToken<{ identifier?: unknown }>(identity.customerToken, secret, 'customer');
  if (!token || token.payload?.identifier !== token.subject) return null;
  // A token ends with its session: after a logout it answers nothing more.
  if (identity.isSessionOpen && !identity.isSessionOpen(token.sessionId, token.subject)) return null;
  return token.subject;
}

/** For operations open to everybody: the customer when a token is sent (it must then be valid), else null. */
export function optionalCustomerId(identity: RequestIdentity, secret: string): string | null {
  return identity.customerToken ? requireCustomerId(identity, secret) : null;
}

/**
 * The can-consume token (the answer of GET /canConsume): refused like the
 * customer token when missing, not genuine or signed for another customer,
 * and refused with FORBIDDEN when it says the account may not consume.
 */
export function requireCanConsume(identity: RequestIdentity, secret: string, customerId: string): void {
  const token = verifyToken<{ result?: unknown; reason?: unknown }>(identity.canConsumeToken, secret, 'can-consume');
  if (!token || token.subject !== customerId || typeof token.payload?.result !== 'boolean') throw unauthenticated();
  if (!token.payload.result) throw forbidden(typeof token.payload.reason === 'string' ? token.payload.reason : undefined);
}

/**
 * A genuine can-consume token that says the account may not consume refuses
 * the operation with its reason, before anything else is checked: the account
 * the back office holds no customer record of has no customer token to show.
 * It only ever refuses; letting through is `requireCanConsume`'s to decide.
 */
export function refuseWhenMayNotConsume(identity: RequestIdentity, secret: string): void {
  const token = verifyToken<{ result?: unknown; reason?: unknown }>(identity.canConsumeToken, secret, 'can-consume');
  if (token && token.payload?.result === false) throw forbidden(typeof token.payload.reason === 'string' ? token.payload.reason : undefined);
}

/**
 * The station queries and the card orders are asked for with one of the
 * app's two fixed 15-digit identifiers in the `corvaneUserId` header; a
 * request without it, or with anything else there, is refused.
 */
export function requireCorvaneUserId(identity: RequestIdentity): string {
  const id = identity.corvaneUserId;
  if (typeof id !== 'string' || !/^\d{15}$/.test(id)) {
    throw new GraphQLError('CORVANE_USER_ID_REQUIRED', { extensions: { code: 'BAD_REQUEST' } });
  }
  return id;
}
