import {
  SetChargingSessionManualStatusDocument as SET_CHARGING_SESSION_MANUAL_STATUS,
  StartChargingSessionDocument as START_CHARGING_SESSION,
  StopChargingSessionDocument as STOP_CHARGING_SESSION,
} from '@/modules/chargingSession/chargingSessionOperations.generated';
import { useReportedMutation } from '@/modules/chargingSession/useReportedMutation';

/** Starts a session; the only operation that carries the can-consume token. */
export function useStartChargingSession({ onSuccess }: { onSuccess: (chargingSessionId: string) => void }) {
  const { run, loading } = useReportedMutation(
    START_CHARGING_SESSION,
    { withOrtalisCustomerToken: true, withOrtalisCanConsumeToken: true },
    (data) => {
      // An answer without a session is a failed start, reported like any other.
      if (!data.startChargingSession?.id) throw new Error('startChargingSession answered no session');
      onSuccess(data.startChargingSession.id);
    },
  );
  return { startChargingSession: run, loading };
}

export function useSetChargingSessionManualStatus({ onSuccess }: { onSuccess: () => void }) {
  const { run, loading } = useReportedMutation(SET_CHARGING_SESSION_MANUAL_STATUS, { withOrtalisCustomerToken: true }, () => onSuccess());
  return { setChargingSessionManualStatus: run, loading };
}

export function useStopChargingSession({ onCompleted }: { onCompleted: () => void }) {
  const { run, loading } = useReportedMutation(STOP_CHARGING_SESSION, { withOrtalisCustomerToken: true }, () => onCompleted());
  return { stopChargingSession: run, loading };
}
