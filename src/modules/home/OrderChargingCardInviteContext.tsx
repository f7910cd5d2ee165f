import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getItem } from '@/lib/storage/storage';
import { HAS_USER_PRESSED_INVITE_BUTTON_STORAGE_KEY } from '@/lib/storage/StorageKey';
import { electricChargingSelector, fetchChargingCardOrders, NetworkStatus } from '@/store/electricCharging/electricChargingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';

export interface OrderChargingCardInviteContextValue {
  isLoading: boolean;
  dismiss: () => void;
  shouldDisplayInviteButton: boolean;
}

const OrderChargingCardInviteContext = createContext<OrderChargingCardInviteContextValue | null>(null);

const isUserLoggedSelector = selectIsUserLogged();

/**
 * The home screen's invitation to order a recharge card: offered to a
 * logged-in user who has no card order and has never pressed it.
 */
export function useOrderChargingCardInviteButton(isUserLogged: boolean): OrderChargingCardInviteContextValue {
  const dispatch = useAppDispatch();
  const { chargingCardOrders, chargingCardOrdersNetworkStatus } = useAppSelector(electricChargingSelector);
  const [hasUserAlreadySeenInviteButton, setHasUserAlreadySeenInviteButton] = useState(false);
  // Set at each read of the pressed flag, at every login, until that read has answered:
  // a login turns it on as it is drawn, so no frame shows the screen before the flag is known.
  const [isReadingStorage, setIsReadingStorage] = useState(isUserLogged);
  const [wasLogged, setWasLogged] = useState(isUserLogged);
  if (wasLogged !== isUserLogged) {
    setWasLogged(isUserLogged);
    if (isUserLogged) setIsReadingStorage(true);
  }

  // Once per run, when the app starts: an empty list, without a request, for a user not logged in.
  // Orders fetched later by the recharge-card screens fill the same list.
  useEffect(() => {
    void dispatch(fetchChargingCardOrders());
  }, [dispatch]);

  useEffect(() => {
    if (!isUserLogged) return undefined;
    let current = true;
    getItem(HAS_USER_PRESSED_INVITE_BUTTON_STORAGE_KEY)
      .then((stored) => Boolean(stored))
      // A storage that cannot be read must not make the invitation show.
      .catch(() => true)
      .then((pressed) => {
        if (!current) return;
        setHasUserAlreadySeenInviteButton(pressed);
        setIsReadingStorage(false);
      });
    return () => {
      current = false;
    };
  }, [isUserLogged]);

  const dismiss = useCallback(() => setHasUserAlreadySeenInviteButton(true), []);
  const shouldDisplayInviteButton = isUserLogged && !(chargingCardOrders.length > 0 || hasUserAlreadySeenInviteButton);
  const isLoading = isReadingStorage || chargingCardOrdersNetworkStatus === NetworkStatus.Pending;
  return useMemo(() => ({ isLoading, dismiss, shouldDisplayInviteButton }), [isLoading, dismiss, shouldDisplayInviteButton]);
}

export function OrderChargingCardInviteContextProvider({ children }: { children: ReactNode }) {
  const isUserLogged = useAppSelector(isUserLoggedSelector);
  const value = useOrderChargingCardInviteButton(isUserLogged === true);
  return <OrderChargingCardInviteContext.Provider value={value}>{children}</OrderChargingCardInviteContext.Provider>;
}

export function useOrderChargingCardInviteContext(): OrderChargingCardInviteContextValue {
  const context = useContext(OrderChargingCardInviteContext);
  if (!context) throw new Error('useOrderChargingCardInviteContext must be used within a provider');
  return context;
}
