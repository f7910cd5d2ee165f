import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { HasChargingTransactionsDocument } from '@/modules/electricCharging/hasChargingTransactions.generated';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';

const isUserLoggedSelector = selectIsUserLogged();

/**
 * Whether the user has been billed for at least one charge; false while the
 * first answer is on its way, when it failed, or when nobody is logged in.
 * The kept answer shows at once and the back office is asked again on every
 * display: an empty answer kept from before a first charge must not hide the
 * charging history for good.
 */
export function useHasChargingTransactions(): { hasChargingTransactions: boolean; loading: boolean; refetch: () => void } {
  const isUserLogged = useAppSelector(isUserLoggedSelector) === true;
  const { data, loading, error, refetch } = useQuery(HasChargingTransactionsDocument, {
    context: { withOrtalisCustomerToken: true },
    skip: !isUserLogged,
    fetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    if (error) errorMonitoring.recordError(error);
  }, [error]);
  const askAgain = useCallback(() => {
    if (!isUserLogged) return;
    // A failed answer is reported by the query's own error above.
    refetch().catch(() => undefined);
  }, [isUserLogged, refetch]);
  return { hasChargingTransactions: isUserLogged && !error && (data?.chargingTransactions.length ?? 0) > 0, loading, refetch: askAgain };
}
