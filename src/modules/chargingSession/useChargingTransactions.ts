import { useQuery } from '@apollo/client/react';

import { useReportQueryError } from '@/modules/apiErrors/useReportQueryError';
import { ChargingTransactionsDocument as CHARGING_TRANSACTIONS } from '@/modules/electricCharging/electricChargingOperations.generated';
import type { ChargingTransaction } from '@/modules/electricCharging/electricChargingRecords';

/**
 * The user's billed charges, a page at a time. The cached list shows at once
 * and the first page is asked again each time, so that a charge billed since
 * the list was cached shows too.
 */
export function useChargingTransactions(limit: number, offset: number) {
  const { data, loading, error, fetchMore } = useQuery(CHARGING_TRANSACTIONS, {
    variables: { limit, offset },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    context: { withOrtalisCustomerToken: true },
  });
  useReportQueryError(error);
  const chargingTransactions: ChargingTransaction[] | null = data?.chargingTransactions ?? null;
  return { chargingTransactions, loading, fetchMore };
}
