import type { DemoCustomerState } from '../seed/customer';
import { LoginThrottle, type LoginThrottleOptions } from '../web/LoginThrottle';
import { badRequest, notFound, RestError } from './RestError';
import { completeCardOrder, type PartnerRecords } from './partnerRecords';
import type { ChargingCard } from './types';

function cardsOf(state: DemoCustomerState): ChargingCard[] {
  return state.customer.partners.bemo?.chargingCardSet ?? [];
}

/**
 * Wrong card endings, per account: a few are free (a mistyped digit), then
 * every further try waits twice as long as the one before. A million endings
 * could otherwise be tried in minutes.
 */
export const CARD_ACTIVATION_THROTTLE: LoginThrottleOptions = { freeFailures: 5, baseDelayMs: 2_000, maxDelayMs: 60 * 60_000, maxEntries: 10_000 };

export function createCardActivationThrottle(nowMs: () => number, options: LoginThrottleOptions = CARD_ACTIVATION_THROTTLE): LoginThrottle {
  return new LoginThrottle(nowMs, options);
}

/**
 * POST /chargingCards/activate: the customer confirms the last six digits
 * printed on the card. An ending of no card of theirs and one of a card
 * already active get the same refusal: telling them apart would reveal the
 * endings of the account's other cards.
 */
export function activateChargingCard(
  state: DemoCustomerState,
  body: unknown,
  now: Date,
  partner?: PartnerRecords,
  throttle?: LoginThrottle,
): ChargingCard {
  const account = [`card-activation:${state.customer.identifier}`];
  if (throttle && throttle.waitMs(account) > 0) throw new RestError(429, 'TOO_MANY_ATTEMPTS');
  const ending = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).cardNumberEnding : undefined;
  if (typeof ending !== 'string' || !/^\d{6}$/.test(ending)) throw badRequest('INVALID_PARAMETER_VALUE');
  const card = cardsOf(state).find((c) => c.state === 'new' && c.cardNumber.endsWith(ending));
  if (!card) {
    throttle?.recordFailure(account);
    throw notFound('CARD_NOT_FOUND');
  }
  throttle?.recordSuccess(account[0]);
  card.state = 'whitelisted';
  card.activationDate = now.toISOString();
  completeCardOrder(partner, card);
  return { ...card };
}

/** POST /chargingCards/{id}/declareLost: the card is blocked for good. */
export function declareChargingCardLost(state: DemoCustomerState, cardId: string): ChargingCard {
  const card = /^\d{1,12}$/.test(cardId) ? cardsOf(state).find((c) => c.identifier === cardId) : undefined;
  if (!card) throw notFound('CARD_NOT_FOUND');
  if (card.state === 'blacklisted') throw badRequest('CARD_ALREADY_BLOCKED');
  card.state = 'blacklisted';
  return { ...card };
}
