import type { ApolloClient } from '@apollo/client';

import {
  ChargingSessionDocument as CHARGING_SESSION,
  SetChargingSessionManualStatusDocument as SET_CHARGING_SESSION_MANUAL_STATUS,
  StartChargingSessionDocument as START_CHARGING_SESSION,
  StopChargingSessionDocument as STOP_CHARGING_SESSION,
} from '@/modules/chargingSession/chargingSessionOperations.generated';
import { useReportedMutation } from '@/modules/chargingSession/useReportedMutation';
import type { ChargingSessionOperatorStatusDto } from '@/modules/schema/schemaEnums';

const READ_BACK_CONTEXT = { withOrtalisCustomerToken: true, reportsItsOwnErrors: true } as const;

async function readSession(client: ApolloClient, chargingSessionId: string) {
  const { data } = await client.query({ query: CHARGING_SESSION, variables: { chargingSessionId }, fetchPolicy: 'network-only', context: READ_BACK_CONTEXT });
  return data?.chargingSession ?? null;
}

/** Operator statuses that show the stop was taken into account. */
const STOPPED_STATUSES: ReadonlySet<string> = new Set<`${ChargingSessionOperatorStatusDto}`>(['PENDING_STOP', 'COMPLETED']);

/**
 * Starts a session; the only operation that carries the can-consume token.
 * Nothing the back office answers finds a session whose start answer was
 * lost (its id came only in that answer): such a start goes to
 * `onUnconfirmed`, since the charge may be running, and is never sent again
 * by itself. Reading "the customer's running session" instead could take an
 * older session for this start.
 */
export function useStartChargingSession({
  onSuccess,
  onUnconfirmed,
}: {
  onSuccess: (chargingSessionId: string) => void;
  onUnconfirmed: () => void;
}) {
  const { run, loading } = useReportedMutation(
    START_CHARGING_SESSION,
    { withOrtalisCustomerToken: true, withOrtalisCanConsumeToken: true },
    (data) => {
      // An answer without a session is a failed start, reported like any other.
      if (!data.startChargingSession?.id) throw new Error('startChargingSession answered no session');
      onSuccess(data.startChargingSession.id);
    },
    { onUnconfirmed },
  );
  return { startChargingSession: run, loading };
}

export function useSetChargingSessionManualStatus({ onSuccess }: { onSuccess: () => void }) {
  const { run, loading } = useReportedMutation(SET_CHARGING_SESSION_MANUAL_STATUS, { withOrtalisCustomerToken: true }, () => onSuccess(), {
    readBack: async (client, { chargingSessionId, status }) => {
      const session = await readSession(client, chargingSessionId);
      return session?.manualStatus === status ? { setChargingSessionManualStatus: { id: session.id } } : null;
    },
  });
  return { setChargingSessionManualStatus: run, loading };
}

export function useStopChargingSession({ onCompleted }: { onCompleted: () => void }) {
  const { run, loading } = useReportedMutation(STOP_CHARGING_SESSION, { withOrtalisCustomerToken: true }, () => onCompleted(), {
    readBack: async (client, { sessionId }) => {
      const session = await readSession(client, sessionId);
      return session && STOPPED_STATUSES.has(session.operatorStatus) ? { stopChargingSession: { id: session.id } } : null;
    },
  });
  return { stopChargingSession: run, loading };
}
