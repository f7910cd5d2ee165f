import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { useToaster } from '@/components/Toaster/ToasterProvider';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { CHARGING_TRANSACTION_BY_SESSION_ID } from '@/modules/chargingSession/chargingSessionOperations';
import type { ChargingTransaction } from '@/modules/electricCharging/electricChargingRecords';

/** The billed charge of a session; null before an answer, without a session, and while it is not billed yet. */
export function useChargingTransactionBySessionId(sessionId: string | null | undefined): {
  chargingTransaction: ChargingTransaction | null;
  loading: boolean;
} {
  const { displayErrorToaster } = useToaster();
  const { data, loading, error } = useQuery(CHARGING_TRANSACTION_BY_SESSION_ID, {
    variables: { sessionId: sessionId ?? '' },
    skip: !sessionId,
    context: { withOrtalisCustomerToken: true },
  });
  useEffect(() => {
    if (!error) return;
    errorMonitoring.recordError(error);
    displayErrorToaster(CommonError.UNKNOWN);
  }, [error, displayErrorToaster]);
  return { chargingTransaction: data?.chargingTransactionBySessionId ?? null, loading: Boolean(sessionId) && loading };
}
