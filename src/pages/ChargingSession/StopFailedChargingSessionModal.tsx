import { translate } from '@/i18n/translate';
import { useStopChargingSession } from '@/modules/chargingSession/chargingSessionMutations';
import { ErrorWaitingChargingSessionModal } from '@/pages/ChargingSession/ErrorWaitingChargingSessionModal';
import { useAppSelector } from '@/store/hooks';
import { ongoingChargingSessionIdSelector } from '@/store/poiDisplay/poiDisplayReducer';

/**
 * The operator reports that it failed to stop the charge, which may still
 * run: the person is told, may ask for the stop again, and finds the help
 * page (and the operator's call) under "Need help?". The modal goes once a
 * poll shows another status.
 */
export function StopFailedChargingSessionModal({ isVisible }: { isVisible: boolean }) {
  const chargingSessionId = useAppSelector(ongoingChargingSessionIdSelector());
  // The page's poll shows what the operator does with the new stop.
  const { stopChargingSession, loading } = useStopChargingSession({ onCompleted: () => undefined });
  return (
    <ErrorWaitingChargingSessionModal
      isVisible={isVisible}
      title={translate('poiMap.electricStation.chargingSession.stopErrorModal.title')}
      body={translate('poiMap.electricStation.chargingSession.stopErrorModal.body')}
      primaryButtonText={translate('poiMap.electricStation.chargingSession.stopErrorModal.button')}
      isPrimaryButtonLoading={loading}
      onPrimaryButtonPress={() => {
        if (chargingSessionId) void stopChargingSession({ sessionId: chargingSessionId });
      }}
    />
  );
}
