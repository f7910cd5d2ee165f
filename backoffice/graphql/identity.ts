import { GraphQLError } from 'graphql';

import { verifyPayload } from '../jwt';

export const CUSTOMER_TOKEN_HEADER = 'x-ortalis-customer-token';
export const CAN_CONSUME_TOKEN_HEADER = 'x-ortalis-can-consume-token';

export interface RequestIdentity {
  /** The raw header texts; never logged nor sent back. */
  customerToken: string | null;
  canConsumeToken: string | null;
}

export function unauthenticated(): GraphQLError {
  return new GraphQLError('UNAUTHENTICATED', { extensions: { code: 'UNAUTHENTICATED' } });
}

export function forbidden(reason?: string): GraphQLError {
  return new GraphQLError('FORBIDDEN', { extensions: { code: 'FORBIDDEN', ...(reason ? { reason } : {}) } });
}

/**
 * The customer whose back-office token the request carries: the `identifier`
 * of the customer record signed into the answer of GET /customer. A missing,
 * expired or forged token, or one without a customer, is refused.
 */
export function requireCustomerId(identity: RequestIdentity, secret: string): string {
  const customer = verifyPayload<{ identifier?: unknown }>(identity.customerToken, secret);
  if (!customer || typeof customer.identifier !== 'string' || customer.identifier === '') throw unauthenticated();
  return customer.identifier;
}

/** For operations open to everybody: the customer when a token is sent (it must then be valid), else null. */
export function optionalCustomerId(identity: RequestIdentity, secret: string): string | null {
  return identity.customerToken ? requireCustomerId(identity, secret) : null;
}

/**
 * The can-consume token signed into the answer of GET /canConsume: refused
 * like the customer token when missing or not genuine, and refused with
 * FORBIDDEN when it says the account may not consume.
 */
export function requireCanConsume(identity: RequestIdentity, secret: string): void {
  const answer = verifyPayload<{ result?: unknown; reason?: unknown }>(identity.canConsumeToken, secret);
  if (!answer || typeof answer.result !== 'boolean') throw unauthenticated();
  if (!answer.result) throw forbidden(typeof answer.reason === 'string' ? answer.reason : undefined);
}
