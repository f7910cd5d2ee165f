import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useModalCallback } from '@/components/Modals/useModalCallback';
import { useSetTimeout } from '@/modules/async/useSetTimeout';
import { useSetChargingSessionManualStatus } from '@/modules/chargingSession/chargingSessionMutations';
import type { MapStackParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/Routes';
import { useAppSelector } from '@/store/hooks';
import { ongoingChargingSessionIdSelector } from '@/store/poiDisplay/poiDisplayReducer';

export const CONFIRMATION_DELAY_MS = 60_000;
export const REOPENED_CONFIRMATION_DELAY_MS = 1_000;

/**
 * The question of a waiting page: shown once, a minute after the page opened
 * (a second when reopened from the home banner). "Yes" sends the manual
 * status and, once it has gone through, replaces the page by the next one;
 * both answers act once the question has hidden.
 */
export function useWaitingPageQuestion({
  noTimeout,
  status,
  nextPage,
  onNo,
}: {
  noTimeout?: boolean;
  status: 'PLUGGED_AND_CHARGING' | 'FINISHED_AND_UNPLUGGED';
  nextPage: typeof Routes.ACTIVE_CHARGING_SESSION | typeof Routes.ELECTRIC_STATION_SUCCESS;
  onNo: () => void;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const chargingSessionId = useAppSelector(ongoingChargingSessionIdSelector());
  const [isVisible, setIsVisible] = useState(false);
  useSetTimeout(() => setIsVisible(true), noTimeout ? REOPENED_CONFIRMATION_DELAY_MS : CONFIRMATION_DELAY_MS);
  const close = useCallback(() => setIsVisible(false), []);
  const { onPressFactory, onModalHide } = useModalCallback(close);
  const { setChargingSessionManualStatus } = useSetChargingSessionManualStatus({ onSuccess: () => navigation.replace(nextPage) });
  return {
    isVisible,
    onModalHide,
    onYes: onPressFactory(() => {
      if (chargingSessionId) void setChargingSessionManualStatus({ status, chargingSessionId });
    }),
    onNo: onPressFactory(onNo),
  };
}
