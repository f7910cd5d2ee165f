import { createContext, useContext, type ReactNode } from 'react';

export interface OrderChargingCardInviteContextValue {
  isLoading: boolean;
  dismiss: () => void;
  shouldDisplayInviteButton: boolean;
}

const OrderChargingCardInviteContext = createContext<OrderChargingCardInviteContextValue | null>(null);

/**
 * The home screen's invitation to order a recharge card. Until the card
 * orders are fetched by the charging subsystem, the invitation is not offered.
 */
const NOT_OFFERED: OrderChargingCardInviteContextValue = {
  isLoading: false,
  dismiss: () => undefined,
  shouldDisplayInviteButton: false,
};

export function OrderChargingCardInviteContextProvider({ children }: { children: ReactNode }) {
  const value = NOT_OFFERED;
  return <OrderChargingCardInviteContext.Provider value={value}>{children}</OrderChargingCardInviteContext.Provider>;
}

export function useOrderChargingCardInviteContext(): OrderChargingCardInviteContextValue {
  const context = useContext(OrderChargingCardInviteContext);
  if (!context) throw new Error('useOrderChargingCardInviteContext must be used within a provider');
  return context;
}
