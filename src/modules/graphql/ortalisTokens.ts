import { jwtDecode } from 'jwt-decode';

import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';

/** A token is renewed once it has less than this left to live. */
export const TOKEN_RENEWAL_MARGIN_SEC = 120;

/**
 * True when the token carries an `exp` claim lying more than `marginSec`
 * seconds ahead. The payload is read without any signature check; a token
 * that cannot be read is not valid.
 */
export function isJwtStillValid(token: string, marginSec = 0): boolean {
  let exp: unknown;
  try {
    exp = jwtDecode(token).exp;
  } catch {
    return false;
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
  return exp * 1000 - marginSec * 1000 > Date.now();
}

/** The back-office tokens held for the life of the process (raw JWT texts, never logged). */
export const ortalisTokenSlots: { customer: string | null; canConsume: string | null } = {
  customer: null,
  canConsume: null,
};

// Counts the clearings: a fetch that was under way when the tokens were
// cleared (a logout) belongs to the previous session and must not refill a slot.
let clearings = 0;

export function clearOrtalisTokens(): void {
  clearings += 1;
  ortalisTokenSlots.customer = null;
  ortalisTokenSlots.canConsume = null;
}

type Slot = keyof typeof ortalisTokenSlots;

async function getValidToken(slot: Slot, fetchToken: () => Promise<string>): Promise<string> {
  const cached = ortalisTokenSlots[slot];
  if (cached !== null && isJwtStillValid(cached, TOKEN_RENEWAL_MARGIN_SEC)) return cached;
  // An expired, soon expiring or unreadable token is dropped before asking for a new one,
  // so that a failed fetch never leaves it to be sent later.
  ortalisTokenSlots[slot] = null;
  const startedAfter = clearings;
  const token = await fetchToken();
  if (startedAfter === clearings) ortalisTokenSlots[slot] = token;
  return token;
}

export function getValidOrtalisCustomerToken(): Promise<string> {
  return getValidToken('customer', () => OrtalisApi.getCustomer({ disableAutomaticDecoding: true }));
}

export function getValidOrtalisCanConsumeToken(): Promise<string> {
  return getValidToken('canConsume', () => OrtalisApi.getCanConsume({ disableAutomaticDecoding: true }));
}
