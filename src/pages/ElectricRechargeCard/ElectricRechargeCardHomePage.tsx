/*
 * Loads the user's card orders and cards into the electric charging slice, then reads both back,
 * with the state of each request, to pick what is drawn. RequestWrapper puts a loader or an error
 * card in place of the content, and one refresh function serves the first load, the error card's
 * retry and the content's own reloads. The route parameters decide the demo mode and whether the
 * activated card modal opens.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Page } from '@/components/Page/Page';
import type { ElectricRechargeCardParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/Routes';
import { ActivatedCardModal } from '@/pages/ElectricRechargeCard/ActivatedCardModal';
import { ElectricRechargeCardHomeContent } from '@/pages/ElectricRechargeCard/ElectricRechargeCardHomeContent';
import { RequestWrapper } from '@/pages/ElectricRechargeCard/RequestWrapper';
import { electricChargingSelector, fetchChargingCardOrders, fetchChargingCards, NetworkStatus } from '@/store/electricCharging/electricChargingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface ElectricRechargeCardHomePageProps {
  route: RouteProp<ElectricRechargeCardParamList, typeof Routes.ELECTRIC_RECHARGE_CARD_HOME>;
}

/** The user's recharge card: fetched on entry (never in demo mode), then the screen of its state. */
export function ElectricRechargeCardHomePage({ route }: ElectricRechargeCardHomePageProps) {
  const dispatch = useAppDispatch();
  const shouldDisplayActivatedCardModal = route.params?.shouldDisplayActivatedCardModal ?? false;
  // Demo mode is decided by the page's first display, for its whole life.
  const [isDemo] = useState(route.params?.demo === true);
  // Kept in the page and not under RequestWrapper, so the modal's visibility survives the loader
  // taking the place of the content.
  const [isActivatedCardModalVisible, setActivatedCardModalVisible] = useState(shouldDisplayActivatedCardModal);
  const {
    chargingCardOrders,
    chargingCards,
    chargingCardOrdersNetworkStatus,
    chargingCardsNetworkStatus,
    declareChargingCardLostNetworkStatus,
  } = useAppSelector(electricChargingSelector);

  const refresh = useCallback(() => {
    if (isDemo) return;
    void dispatch(fetchChargingCardOrders());
    void dispatch(fetchChargingCards());
  }, [dispatch, isDemo]);

  const [shownModalParameter, setShownModalParameter] = useState(shouldDisplayActivatedCardModal);
  // useState ignores its argument after the first render, so a changed route parameter is caught
  // here. A modal closed by the user stays closed while the parameter remains true; it opens again
  // once the parameter has gone to false and back to true.
  if (shownModalParameter !== shouldDisplayActivatedCardModal) {
    setShownModalParameter(shouldDisplayActivatedCardModal);
    setActivatedCardModalVisible(shouldDisplayActivatedCardModal);
  }
  // The effect does not read the parameter: it is listed so that a change of it fetches again.
  useEffect(() => {
    refresh();
  }, [refresh, shouldDisplayActivatedCardModal]);

  // A loss declaration under way also shows the loader, but its failure is left out of isError, so
  // the content comes back after it.
  const isLoading = [chargingCardOrdersNetworkStatus, chargingCardsNetworkStatus, declareChargingCardLostNetworkStatus].includes(
    NetworkStatus.Pending,
  );
  const isError = chargingCardOrdersNetworkStatus === NetworkStatus.Error || chargingCardsNetworkStatus === NetworkStatus.Error;

  return (
    <Page preset="scroll" headerProps={{ tx: 'rechargeCard.home.headerTitle', backButtonTestID: 'ElectricRechargeCardHomePage/back' }} testID="ElectricRechargeCardHomePage">
      <RequestWrapper isLoading={isLoading} isError={isError} refetch={refresh}>
        <ActivatedCardModal isVisible={isActivatedCardModalVisible} closeModal={() => setActivatedCardModalVisible(false)} />
        <ElectricRechargeCardHomeContent cardOrders={chargingCardOrders} cards={chargingCards} onRefresh={refresh} />
      </RequestWrapper>
    </Page>
  );
}
