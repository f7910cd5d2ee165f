import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  ChargingSessionDocument as CHARGING_SESSION,
  OngoingChargingSessionDocument as ONGOING_CHARGING_SESSION,
  SetChargingSessionManualStatusDocument as SET_CHARGING_SESSION_MANUAL_STATUS,
  StartChargingSessionDocument as START_CHARGING_SESSION,
  StopChargingSessionDocument as STOP_CHARGING_SESSION,
} from '@/modules/chargingSession/chargingSessionOperations.generated';
import { useReportedMutation } from '@/modules/chargingSession/useReportedMutation';
import type { ChargingSessionOperatorStatusDto } from '@/modules/schema/schemaEnums';

const READ_BACK_CONTEXT = { withOrtalisCustomerToken: true, reportsItsOwnErrors: true } as const;

/** The refusal of a start while another session runs, and the running session's id, which it carries. */
export const SESSION_ALREADY_IN_PROGRESS = 'SESSION_ALREADY_IN_PROGRESS';

/** The id of the running session that a refused start names, if the failure is that refusal. */
export function runningSessionIdOfRefusal(failure: unknown): string | null {
  if (!CombinedGraphQLErrors.is(failure)) return null;
  for (const error of failure.errors) {
    if (error.message !== SESSION_ALREADY_IN_PROGRESS) continue;
    const sessionId = error.extensions?.sessionId;
    if (typeof sessionId === 'string' && sessionId !== '') return sessionId;
  }
  return null;
}

async function readSession(client: ApolloClient, chargingSessionId: string) {
  const { data } = await client.query({ query: CHARGING_SESSION, variables: { chargingSessionId }, fetchPolicy: 'network-only', context: READ_BACK_CONTEXT });
  return data?.chargingSession ?? null;
}

/** Operator statuses that show the stop was taken into account. */
const STOPPED_STATUSES: ReadonlySet<string> = new Set<`${ChargingSessionOperatorStatusDto}`>(['PENDING_STOP', 'COMPLETED']);

/**
 * Starts a session; the only operation that carries the can-consume token.
 * A lost answer is settled by asking for the customer's running session; a
 * refusal because a session already runs hands that session to `onAlreadyRunning`.
 */
export function useStartChargingSession({
  onSuccess,
  onAlreadyRunning,
}: {
  onSuccess: (chargingSessionId: string) => void;
  onAlreadyRunning?: (chargingSessionId: string) => void;
}) {
  const { run, loading } = useReportedMutation(
    START_CHARGING_SESSION,
    { withOrtalisCustomerToken: true, withOrtalisCanConsumeToken: true },
    (data) => {
      // An answer without a session is a failed start, reported like any other.
      if (!data.startChargingSession?.id) throw new Error('startChargingSession answered no session');
      onSuccess(data.startChargingSession.id);
    },
    {
      readBack: async (client) => {
        const { data } = await client.query({ query: ONGOING_CHARGING_SESSION, fetchPolicy: 'network-only', context: READ_BACK_CONTEXT });
        const running = data?.ongoingChargingSession;
        return running?.id ? { startChargingSession: { id: running.id } } : null;
      },
      onRefusal: (failure) => {
        const sessionId = runningSessionIdOfRefusal(failure);
        if (!sessionId || !onAlreadyRunning) return false;
        onAlreadyRunning(sessionId);
        return true;
      },
    },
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
