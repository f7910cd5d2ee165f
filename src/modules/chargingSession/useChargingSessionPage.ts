import { CHARGING_SESSION_POLL_INTERVAL_MS, useChargingSession } from '@/modules/chargingSession/useChargingSession';
import { useNavigateToCorrectPageOnSessionStatusChange } from '@/modules/chargingSession/useNavigateToCorrectPageOnSessionStatusChange';
import { useAppSelector } from '@/store/hooks';
import { ongoingChargingSessionIdSelector } from '@/store/poiDisplay/poiDisplayReducer';

/** The polled session of a session page, which moves the page along as the statuses change. */
export function useChargingSessionPage() {
  const chargingSessionId = useAppSelector(ongoingChargingSessionIdSelector());
  const { chargingSession } = useChargingSession({ chargingSessionId, pollIntervalInMs: CHARGING_SESSION_POLL_INTERVAL_MS });
  useNavigateToCorrectPageOnSessionStatusChange({
    operatorStatus: chargingSession?.operatorStatus,
    manualStatus: chargingSession?.manualStatus,
  });
  return { chargingSession };
}
