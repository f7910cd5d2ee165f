import type { DemoCustomerState } from '../seed/customer';
import { badRequest, notFound } from './RestError';
import { completeCardOrder, type PartnerRecords } from './partnerRecords';
import type { ChargingCard } from './types';

function cardsOf(state: DemoCustomerState): ChargingCard[] {
  return state.customer.partners.bemo?.chargingCardSet ?? [];
}

/** POST /chargingCards/activate: the customer confirms the last six digits printed on the card. */
export function activateChargingCard(state: DemoCustomerState, body: unknown, now: Date, partner?: PartnerRecords): ChargingCard {
  const ending = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).cardNumberEnding : undefined;
  if (typeof ending !== 'string' || !/^\d{6}$/.test(ending)) throw badRequest('INVALID_PARAMETER_VALUE');
  const matching = cardsOf(state).filter((card) => card.cardNumber.endsWith(ending));
  if (matching.length === 0) throw notFound('CARD_NOT_FOUND');
  const card = matching.find((c) => c.state === 'new');
  if (!card) throw badRequest('CARD_ALREADY_ACTIVATED');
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
