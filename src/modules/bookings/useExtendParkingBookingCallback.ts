import { useQueryClient } from '@tanstack/react-query';

import { DEFAULT_CALLBACK_API_OPTIONS, MY_PARKING_BOOKINGS_QUERY_KEY } from '@/modules/bookings/ortalisRequestOptions';
import { scheduleRemindersInBackground } from '@/modules/bookings/syncParkingBookingReminders';
import { findBookingExtended } from '@/modules/bookings/bookingReadBacks';
import { useOrtalisCallback } from '@/modules/bookings/useOrtalisCallback';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisApiOptions } from '@/modules/ortalisApi/ortalisApiTypes';
import { settleWrite } from '@/modules/writeOutcome/settleWrite';

/** Moves the end of a booking; the end-of-booking reminders follow the new end. */
export function useExtendParkingBookingCallback(apiOptions: OrtalisApiOptions = DEFAULT_CALLBACK_API_OPTIONS) {
  const queryClient = useQueryClient();
  return useOrtalisCallback(async (bookingId: string, stopDate: string) => {
    // A lost answer is settled by reading the booking back; the extension is never sent twice.
    const booking = await settleWrite(
      () => OrtalisApi.modifyParkingBooking(bookingId, { stopDate }, apiOptions),
      () => findBookingExtended(bookingId, stopDate, apiOptions),
      'Extend parking booking',
    );
    scheduleRemindersInBackground(booking);
    void queryClient.invalidateQueries({ queryKey: [MY_PARKING_BOOKINGS_QUERY_KEY] });
    return booking;
  });
}
