import type { ChargingCard, ChargingCardOrder } from '@/modules/electricCharging/electricChargingRecords';

/** The newest recharge card and the order it came from, when there is one. */
export function getCurrentChargingCardAndOrder<
  Card extends Pick<ChargingCard, 'identifier'> & Partial<Pick<ChargingCard, 'partnerIdentifier'>> = ChargingCard,
  Order extends Pick<ChargingCardOrder, 'cardId'> = ChargingCardOrder,
>(cards?: readonly Card[] | null, orders?: readonly Order[] | null): { card?: Card; order?: Order } {
  const card = cards?.[0];
  if (!card) return { card: undefined, order: undefined };
  const order = (orders ?? []).find((candidate) => candidate.cardId === card.partnerIdentifier);
  return { card, order };
}
