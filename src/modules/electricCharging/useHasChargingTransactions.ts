import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';

export const HAS_CHARGING_TRANSACTIONS: TypedDocumentNode<{ chargingTransactions: { id: string }[] }, Record<string, never>> = gql`
  query hasChargingTransactions {
    chargingTransactions(offset: 0, limit: 1) {
      id
    }
  }
`;

/** Whether the user has been billed for at least one charge; false while the answer is on its way or when it failed. */
export function useHasChargingTransactions(): { hasChargingTransactions: boolean; isLoading: boolean } {
  const { data, loading, error } = useQuery(HAS_CHARGING_TRANSACTIONS, { context: { withOrtalisCustomerToken: true } });
  useEffect(() => {
    if (error) errorMonitoring.recordError(error);
  }, [error]);
  return { hasChargingTransactions: !loading && !error && (data?.chargingTransactions.length ?? 0) > 0, isLoading: loading };
}
