import { useToaster } from '@/modules/toaster/useToaster';
import { translate } from '@/i18n/translate';
import { handleApiError } from '@/modules/apiErrors/handleApiError';
import { modifyParkingBookingErrorCodes } from '@/modules/apiErrors/ortalisApiErrors';
import { returnToBookingList } from '@/modules/bookings/returnToBookingList';
import { useExtendParkingBookingCallback } from '@/modules/bookings/useExtendParkingBookingCallback';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';

export const EXTEND_PARKING_BOOKING_CONTEXT = 'Extend parking booking';

/** Sends the new end to the back office, then goes back to the booking list with the news. */
export function useExtendBooking(booking: Pick<OrtalisBooking, 'identifier'>, newEndDate: Date | undefined) {
  const { displaySuccessToaster, displayErrorToaster } = useToaster();
  const { execute, loading } = useExtendParkingBookingCallback();

  const extend = async () => {
    if (!newEndDate) return;
    try {
      await execute(booking.identifier, newEndDate.toISOString());
    } catch (error) {
      handleApiError(error, { errorPredicates: modifyParkingBookingErrorCodes, displayErrorToaster, context: EXTEND_PARKING_BOOKING_CONTEXT });
      return;
    }
    returnToBookingList(() => displaySuccessToaster(translate('parkingBookingExtend.successExtend')));
  };

  return { extend, isExtending: loading };
}
