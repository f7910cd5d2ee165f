import { useCallback, useMemo, useState } from 'react';

import { emitDeviceEvent } from '@/lib/deviceEvents/deviceEvents';
import { roundDateToUpper5Minutes } from '@/modules/formatting/dateFormatting';
import { EventEmitKey } from '@/modules/map/EventEmitKey';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  bookParkingEndDateSelector,
  bookParkingStartDateSelector,
  hasBookingStartPassed,
  updateBookParkingEndDate,
  updateBookParkingStartDate,
} from '@/store/poiDisplay/poiDisplayReducer';

/** The shortest stay the end-date picker offers. */
const MINIMUM_STAY_MS = 15 * 60_000;

export interface ParkingBookingDates {
  startDate?: Date;
  endDate?: Date;
  startDatePickerInitialDate?: Date;
  startDatePickerMinimumDate: Date;
  endDatePickerInitialDate: Date;
  endDatePickerMinimumDate: Date;
  /** The stored slot starts before the reference time; the dates above leave it out. */
  hasPastDates: boolean;
  saveStartDate: (date: Date) => void;
  saveEndDate: (date: Date) => void;
  /** Stores both dates, back to the map, which searches its visible area again for bookable places. */
  saveStartAndEndDates: (start: Date, end: Date) => void;
}

const toDate = (iso?: string) => (iso ? new Date(iso) : undefined);

export function useParkingBookingDates(): ParkingBookingDates {
  const dispatch = useAppDispatch();
  // Taken once when the screen first draws, so the minima do not move under the user's fingers.
  const [referenceTime] = useState(() => Date.now());
  const storedStartIso = useAppSelector(bookParkingStartDateSelector());
  const storedEndIso = useAppSelector(bookParkingEndDateSelector());
  // A slot whose start has passed is as good as none: the pickers start from now.
  const isPast = hasBookingStartPassed({ bookParkingStartDate: storedStartIso }, referenceTime);
  const startIso = isPast ? undefined : storedStartIso;
  const endIso = isPast ? undefined : storedEndIso;

  const dates = useMemo(() => {
    const startDate = toDate(startIso);
    const endDate = toDate(endIso);
    const endDatePickerMinimumDate = roundDateToUpper5Minutes((startDate?.getTime() ?? referenceTime) + MINIMUM_STAY_MS);
    return {
      startDate,
      endDate,
      startDatePickerInitialDate: startDate,
      startDatePickerMinimumDate: roundDateToUpper5Minutes(referenceTime),
      endDatePickerInitialDate: endDate ?? endDatePickerMinimumDate,
      endDatePickerMinimumDate,
    };
  }, [startIso, endIso, referenceTime]);

  const saveStartDate = useCallback((date: Date) => dispatch(updateBookParkingStartDate(date.toISOString())), [dispatch]);
  const saveEndDate = useCallback((date: Date) => dispatch(updateBookParkingEndDate(date.toISOString())), [dispatch]);
  const saveStartAndEndDates = useCallback(
    (start: Date, end: Date) => {
      saveStartDate(start);
      saveEndDate(end);
      // Back to the map that opened the dates page, not a second map over it.
      navigationService.navigate(Routes.MAP_NAVIGATOR, { screen: Routes.MAP, pop: true });
      emitDeviceEvent(EventEmitKey.RELOAD_SEARCH);
    },
    [saveStartDate, saveEndDate],
  );

  return { ...dates, hasPastDates: isPast, saveStartDate, saveEndDate, saveStartAndEndDates };
}
