import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { CHARGING_SESSION_POLL_INTERVAL_MS, useChargingSession } from '@/modules/chargingSession/useChargingSession';
import { useNavigateToCorrectPageOnSessionStatusChange } from '@/modules/chargingSession/useNavigateToCorrectPageOnSessionStatusChange';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cancelChargingSession, ongoingChargingSessionIdSelector } from '@/store/poiDisplay/poiDisplayReducer';

/**
 * The polled session of a session page, which moves the page along as the
 * statuses change. A session the back office says it does not know is
 * forgotten and the page leaves for the choose page; a failed request
 * changes nothing.
 */
export function useChargingSessionPage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const chargingSessionId = useAppSelector(ongoingChargingSessionIdSelector());
  const { chargingSession, isUnknownSession } = useChargingSession({ chargingSessionId, pollIntervalInMs: CHARGING_SESSION_POLL_INTERVAL_MS });
  useNavigateToCorrectPageOnSessionStatusChange({
    operatorStatus: chargingSession?.operatorStatus,
    manualStatus: chargingSession?.manualStatus,
  });
  useEffect(() => {
    if (!isUnknownSession) return;
    dispatch(cancelChargingSession());
    navigation.navigate(Routes.MAP_NAVIGATOR, { screen: Routes.CHOOSE_PHYSICAL_CHARGING_POINTS, merge: true, pop: true });
  }, [isUnknownSession, dispatch, navigation]);
  return { chargingSession };
}
