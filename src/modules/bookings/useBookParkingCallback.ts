import { useQueryClient } from '@tanstack/react-query';

import { findBookingMade } from '@/modules/bookings/bookingReadBacks';
import { persistParkingBookingPasscode } from '@/modules/bookings/parkingBookingPasscode';
import { DEFAULT_CALLBACK_API_OPTIONS, MY_PARKING_BOOKINGS_QUERY_KEY } from '@/modules/bookings/ortalisRequestOptions';
import { scheduleRemindersInBackground } from '@/modules/bookings/syncParkingBookingReminders';
import { useOrtalisCallback } from '@/modules/bookings/useOrtalisCallback';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisApiOptions, OrtalisBookParkingRequest } from '@/modules/ortalisApi/ortalisApiTypes';
import { settleWrite } from '@/modules/writeOutcome/settleWrite';

/** Books a parking place; the booking's reminders, access code and the booking list follow. */
export function useBookParkingCallback(apiOptions: OrtalisApiOptions = DEFAULT_CALLBACK_API_OPTIONS) {
  const queryClient = useQueryClient();
  return useOrtalisCallback(async (request: OrtalisBookParkingRequest) => {
    // A lost answer is settled by looking for the booking in the list; the booking is never sent twice.
    const booking = await settleWrite(
      () => OrtalisApi.bookParking(request, apiOptions),
      () => findBookingMade(request, apiOptions),
      'Book parking',
    );
    scheduleRemindersInBackground(booking);
    void persistParkingBookingPasscode(booking.passcode);
    void queryClient.invalidateQueries({ queryKey: [MY_PARKING_BOOKINGS_QUERY_KEY] });
    return booking;
  });
}
