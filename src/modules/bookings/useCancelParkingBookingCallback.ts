import { useQueryClient } from '@tanstack/react-query';

import { DEFAULT_CALLBACK_API_OPTIONS, MY_PARKING_BOOKINGS_QUERY_KEY } from '@/modules/bookings/ortalisRequestOptions';
import { cancelRemindersInBackground } from '@/modules/bookings/syncParkingBookingReminders';
import { findBookingCancelled } from '@/modules/bookings/bookingReadBacks';
import { useOrtalisCallback } from '@/modules/bookings/useOrtalisCallback';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisApiOptions } from '@/modules/ortalisApi/ortalisApiTypes';
import { settleWrite } from '@/modules/writeOutcome/settleWrite';

/** Cancels the booking; its reminders go and the booking list is asked for again. */
export function useCancelParkingBookingCallback(bookingId: string, apiOptions: OrtalisApiOptions = DEFAULT_CALLBACK_API_OPTIONS) {
  const queryClient = useQueryClient();
  return useOrtalisCallback(async () => {
    // A lost answer is settled by reading the booking back; the cancellation is never sent twice.
    const answer = await settleWrite(
      () => OrtalisApi.cancelParkingBooking(bookingId, apiOptions),
      () => findBookingCancelled(bookingId, apiOptions),
      'Cancel parking booking',
    );
    cancelRemindersInBackground(bookingId);
    void queryClient.invalidateQueries({ queryKey: [MY_PARKING_BOOKINGS_QUERY_KEY] });
    return answer;
  });
}
