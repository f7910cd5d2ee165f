import { useMemo } from 'react';

import type { Parking, RequestedBooking } from '@/modules/parking/parkingTypes';
import { useAppSelector } from '@/store/hooks';
import { availableByExternalIdSelector } from '@/store/parking/parkingSlice';
import { bookParkingEndDateSelector, bookParkingStartDateSelector } from '@/store/poiDisplay/poiDisplayReducer';

export interface ParkingPreBookingInfo {
  /** The partner has a place in this car park over the booking dates. */
  isAvailable: boolean;
  /** True when the parking is bookable and available; never false. */
  isOpen: true | null;
  /** The stay to book, once both dates are chosen and the partner gave its price. */
  booking?: RequestedBooking;
}

export function useParkingPreBookingInfo(parking?: Partial<Pick<Parking, 'externalId' | 'isBookable'>> | null): ParkingPreBookingInfo {
  const available = useAppSelector(availableByExternalIdSelector(parking?.externalId));
  const startIso = useAppSelector(bookParkingStartDateSelector());
  const endIso = useAppSelector(bookParkingEndDateSelector());
  const isAvailable = available !== undefined;
  const isOpen = parking?.isBookable === true && isAvailable ? true : null;
  const price = available?.price;
  const booking = useMemo(
    () =>
      isOpen && typeof price === 'number' && startIso && endIso
        ? { price, startDate: new Date(startIso), endDate: new Date(endIso) }
        : undefined,
    [isOpen, price, startIso, endIso],
  );
  return { isAvailable, isOpen, booking };
}
