import { useInfiniteQuery } from '@tanstack/react-query';

import { MY_PARKING_BOOKINGS_QUERY_KEY, shouldRetryOrtalisRead } from '@/modules/bookings/ortalisRequestOptions';
import { syncParkingBookingReminders } from '@/modules/bookings/syncParkingBookingReminders';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type {
  OrtalisApiOptions,
  OrtalisBooking,
  OrtalisMyParkingBookingsParameters,
  OrtalisPage,
} from '@/modules/ortalisApi/ortalisApiTypes';

export interface UseMyParkingBookingsArgs {
  parameters?: Omit<OrtalisMyParkingBookingsParameters, 'after'>;
  skip?: boolean;
}

/** The page parameter after `page`: its last booking, unless it is the last page or empty. */
export function getNextBookingsPageParam(page: OrtalisPage<OrtalisBooking>): string | undefined {
  if (page.isLastPage || page.data.length === 0) return undefined;
  return page.data[page.data.length - 1].identifier;
}

/** The user's parking bookings, page after page. */
export function useMyParkingBookings({ parameters = {}, skip = false }: UseMyParkingBookingsArgs = {}, apiOptions?: OrtalisApiOptions) {
  const query = useInfiniteQuery({
    queryKey: [MY_PARKING_BOOKINGS_QUERY_KEY, parameters, apiOptions],
    queryFn: async ({ pageParam }) => {
      const page = await OrtalisApi.getMyParkingBookings({ ...parameters, after: pageParam }, apiOptions);
      syncParkingBookingReminders(page.data);
      return page;
    },
    initialPageParam: undefined as string | undefined,
    getNextPageParam: getNextBookingsPageParam,
    enabled: !skip,
    retry: shouldRetryOrtalisRead,
  });
  return {
    ...query,
    bookings: query.data?.pages.flatMap((page) => page.data) ?? [],
  };
}
