import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisApiOptions, OrtalisCustomer } from '@/modules/ortalisApi/ortalisApiTypes';

/** The customer's key in the server-state cache. */
const CUSTOMER_QUERY_KEY = 'customer';

export interface UseCustomerAsyncOptions {
  onSuccess?: (customer: OrtalisCustomer) => void;
}

/**
 * The customer, asked for when the screen shows and again when the API
 * options change. A customer the cache still holds (the page opened again)
 * is shown and handed to `onSuccess` at once, then asked for again; each
 * fresh answer is handed over too. Logout empties the cache, so the next
 * account never sees this one's.
 */
export function useCustomer(asyncOptions: UseCustomerAsyncOptions = {}, apiOptions?: OrtalisApiOptions) {
  const query = useQuery({
    queryKey: [CUSTOMER_QUERY_KEY, apiOptions],
    queryFn: () => OrtalisApi.getCustomer(apiOptions),
    // The REST client has already tried a 504 again, and a 401 it dealt with
    // must not start the session expiry a second time.
    retry: false,
  });
  const onSuccess = useRef(asyncOptions.onSuccess);
  useEffect(() => {
    onSuccess.current = asyncOptions.onSuccess;
  });
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    // An answer equal to the held one keeps its object: its new time says it came.
    if (data) onSuccess.current?.(data);
  }, [data, dataUpdatedAt]);
  return {
    ...query,
    customer: data,
    error: query.error ?? undefined,
    loading: query.isFetching,
    execute: query.refetch,
  };
}
