import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { HasChargingTransactionsDocument } from '@/modules/electricCharging/hasChargingTransactions.generated';

/** Whether the user has been billed for at least one charge; false while the answer is on its way or when it failed. */
export function useHasChargingTransactions(): { hasChargingTransactions: boolean; isLoading: boolean } {
  const { data, loading, error } = useQuery(HasChargingTransactionsDocument, { context: { withOrtalisCustomerToken: true } });
  useEffect(() => {
    if (error) errorMonitoring.recordError(error);
  }, [error]);
  return { hasChargingTransactions: !loading && !error && (data?.chargingTransactions.length ?? 0) > 0, isLoading: loading };
}
