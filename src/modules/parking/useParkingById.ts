/*
 * Reads one parking through Apollo, mirrors the request's progress into the store's loading status
 * and reports a failure to error monitoring. The parking found then goes to the pre-booking hook,
 * which combines it with the stored dates and availability to give the open flag and the stay.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { ParkingPreviewDocument as PARKING_PREVIEW } from '@/modules/parking/parkingQueries.generated';
import type { Parking, RequestedBooking } from '@/modules/parking/parkingTypes';
import { useParkingPreBookingInfo } from '@/modules/parking/useParkingPreBookingInfo';
import { useAppDispatch } from '@/store/hooks';
import { finishLoading, LoadingStatusKey, startLoading } from '@/store/loadingStatus/loadingStatusReducer';

export interface ParkingById {
  parking?: Parking;
  loading: boolean;
  isParkingOpen: true | null;
  booking?: RequestedBooking;
}

/** Loads one parking for the preview and booking pages, with whether it can be booked over the chosen dates. */
export function useParkingById(parkingId: string | null | undefined): ParkingById {
  const dispatch = useAppDispatch();
  const { data, loading, error } = useQuery(PARKING_PREVIEW, { variables: { parkingId: parkingId ?? '' }, skip: !parkingId });

  useEffect(() => {
    dispatch(loading ? startLoading(LoadingStatusKey.LOAD_PARKING) : finishLoading(LoadingStatusKey.LOAD_PARKING));
  }, [dispatch, loading]);

  useEffect(() => {
    if (error) errorMonitoring.recordError(error);
  }, [error]);

  // A missing id and a null answer both come out as undefined, so callers have one absent case to
  // test. The hook below runs either way, as React requires.
  const parking = parkingId ? (data?.getParking ?? undefined) : undefined;
  const { isOpen, booking } = useParkingPreBookingInfo(parking);
  return { parking, loading, isParkingOpen: isOpen, booking };
}
