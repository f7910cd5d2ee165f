import { useQuery } from '@apollo/client/react';

import { useReportQueryError } from '@/modules/apiErrors/useReportQueryError';
import { ChargingTransactionBySessionIdDocument as CHARGING_TRANSACTION_BY_SESSION_ID } from '@/modules/chargingSession/chargingSessionOperations.generated';
import type { ChargingTransaction } from '@/modules/electricCharging/electricChargingRecords';

/** The billed charge of a session; null before an answer, without a session, and while it is not billed yet. */
export function useChargingTransactionBySessionId(sessionId: string | null | undefined): {
  chargingTransaction: ChargingTransaction | null;
  loading: boolean;
} {
  const { data, loading, error } = useQuery(CHARGING_TRANSACTION_BY_SESSION_ID, {
    variables: { sessionId: sessionId ?? '' },
    skip: !sessionId,
    context: { withOrtalisCustomerToken: true },
  });
  useReportQueryError(error);
  return { chargingTransaction: data?.chargingTransactionBySessionId ?? null, loading: Boolean(sessionId) && loading };
}
