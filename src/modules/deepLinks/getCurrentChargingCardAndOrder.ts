import type { ChargingCard, ChargingCardOrder } from '@/store/electricCharging/electricChargingSlice';

/** The newest recharge card and the order it came from, when there is one. */
export function getCurrentChargingCardAndOrder(
  cards?: readonly ChargingCard[] | null,
  orders?: readonly ChargingCardOrder[] | null,
): { card?: ChargingCard; order?: ChargingCardOrder } {
  const card = cards?.[0];
  if (!card) return { card: undefined, order: undefined };
  const order = (orders ?? []).find((candidate) => candidate.cardId === card.partnerIdentifier);
  return { card, order };
}
