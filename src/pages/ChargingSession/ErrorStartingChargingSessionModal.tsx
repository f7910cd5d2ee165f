import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { translate } from '@/i18n/translate';
import { useStopChargingSession } from '@/modules/chargingSession/chargingSessionMutations';
import type { ChargingSession } from '@/modules/chargingSession/chargingSessionStatus';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { ErrorWaitingChargingSessionModal } from '@/pages/ChargingSession/ErrorWaitingChargingSessionModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cancelChargingSession, ongoingChargingSessionIdSelector } from '@/store/poiDisplay/poiDisplayReducer';

/**
 * "Vehicle not detected": gives the start up. A session the operator has not
 * taken up yet is left at once while its stop goes out; the session stays
 * stored until the stop has gone through, so a failed stop still leaves a
 * session that the app can find and stop again.
 */
export function ErrorStartingChargingSessionModal({
  isVisible,
  chargingSession,
}: {
  isVisible: boolean;
  chargingSession: ChargingSession | null;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const dispatch = useAppDispatch();
  const chargingSessionId = useAppSelector(ongoingChargingSessionIdSelector());
  const { stopChargingSession, loading } = useStopChargingSession({
    onCompleted: () => {
      dispatch(cancelChargingSession());
      navigation.navigate(Routes.CHOOSE_PHYSICAL_CHARGING_POINTS, undefined, { pop: true });
    },
  });

  return (
    <ErrorWaitingChargingSessionModal
      isVisible={isVisible}
      title={translate('poiMap.electricStation.chargingSession.errorStartingChargingSessionModal.title')}
      // The button stops the session the operator holds: the person is told before pressing it.
      body={`${translate('poiMap.electricStation.chargingSession.errorStartingChargingSessionModal.body')}\n\n${translate(
        'poiMap.electricStation.chargingSession.errorStartingChargingSessionModal.stopNotice',
      )}`}
      primaryButtonText={translate('poiMap.electricStation.chargingSession.errorStartingChargingSessionModal.button')}
      isPrimaryButtonLoading={loading}
      onPrimaryButtonPress={() => {
        if (chargingSession?.operatorStatus === 'NEW') navigation.navigate(Routes.CHOOSE_PHYSICAL_CHARGING_POINTS, undefined, { pop: true });
        if (chargingSessionId) void stopChargingSession({ sessionId: chargingSessionId });
      }}
    />
  );
}
