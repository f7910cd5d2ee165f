import type { EnvName } from '@/environment/EnvConfig';
import { CardOrderStatusDto } from '@/modules/schema/schemaEnums';
import { ChargingCardState, type ChargingCard } from '@/modules/ortalisApi/ortalisApiTypes';
import type { ChargingCardOrder } from '@/modules/electricCharging/electricChargingRecords';
import { compareDecimalIdentifiersDescending } from '@/store/electricCharging/electricChargingThunks';

/** The seven screens of the recharge-card home page. */
export const RechargeCardScreen = {
  OrderCard: 'OrderCard',
  BlockedCard: 'BlockedCard',
  SuspendedCard: 'SuspendedCard',
  SubmittedCardOrder: 'SubmittedCardOrder',
  ShippedCardOrder: 'ShippedCardOrder',
  ActiveCard: 'ActiveCard',
  PendingCardOrder: 'PendingCardOrder',
} as const;
export type RechargeCardScreen = (typeof RechargeCardScreen)[keyof typeof RechargeCardScreen];

export interface CardChoice {
  card?: ChargingCard;
  order?: ChargingCardOrder;
}

/** Whether the order is the one of this card: by the card's order reference or by the partner's card id. */
function isOrderOfCard(order: ChargingCardOrder, card: ChargingCard): boolean {
  // An empty reference on both sides says nothing about the order being this card's.
  const byOrder = !!card.partnerOrderIdentifier && order.orderId === card.partnerOrderIdentifier;
  const byCard = !!card.partnerIdentifier && order.cardId === card.partnerIdentifier;
  return byOrder || byCard;
}

/**
 * The card that matters is the one with the highest numeric identifier (the
 * newest); its order is the first one in list order that belongs to it.
 * Undefined when either list is empty: the caller keeps its previous choice.
 */
export function chooseCardAndOrder(cards: readonly ChargingCard[], orders: readonly ChargingCardOrder[]): CardChoice | undefined {
  if (cards.length === 0 || orders.length === 0) return undefined;
  const card = [...cards].sort((a, b) => compareDecimalIdentifiersDescending(a.identifier, b.identifier))[0];
  return { card, order: orders.find((order) => isOrderOfCard(order, card)) };
}

/** The state screen for a card and its order; the card's own state wins over the order's status. */
export function getRechargeCardScreen({ card, order }: CardChoice): RechargeCardScreen {
  if (!card || !order) return RechargeCardScreen.OrderCard;
  if (card.state === ChargingCardState.Blacklisted) return RechargeCardScreen.BlockedCard;
  if (card.state === ChargingCardState.Greylisted) return RechargeCardScreen.SuspendedCard;
  switch (order.status) {
    case CardOrderStatusDto.Submitted:
      return RechargeCardScreen.SubmittedCardOrder;
    case CardOrderStatusDto.Shipped:
      return RechargeCardScreen.ShippedCardOrder;
    case CardOrderStatusDto.Completed:
      return RechargeCardScreen.ActiveCard;
    default:
      return RechargeCardScreen.PendingCardOrder;
  }
}

/** "1234 5678 9012 3": groups of 4, 4, 4 and 1; characters past the 13th are dropped. */
export function formatCardNumber(cardNumber: string): string {
  return [cardNumber.slice(0, 4), cardNumber.slice(4, 8), cardNumber.slice(8, 12), cardNumber.slice(12, 13)].join(' ');
}

const DAY_MS = 86_400_000;
const THREE_MINUTES_MS = 180_000;

/** How long after its activation a card may still be refused at a charging point. */
export function activationWarningWindowMs(envName: EnvName | string | undefined): number {
  return envName === 'prod' ? DAY_MS : THREE_MINUTES_MS;
}

/** True while the card's activation may not have reached every operator yet; false without a readable date. */
export function shouldDisplayActivationWarning(
  activationDate: string | null | undefined,
  nowMs: number,
  envName: EnvName | string | undefined,
): boolean {
  if (!activationDate) return false;
  const activatedAt = Date.parse(activationDate);
  if (Number.isNaN(activatedAt)) return false;
  return nowMs - activatedAt < activationWarningWindowMs(envName);
}

export const ACTIVATION_CODE_LENGTH = 6;
export const CARD_NUMBER_PREFIX_LENGTH = 7;
const CARD_NUMBER_TOKEN = /^\d{13}$/;

/**
 * What the activation field keeps of a typed or pasted text: its digits, at
 * most six. A longer number (the whole card number pasted) keeps its last six,
 * since the card number ends with the code. A digit typed into a full field
 * is refused: the field keeps what it held rather than losing its last digit.
 */
export function keepActivationCodeDigits(text: string, previous = ''): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= ACTIVATION_CODE_LENGTH) return digits;
  const isOneDigitTypedIntoFullField =
    previous.length === ACTIVATION_CODE_LENGTH &&
    digits.length === ACTIVATION_CODE_LENGTH + 1 &&
    [...digits].some((_, index) => digits.slice(0, index) + digits.slice(index + 1) === previous);
  if (isOneDigitTypedIntoFullField) return previous;
  return digits.slice(-ACTIVATION_CODE_LENGTH);
}

/** The printed part of the card number shown before the field. */
export function getCardNumberPrefix(cardNumber: string | undefined): string {
  return (cardNumber ?? '').slice(0, CARD_NUMBER_PREFIX_LENGTH);
}

/**
 * The last six digits of the last card number read in a photo's texts.
 * Tokens are separated by blanks only; a token is a card number when it is
 * exactly thirteen digits.
 */
export function findCardNumberEnding(texts: readonly string[]): string | undefined {
  const numbers = texts.flatMap((text) => text.split(' ')).filter((token) => CARD_NUMBER_TOKEN.test(token));
  const last = numbers.at(-1);
  return last?.slice(-ACTIVATION_CODE_LENGTH);
}
