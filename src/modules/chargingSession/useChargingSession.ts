import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useReportQueryError } from '@/modules/apiErrors/useReportQueryError';
import { ChargingSessionDocument as CHARGING_SESSION } from '@/modules/chargingSession/chargingSessionOperations.generated';
import { mapChargingSessionQueriedToChargingSession, type ChargingSession } from '@/modules/chargingSession/chargingSessionStatus';

export const CHARGING_SESSION_POLL_INTERVAL_MS = 10_000;

/**
 * The ongoing session, asked of the network every time. A failed poll keeps
 * the last answer, so that the page and its figures stay as they were while
 * the network is away, and the polling is armed again after the failure.
 */
export function useChargingSession({
  chargingSessionId,
  pollIntervalInMs = 0,
}: {
  chargingSessionId: string | null | undefined;
  pollIntervalInMs?: number;
}): {
  chargingSession: ChargingSession | null;
  loading: boolean;
  /** The back office answered that it knows no such session (an answer, not a failed request). */
  isUnknownSession: boolean;
} {
  const { data, previousData, loading, error, startPolling } = useQuery(CHARGING_SESSION, {
    variables: { chargingSessionId: chargingSessionId ?? '' },
    skip: !chargingSessionId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    pollInterval: pollIntervalInMs,
    context: { withOrtalisCustomerToken: true },
  });

  useReportQueryError(error, () => {
    if (pollIntervalInMs > 0) startPolling(pollIntervalInMs);
  });

  const queried = data?.chargingSession ?? previousData?.chargingSession;
  const chargingSession = useMemo(
    () => (chargingSessionId && queried && queried.id === chargingSessionId ? mapChargingSessionQueriedToChargingSession(queried) : null),
    [chargingSessionId, queried],
  );
  const isUnknownSession = Boolean(chargingSessionId) && !error && !loading && data !== undefined && data.chargingSession === null;
  return { chargingSession, loading, isUnknownSession };
}
