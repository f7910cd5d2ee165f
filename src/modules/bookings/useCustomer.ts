import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisApiOptions, OrtalisCustomer } from '@/modules/ortalisApi/ortalisApiTypes';

export interface UseCustomerAsyncOptions {
  onSuccess?: (customer: OrtalisCustomer) => void;
}

/** The customer, asked for when the screen shows and again when the API options change. */
export function useCustomer(asyncOptions: UseCustomerAsyncOptions = {}, apiOptions?: OrtalisApiOptions) {
  const query = useQuery({
    queryKey: ['customer', apiOptions],
    queryFn: () => OrtalisApi.getCustomer(apiOptions),
    retry: false,
    // Every screen that shows asks the back office; a cached customer is not reused.
    gcTime: 0,
  });
  const onSuccess = useRef(asyncOptions.onSuccess);
  useEffect(() => {
    onSuccess.current = asyncOptions.onSuccess;
  });
  const [mountedAt] = useState(() => Date.now());
  const { data, dataUpdatedAt, status } = query;
  useEffect(() => {
    // Only answers that came while this screen is shown are handed to it.
    if (status === 'success' && data && dataUpdatedAt >= mountedAt) onSuccess.current?.(data);
  }, [data, dataUpdatedAt, status, mountedAt]);
  return {
    ...query,
    customer: data,
    error: query.error ?? undefined,
    loading: query.isFetching,
    execute: query.refetch,
  };
}
