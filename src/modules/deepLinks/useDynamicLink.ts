/*
 * Turns the store listing's dynamic link into a navigation, through two effects joined by the
 * pending link. The first collects the initial link and those that arrive while mounted. The
 * second compares the pending link with the store listing, then waits until the user is logged in
 * and neither card list is pending. It opens the activation screen if the current order has
 * shipped, and drops the link either way.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { dynamicLinks } from '@/lib/dynamicLinks';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { getCurrentChargingCardAndOrder } from '@/modules/deepLinks/getCurrentChargingCardAndOrder';
import { refreshChargingCards } from '@/modules/deepLinks/refreshChargingCards';
import { getStoreListingLink } from '@/modules/deepLinks/storeListingLink';
import { Routes } from '@/navigation/Routes';
import { NetworkStatus, electricChargingSelector } from '@/store/electricCharging/electricChargingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';

/** Lets the two card fetches mark their lists "pending" before the link is examined. */
const LINK_AFTER_FETCH_DELAY_MS = 10;

const isUserLoggedSelector = selectIsUserLogged();

/** Handles dynamic links while the tabs are mounted: the store listing leads to the recharge card's activation. */
export function useDynamicLink(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The pending link lives in a ref; the version wakes the examination up
  // each time a link becomes pending.
  const pendingLink = useRef<string | undefined>(undefined);
  const [pendingVersion, setPendingVersion] = useState(0);
  // Changing the ref does not render, so the version must change with it. Counting up, rather than
  // keeping the url as state, lets the same link be examined again when it is opened twice.
  const setPendingLink = (url: string) => {
    pendingLink.current = url;
    setPendingVersion((version) => version + 1);
  };
  const isUserLogged = useAppSelector(isUserLoggedSelector);
  const { chargingCards, chargingCardOrders, chargingCardsNetworkStatus, chargingCardOrdersNetworkStatus } =
    useAppSelector(electricChargingSelector);

  useEffect(() => {
    let mounted = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    dynamicLinks
      .getInitialLink()
      .then((link) => {
        if (mounted && link) setPendingLink(link.url);
      })
      .catch((error: unknown) => errorMonitoring.recordError(error));
    const unsubscribe = dynamicLinks.onLink((link) => {
      refreshChargingCards(dispatch);
      // Without the wait, the second effect could examine the link against the lists from before
      // the refresh.
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (mounted) setPendingLink(link.url);
      }, LINK_AFTER_FETCH_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      // The initial link's promise cannot be cancelled, so the flag makes a late answer do
      // nothing.
      mounted = false;
      timers.forEach(clearTimeout);
      unsubscribe();
    };
  }, [dispatch]);

  useEffect(() => {
    const link = pendingLink.current;
    if (!link || link !== getStoreListingLink()) return;
    if (isUserLogged !== true) {
      // Kept pending: examined again once the user has logged in.
      navigation.navigate(Routes.LOGIN);
      return;
    }
    // Returning here keeps the link. Both statuses are dependencies, so the end of a fetch runs
    // this effect again.
    if (chargingCardsNetworkStatus === NetworkStatus.Pending || chargingCardOrdersNetworkStatus === NetworkStatus.Pending) return;
    const { card, order } = getCurrentChargingCardAndOrder(chargingCards, chargingCardOrders);
    if (card && order?.status === 'shipped') {
      navigation.navigate(Routes.ELECTRIC_RECHARGE_CARD_NAVIGATOR, {
        screen: Routes.ACTIVATE_ELECTRIC_RECHARGE_CARD,
        params: { cardId: card.partnerIdentifier, cardNumber: card.cardNumber },
      });
    }
    // Cleared even when no card was opened; otherwise a later change of the lists would examine
    // the same link again and could navigate a second time.
    pendingLink.current = undefined;
  }, [
    pendingVersion,
    isUserLogged,
    chargingCards,
    chargingCardOrders,
    chargingCardsNetworkStatus,
    chargingCardOrdersNetworkStatus,
    navigation,
  ]);
}
