import { useQuery } from '@tanstack/react-query';

import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisApiOptions, OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';

export interface UseParkingBookingOptions {
  initialData?: OrtalisBooking;
  skip?: boolean;
}

/** One booking, asked for when the screen shows and when the identifier, `skip` or the options change. */
export function useParkingBooking(bookingId: string, { initialData, skip = false }: UseParkingBookingOptions = {}, apiOptions?: OrtalisApiOptions) {
  const query = useQuery({
    queryKey: ['parkingBooking', bookingId, apiOptions],
    queryFn: () => OrtalisApi.getParkingBooking(bookingId, apiOptions),
    enabled: !skip,
    // The REST client has already tried a 504 again, and a 401 it dealt with
    // must not start the session expiry a second time.
    retry: false,
  });
  // While a call runs, the screen shows what it was given and no stale failure.
  const running = query.isFetching;
  return {
    ...query,
    booking: (running ? undefined : query.data) ?? initialData,
    error: running ? undefined : (query.error ?? undefined),
    loading: running,
    execute: async () => (await query.refetch({ throwOnError: true })).data,
  };
}
