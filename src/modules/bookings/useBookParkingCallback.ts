import { useQueryClient } from '@tanstack/react-query';

import { persistParkingBookingPasscode } from '@/modules/bookings/parkingBookingPasscode';
import { DEFAULT_CALLBACK_API_OPTIONS, MY_PARKING_BOOKINGS_QUERY_KEY } from '@/modules/bookings/ortalisRequestOptions';
import { scheduleRemindersInBackground } from '@/modules/bookings/syncParkingBookingReminders';
import { useOrtalisCallback } from '@/modules/bookings/useOrtalisCallback';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisApiOptions, OrtalisBookParkingRequest } from '@/modules/ortalisApi/ortalisApiTypes';

/** Books a parking place; the booking's reminders, access code and the booking list follow. */
export function useBookParkingCallback(apiOptions: OrtalisApiOptions = DEFAULT_CALLBACK_API_OPTIONS) {
  const queryClient = useQueryClient();
  return useOrtalisCallback(async (request: OrtalisBookParkingRequest) => {
    const booking = await OrtalisApi.bookParking(request, apiOptions);
    scheduleRemindersInBackground(booking);
    void persistParkingBookingPasscode(booking.passcode);
    void queryClient.invalidateQueries({ queryKey: [MY_PARKING_BOOKINGS_QUERY_KEY] });
    return booking;
  });
}
