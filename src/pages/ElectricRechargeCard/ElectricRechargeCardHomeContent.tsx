/*
 * Maps the fetched cards and orders to one screen. The lists first become a choice of card and
 * order, the choice gives a screen kind, and the switch hands that screen the card fields it
 * needs. The last usable choice is kept in state, so a refresh that empties the lists does not
 * change the screen.
 */
import { useState } from 'react';

import type { ChargingCardOrder } from '@/modules/electricCharging/electricChargingRecords';
import type { ChargingCard } from '@/modules/ortalisApi/ortalisApiTypes';
import { chooseCardAndOrder, getRechargeCardScreen, RechargeCardScreen, type CardChoice } from '@/modules/rechargeCard/rechargeCardRules';
import { ActiveCard, BlockedCard, SuspendedCard } from '@/pages/ElectricRechargeCard/CardStateScreens';
import { OrderCard, PendingCardOrder, ShippedCardOrder, SubmittedCardOrder } from '@/pages/ElectricRechargeCard/OrderScreens';

export interface ElectricRechargeCardHomeContentProps {
  cardOrders?: ChargingCardOrder[];
  cards?: ChargingCard[];
  onRefresh: () => void;
}

/**
 * Shared constants, because a default written as `[]` would be a new array on each render; the
 * identity check below would then always see a change and set state without end.
 */
const NO_ORDERS: ChargingCardOrder[] = [];
const NO_CARDS: ChargingCard[] = [];

/** Picks the card and order that matter and draws the screen of their state. */
export function ElectricRechargeCardHomeContent({ cardOrders = NO_ORDERS, cards = NO_CARDS, onRefresh }: ElectricRechargeCardHomeContentProps) {
  // The choice follows the lists, but an emptied list keeps the previous choice.
  const [held, setHeld] = useState<{ cards: ChargingCard[]; orders: ChargingCardOrder[]; choice: CardChoice }>(() => ({
    cards,
    orders: cardOrders,
    choice: chooseCardAndOrder(cards, cardOrders) ?? {},
  }));
  let choice = held.choice;
  // Adjusts state during render: React renders again at once with the new lists held, and the
  // check is then false.
  if (held.cards !== cards || held.orders !== cardOrders) {
    choice = chooseCardAndOrder(cards, cardOrders) ?? held.choice;
    setHeld({ cards, orders: cardOrders, choice });
  }
  const { card } = choice;
  switch (getRechargeCardScreen(choice)) {
    case RechargeCardScreen.BlockedCard:
      return <BlockedCard cardNumber={card?.cardNumber ?? ''} />;
    case RechargeCardScreen.SuspendedCard:
      return <SuspendedCard cardNumber={card?.cardNumber ?? ''} />;
    case RechargeCardScreen.SubmittedCardOrder:
      return <SubmittedCardOrder />;
    case RechargeCardScreen.ShippedCardOrder:
      // Shipped orders pass on partnerIdentifier, while ActiveCard below gets `identifier`; the
      // two are not interchangeable.
      return <ShippedCardOrder cardId={card?.partnerIdentifier ?? ''} cardNumber={card?.cardNumber ?? ''} />;
    case RechargeCardScreen.ActiveCard:
      return (
        <ActiveCard
          cardNumber={card?.cardNumber ?? ''}
          activationDate={card?.activationDate}
          ortalisCardId={card?.identifier ?? ''}
          onRefresh={onRefresh}
        />
      );
    case RechargeCardScreen.PendingCardOrder:
      return <PendingCardOrder />;
    // Also reached when there is nothing to choose from, as with empty lists.
    default:
      return <OrderCard />;
  }
}
